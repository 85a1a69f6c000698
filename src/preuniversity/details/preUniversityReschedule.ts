// `PreUniversityReschedule`: a new emirate, facility and day for a filed request's appointment.
// The block reads the lists; its host moves the appointment on `Firesubmit`. It opens on the
// request's emirate and facility, chosen from the lists by the names the host gives, with that
// facility's days ready. Each choice clears every choice after it, and Submit waits for a
// facility and a day picked for it.

import { computed, reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { isSystemException } from '../../runtime/exceptions';
import { NULL_DATE, NULL_ID } from '../../runtime/values';
import { ValuesStructRec } from '../../shell/blocks/popUpSelectData';
import { emptyDateWindow } from '../blocks/dateWindow';
import {
  GetAllFacilitiesByEmirateId,
  RescheduleGetAvailableDatesForSchedule,
  RescheduleGetEmirates,
  RescheduleServiceEmailOutCreate,
} from '../endpoints';
import { reportException, type ReportContext } from '../exceptionReport';

const BLOCK = 'PreUniversityReschedule';

/** What the host does with the choice; the block waits for `Firesubmit`. */
export interface RescheduleEvents {
  Firesubmit(
    ReSelectedEmirateId: number,
    ReSelectedFacilityId: number,
    ReSelectedDateSchedule: string,
  ): Promise<void>;
  FireCancel(): void;
}

type RescheduleContext = ReportContext & Pick<AppContext, 'feedback'>;

export function usePreUniversityReschedule(
  ctx: RescheduleContext,
  inputs: () => { EmirateName: string; FacilityName: string; DateScheduled: string },
  events: RescheduleEvents,
  texts: () => { Failed: string },
) {
  const state = reactive({
    EmiratesOut: [] as ValuesStructRec[],
    emiratesStatus: 'idle',
    ShowEmiratePopup: false,
    SelectedEmirate: ValuesStructRec.make(),
    FacilitiesList: [] as ValuesStructRec[],
    facilitiesStatus: 'idle',
    ShowFacilityPopup: false,
    SelectedFacility: ValuesStructRec.make(),
    /** The facility shown: the request's until another emirate is picked. */
    FacilityName: inputs().FacilityName,
    window: emptyDateWindow(),
    datesStatus: 'idle',
    SelectedDateSchedule: inputs().DateScheduled,
    dayPicked: false,
    submit: 'idle',
  });
  const locale = () => ({ Locale: ctx.locale.current.value });

  const CanSubmit = computed(
    () =>
      state.SelectedFacility.Id !== NULL_ID &&
      state.dayPicked &&
      state.SelectedDateSchedule !== NULL_DATE &&
      state.submit === 'idle',
  );

  async function GetEmirates(): Promise<void> {
    state.emiratesStatus = 'loading';
    try {
      state.EmiratesOut = (await callEndpoint(ctx, RescheduleGetEmirates, locale())).EmiratesOut;
      state.emiratesStatus = 'done';
    } catch (error) {
      state.emiratesStatus = 'idle';
      throw error;
    }
    await GetEmiratesOnAfterFetch();
  }

  /**
   * `GetEmiratesOnAfterFetch`: the request's emirate and facility become the choices, and the
   * facility's days are read, so the person can pick a new day at once. A pick made meanwhile wins.
   */
  async function GetEmiratesOnAfterFetch(): Promise<void> {
    const { EmirateName, FacilityName } = inputs();
    const emirate = state.EmiratesOut.find((entry) => entry.Name === EmirateName);
    if (!emirate || state.SelectedEmirate.Id !== NULL_ID) {
      return;
    }
    state.SelectedEmirate = { ...emirate };
    await readFacilities(emirate.Id);
    const facility = state.FacilitiesList.find((entry) => entry.Name === FacilityName);
    if (facility && state.SelectedEmirate.Id === emirate.Id && state.SelectedFacility.Id === NULL_ID) {
      state.SelectedFacility = { ...facility };
      await readDates(facility.Id);
    }
  }

  async function readFacilities(SelectedEmirateId: number): Promise<void> {
    state.facilitiesStatus = 'loading';
    try {
      const { FacilitiesList } = await callEndpoint(ctx, GetAllFacilitiesByEmirateId, {
        ...locale(),
        SelectedEmirateId,
      });
      if (state.SelectedEmirate.Id === SelectedEmirateId) {
        state.FacilitiesList = FacilitiesList;
        state.facilitiesStatus = 'done';
      }
    } catch (error) {
      state.facilitiesStatus = 'idle';
      throw error;
    }
  }

  async function readDates(SelectedFacilityId: number): Promise<void> {
    state.datesStatus = 'loading';
    try {
      const answer = await callEndpoint(ctx, RescheduleGetAvailableDatesForSchedule, { SelectedFacilityId });
      if (state.SelectedFacility.Id === SelectedFacilityId) {
        state.window = answer;
        state.datesStatus = 'done';
      }
    } catch (error) {
      state.datesStatus = 'idle';
      throw error;
    }
  }

  function clearDay(): void {
    state.SelectedDateSchedule = NULL_DATE;
    state.dayPicked = false;
    state.window = emptyDateWindow();
    state.datesStatus = 'idle';
  }

  function OpenEmiratePopup(shown: boolean): void {
    state.ShowEmiratePopup = shown;
  }

  function OpenFacilityPopup(shown: boolean): void {
    state.ShowFacilityPopup = shown && state.SelectedEmirate.Id !== NULL_ID;
  }

  /** `EmiratePopUpSelectDataTriggerSelectData`: the facility goes with the emirate. */
  async function EmiratePopUpSelectDataTriggerSelectData(ValueStruct: ValuesStructRec): Promise<void> {
    clearDay();
    state.SelectedEmirate = { ...ValueStruct };
    state.ShowEmiratePopup = false;
    state.FacilityName = '';
    state.SelectedFacility = ValuesStructRec.make();
    state.FacilitiesList = [];
    state.ShowFacilityPopup = true;
    await readFacilities(ValueStruct.Id);
  }

  /** `FacilitiesPopUpSelectDataTriggerSelectData`: the facility's date window read afresh. */
  async function FacilitiesPopUpSelectDataTriggerSelectData(ValueStruct: ValuesStructRec): Promise<void> {
    state.SelectedFacility = { ...ValueStruct };
    state.FacilityName = ValueStruct.Name;
    state.ShowFacilityPopup = false;
    clearDay();
    await readDates(ValueStruct.Id);
  }

  /** `DatePickerOnSelect`: the day, without its time. */
  function DatePickerOnSelect(StartDate: string): void {
    state.SelectedDateSchedule = StartDate.slice(0, 10);
    state.dayPicked = true;
  }

  /** A failure the host let through is reported, and the user told, once. */
  async function reported(action: string, step: () => void | Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      await reportException(ctx, RescheduleServiceEmailOutCreate, `${BLOCK}.${action}`, error);
      ctx.feedback.show('Error', texts().Failed);
    }
  }

  async function RescheduleSubmitOnClick(): Promise<void> {
    if (!CanSubmit.value) {
      return;
    }
    state.submit = 'submitting';
    try {
      await reported('RescheduleSubmitOnClick', () =>
        events.Firesubmit(state.SelectedEmirate.Id, state.SelectedFacility.Id, state.SelectedDateSchedule),
      );
    } finally {
      state.submit = 'idle';
    }
  }

  async function RescheduleCancelOnClick(): Promise<void> {
    await reported('RescheduleCancelOnClick', () => events.FireCancel());
  }

  return {
    state,
    CanSubmit,
    GetEmirates,
    OpenEmiratePopup,
    OpenFacilityPopup,
    EmiratePopUpSelectDataTriggerSelectData,
    FacilitiesPopUpSelectDataTriggerSelectData,
    DatePickerOnSelect,
    RescheduleSubmitOnClick,
    RescheduleCancelOnClick,
  };
}
