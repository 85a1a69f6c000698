// `PreMaritalReschedule`: moves a filed request's appointment to another day and slot with the
// same health centre and doctor. It starts from the current appointment, offers the doctor's
// bookable days and their slots, and holds a picked slot on the server at once, for the person
// the request is for (the id the wizard held the first slot under). Submit is enabled only once a
// new slot is held; a failed hold leaves it disabled. Picking another day clears the slot picked
// before. No slot held is ever given back: not on Cancel, a new day or a new pick.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionKind, exceptionMessage, isSystemException } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_ID } from '../../runtime/values';
import { codeNumber, slotsOfDate } from '../booking';
import { mailExceptionReport } from '../exceptionMail';
import { BlockedSlotsRec, TimeSlotsRec, type PreM_RequestRec } from '../records';
import {
  GetAvailableDatesForSchedule,
  RescheduleBlockedAppointmentSlots_CreateUpdate,
  RescheduleServiceEmailOutCreate,
} from './endpoints';

const BLOCK = 'PreMaritalReschedule';

type RescheduleContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'codeLists' | 'log' | 'locale' | 'session'
>;

/** The host's handlers, awaited: Submit stays disabled while the move runs. */
export interface RescheduleEvents {
  Firesubmit(
    ReSelectedDateSchedule: string,
    ReSelectedEndDateSchedule: string,
    ReApplicationId: string,
  ): void | Promise<void>;
  FireCancel(): void | Promise<void>;
}

/** The user a moved slot is held for: the request's patient, else the signed-in user. */
export function holdUserId(request: Pick<PreM_RequestRec, 'PatientUserId'>, signedInUserId: number): number {
  return request.PatientUserId !== NULL_ID ? request.PatientUserId : signedInUserId;
}

/** The hold of a slot at the request's own centre, with its own doctor and department. */
export function rescheduleHold(
  request: PreM_RequestRec,
  UserId: number,
  slot: TimeSlotsRec,
): BlockedSlotsRec {
  return BlockedSlotsRec.make({
    UserId,
    FacilityCode: codeNumber(request.FacilityExternal.FacilityCode),
    ResourceCode: codeNumber(request.ResourcesExternal.ResourceCode),
    DepartmentCode: codeNumber(request.ResourcesExternal.DepartmentCode),
    StartDate: slot.StartTime,
    EndDate: slot.EndTime,
  });
}

function currentAppointment(request: PreM_RequestRec): TimeSlotsRec {
  return TimeSlotsRec.make({
    StartTime: request.AppointmentStartDateTime,
    EndTime: request.AppointmentEndDateTime,
  });
}

export function usePreMaritalReschedule(
  ctx: RescheduleContext,
  inputs: () => { FullRequestDetails: PreM_RequestRec },
  events: RescheduleEvents,
) {
  const request = () => inputs().FullRequestDetails;
  const state = reactive({
    SelectedDate: request().AppointmentDate,
    SelectedDateTimeSlot: currentAppointment(request()),
    ShowSelectedTime: true,
    TimeslotShowPopup: false,
    CanSubmit: false,
    AvailableDate_TimeSlots: [] as TimeSlotsRec[],
    holding: false,
    holdFailed: false,
    /** Submit or Cancel is running; both wait for it. */
    busy: false,
  });
  const GetAvailableDatesForScheduleFetch = useDataFetch(ctx, GetAvailableDatesForSchedule, {
    source: `${BLOCK}.GetAvailableDatesForSchedule`,
    inputs: () => ({ RequestId: request().Id }),
  });
  /** Counts the holds sent, so that only the answer of the latest pick counts. */
  let ticket = 0;

  /**
   * `OnInitialize` and `OnParametersChanged`: the bookable days of the request's doctor. A failed
   * read is shown by the panel itself, with Try again.
   */
  async function fetchDays(): Promise<void> {
    try {
      await GetAvailableDatesForScheduleFetch.refresh();
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
    }
  }

  /** Back to the current appointment, with nothing to submit. */
  function clearPick(): void {
    ticket++;
    state.SelectedDateTimeSlot = currentAppointment(request());
    state.ShowSelectedTime = true;
    state.CanSubmit = false;
  }

  function DatePickerOnSelect(StartDateIn: string): void {
    state.SelectedDate = StartDateIn;
    state.AvailableDate_TimeSlots = slotsOfDate(
      GetAvailableDatesForScheduleFetch.data.F2AvailableDates,
      StartDateIn,
    );
    state.holdFailed = false;
    // A slot picked for another day goes with the new day.
    if (state.CanSubmit) {
      clearPick();
    }
    state.TimeslotShowPopup = true;
  }

  async function TimeSlotsTriggerSelectTimeSlot(TimeslotIn: TimeSlotsRec): Promise<void> {
    state.TimeslotShowPopup = false;
    state.holdFailed = false;
    state.CanSubmit = false;
    state.holding = true;
    const mine = ++ticket;
    const UserId = holdUserId(request(), ctx.session.userId());
    try {
      await callEndpoint(ctx, RescheduleBlockedAppointmentSlots_CreateUpdate, {
        Source: rescheduleHold(request(), UserId, TimeslotIn),
      });
      if (mine === ticket) {
        state.SelectedDateTimeSlot = { ...TimeslotIn };
        state.ShowSelectedTime = true;
        state.CanSubmit = true;
      }
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.trace(`${BLOCK}.TimeSlotsTriggerSelectTimeSlot`, exceptionMessage(error), exceptionKind(error));
      if (mine === ticket) {
        clearPick();
        state.holdFailed = true;
      }
    } finally {
      if (mine === ticket) {
        state.holding = false;
      }
    }
  }

  function PreMarital_TimeSlotsTriggerClosePopup(): void {
    state.TimeslotShowPopup = false;
  }

  /** Raises an event to the host; what escapes the host's handler is reported by mail, unseen. */
  async function raise(action: string, body: () => void | Promise<void>): Promise<void> {
    state.busy = true;
    try {
      await body();
    } catch (error) {
      ctx.log.trace(`${BLOCK}.${action}`, exceptionMessage(error), exceptionKind(error));
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.error(`${BLOCK}.${action}`, exceptionMessage(error), exceptionKind(error));
      await mailExceptionReport(ctx, RescheduleServiceEmailOutCreate, `${BLOCK}.${action}`, error);
    } finally {
      state.busy = false;
    }
  }

  async function RescheduleSubmitOnClick(): Promise<void> {
    if (!state.CanSubmit || state.busy || state.holding) {
      return;
    }
    const slot = state.SelectedDateTimeSlot;
    await raise('RescheduleSubmitOnClick', () =>
      events.Firesubmit(slot.StartTime, slot.EndTime, request().ThirdPartyIdentifier),
    );
  }

  async function RescheduleCancelOnClick(): Promise<void> {
    if (state.busy) {
      return;
    }
    await raise('RescheduleCancelOnClick', async () => {
      clearPick();
      await events.FireCancel();
    });
  }

  return {
    state,
    GetAvailableDatesForScheduleFetch,
    fetchDays,
    DatePickerOnSelect,
    TimeSlotsTriggerSelectTimeSlot,
    PreMarital_TimeSlotsTriggerClosePopup,
    RescheduleSubmitOnClick,
    RescheduleCancelOnClick,
  };
}
