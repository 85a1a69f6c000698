// The appointment step of the premarital wizard: emirate, health centre, doctor, date and time
// slot, each choice fetching the options of the next and clearing every later choice, even when
// that fetch fails; a new date clears the slot. A slot counts as chosen only once the server holds it for the person the
// request is for; a failed hold clears the choice. Each new slot sends a hold of its own, which the
// server makes or moves; the app never gives a held slot back (an unused hold runs out on the server).

import { reactive } from 'vue';
import type { LookupModelRec } from '../records/lookups';
import type { EmirateExternalRec, FacilityExternalRec, ResourcesExternalRec } from '../records/requestExtras';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionKind, isSystemException } from '../runtime/exceptions';
import { NULL_DATE, NULL_ID } from '../runtime/values';
import {
  BlockedAppointmentSlots_CreateUpdate,
  GetAvailableTimesForSchedule,
  GetEmirateData,
  GetHealthCentersByEmirateId,
  GetResourcesByHealthCenter,
} from './endpoints';
import {
  BlockedSlotsRec,
  TimeSlotsRec,
  type AppointmentDate_TimeSlotsRec,
  type Lookup_LocalizedRec,
  type ResourcesLstRec,
} from './records';

export type BookingChoice = 'Emirate' | 'HealthCenter' | 'Doctor' | 'Date';
export type BookingPopup = 'Emirate' | 'HealthCenter' | 'Doctor' | 'TimeSlot';
/** What the step is waiting for, or what last failed. */
export type BookingLoad = 'idle' | 'loading' | 'error';

export interface BookingState {
  SelectedEmirateID: number;
  SelectedEmirateName: string;
  SelectedHealthCID: number;
  SelectedHealthCName: string;
  SelectedDoctorId: number;
  SelectedDoctorName: string;
  SelectedDoctor_DepCode: number;
  SelectedDate: string;
  SelectedDate_TimeSlots: TimeSlotsRec[];
  SelectedTime: TimeSlotsRec;
  ShowSelectedTime: boolean;
  /** The pick list shown, if any (one at a time). */
  popup: BookingPopup | undefined;
  ListOfEmirates: LookupModelRec[];
  ListOfEmirates2: EmirateExternalRec[];
  HealthCenters: Lookup_LocalizedRec[];
  HealthCenters2: FacilityExternalRec[];
  Doctors: ResourcesLstRec[];
  Doctors2: ResourcesExternalRec[];
  TimeSlots: AppointmentDate_TimeSlotsRec[];
  StartDate: string;
  EndDate: string;
  /** The list being fetched or the hold being sent, and the outcome of the last one. */
  load: BookingLoad;
  loadFailure: 'network' | 'refused' | undefined;
  /** The hold of the chosen slot failed: the slot is not chosen. */
  holdFailed: boolean;
  holding: boolean;
}

export function emptyBooking(): BookingState {
  return {
    SelectedEmirateID: NULL_ID,
    SelectedEmirateName: '',
    SelectedHealthCID: NULL_ID,
    SelectedHealthCName: '',
    SelectedDoctorId: NULL_ID,
    SelectedDoctorName: '',
    SelectedDoctor_DepCode: 0,
    SelectedDate: NULL_DATE,
    SelectedDate_TimeSlots: [],
    SelectedTime: TimeSlotsRec.make(),
    ShowSelectedTime: false,
    popup: undefined,
    ListOfEmirates: [],
    ListOfEmirates2: [],
    HealthCenters: [],
    HealthCenters2: [],
    Doctors: [],
    Doctors2: [],
    TimeSlots: [],
    StartDate: NULL_DATE,
    EndDate: NULL_DATE,
    load: 'idle',
    loadFailure: undefined,
    holdFailed: false,
    holding: false,
  };
}

/**
 * Clears what follows a choice: a new emirate clears centre, doctor, date and slot; a new centre
 * clears doctor, date and slot; a new doctor clears date and slot; a new date clears nothing.
 * The options of the cleared choices go with them, so no stale list can be picked from.
 */
export function clearAfter(state: BookingState, choice: BookingChoice): void {
  if (choice === 'Date') {
    return;
  }
  if (choice === 'Emirate') {
    state.SelectedHealthCID = NULL_ID;
    state.SelectedHealthCName = '';
    state.HealthCenters = [];
    state.HealthCenters2 = [];
  }
  if (choice === 'Emirate' || choice === 'HealthCenter') {
    state.SelectedDoctorId = NULL_ID;
    state.SelectedDoctorName = '';
    state.Doctors = [];
    state.Doctors2 = [];
  }
  state.TimeSlots = [];
  state.SelectedTime = TimeSlotsRec.make();
  state.SelectedDate = NULL_DATE;
  state.SelectedDate_TimeSlots = [];
  state.ShowSelectedTime = false;
}

/** The emirate's name in the app's language; empty when no entry has that number as its id. */
export function emirateName(list: readonly LookupModelRec[], id: number, locale: string): string {
  const entry = list.find((candidate) => candidate.ExternalId === String(id));
  if (!entry) {
    return '';
  }
  return locale === 'en-US' ? entry.Name : entry.NameAr;
}

/** The slots of the bookable date equal to the day picked; none when that day has no entry. */
export function slotsOfDate(dates: readonly AppointmentDate_TimeSlotsRec[], day: string): TimeSlotsRec[] {
  return dates.find((entry) => entry.Date === day.slice(0, 10))?.TimeSlots ?? [];
}

/** A code that the booking system keeps as text, as the long integer a hold carries. */
export function codeNumber(text: string): number {
  return /^\s*\d{1,15}\s*$/.test(text) ? Number(text) : 0;
}

type BookingContext = Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>;

export function useBooking(ctx: BookingContext, holder: () => number) {
  const state = reactive<BookingState>(emptyBooking());
  /** Counts the choices, so that only the answer of the latest one is taken. */
  let ticket = 0;

  async function fetchStep<T>(call: () => Promise<T>, take: (answer: T) => void): Promise<boolean> {
    const mine = ++ticket;
    state.load = 'loading';
    state.loadFailure = undefined;
    try {
      const answer = await call();
      if (mine === ticket) {
        take(answer);
        state.load = 'idle';
      }
      return mine === ticket;
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      if (mine === ticket) {
        state.load = 'error';
        state.loadFailure = exceptionIsNetwork(error) ? 'network' : 'refused';
      }
      return false;
    }
  }

  function loadEmirates(): Promise<boolean> {
    return fetchStep(
      () => callEndpoint(ctx, GetEmirateData, {}),
      (answer) => {
        state.ListOfEmirates = answer.ListOfEmirates;
        state.ListOfEmirates2 = answer.ListOfEmirates2;
      },
    );
  }

  /** The emirate list opens and is read again, even when it is already loaded. */
  async function EmiratesPopupOnClick(): Promise<void> {
    state.popup = 'Emirate';
    await loadEmirates();
  }

  async function PopUpEmiratesTriggerSelectEmirate(EmirateIdIn: number): Promise<void> {
    state.SelectedEmirateID = EmirateIdIn;
    state.SelectedEmirateName = emirateName(state.ListOfEmirates, EmirateIdIn, ctx.locale.current.value);
    clearAfter(state, 'Emirate');
    state.popup = undefined;
    const loaded = await fetchStep(
      () =>
        callEndpoint(ctx, GetHealthCentersByEmirateId, {
          SelectedEmirateID: EmirateIdIn,
          Locale: ctx.locale.current.value,
        }),
      (answer) => {
        state.HealthCenters = answer.HealthCenters;
        state.HealthCenters2 = answer.HealthCenters2;
      },
    );
    if (loaded) {
      state.popup = 'HealthCenter';
    }
  }

  async function PopUpFacilityTriggerSelectFacility(FacilityIdIn: number): Promise<void> {
    state.SelectedHealthCID = FacilityIdIn;
    state.SelectedHealthCName = state.HealthCenters.find((entry) => entry.Id === FacilityIdIn)?.Name ?? '';
    clearAfter(state, 'HealthCenter');
    state.popup = undefined;
    const loaded = await fetchStep(
      () =>
        callEndpoint(ctx, GetResourcesByHealthCenter, {
          SelectedHealthCID: FacilityIdIn,
          Locale: ctx.locale.current.value,
        }),
      (answer) => {
        state.Doctors = answer.Doctors;
        state.Doctors2 = answer.Doctors2;
      },
    );
    if (loaded) {
      state.popup = 'Doctor';
    }
  }

  async function PopUpDoctorsTriggerSelectDoctor(DoctorIdIn: number): Promise<void> {
    const doctor = state.Doctors.find((entry) => entry.Id === DoctorIdIn);
    state.SelectedDoctorName = doctor?.Name ?? '';
    state.SelectedDoctor_DepCode = codeNumber(doctor?.DepartmentCode ?? '');
    state.SelectedDoctorId = DoctorIdIn;
    clearAfter(state, 'Doctor');
    state.popup = undefined;
    await fetchStep(
      () =>
        callEndpoint(ctx, GetAvailableTimesForSchedule, {
          SelectedHealthCID: state.SelectedHealthCID,
          SelectedDoctorId: DoctorIdIn,
          SelectedDoctor_DepCode: state.SelectedDoctor_DepCode,
        }),
      (answer) => {
        state.TimeSlots = answer.TimeSlots;
        state.StartDate = answer.StartDate;
        state.EndDate = answer.EndDate;
      },
    );
  }

  function DatePickerOnSelect(StartDate: string): void {
    state.SelectedDate = StartDate;
    state.SelectedDate_TimeSlots = slotsOfDate(state.TimeSlots, StartDate);
    state.popup = 'TimeSlot';
    // A slot chosen (or being held) for another day goes with the new day:
    // the request never carries one day with another day's times.
    if (state.ShowSelectedTime || state.holding) {
      ticket++;
      state.SelectedTime = TimeSlotsRec.make();
      state.ShowSelectedTime = false;
      state.holding = false;
    }
  }

  /** Holds the slot for the person the request is for; only a held slot shows as chosen. */
  async function TimeSlotsTriggerSelectTimeSlot(TimeslotIn: TimeSlotsRec): Promise<void> {
    state.popup = undefined;
    state.holdFailed = false;
    state.holding = true;
    const mine = ++ticket;
    const UserId = holder();
    try {
      await callEndpoint(ctx, BlockedAppointmentSlots_CreateUpdate, {
        Source: BlockedSlotsRec.make({
          UserId,
          FacilityCode: state.SelectedHealthCID,
          ResourceCode: state.SelectedDoctorId,
          DepartmentCode: state.SelectedDoctor_DepCode,
          StartDate: TimeslotIn.StartTime,
          EndDate: TimeslotIn.EndTime,
        }),
      });
      if (mine === ticket) {
        state.SelectedTime = { ...TimeslotIn };
        state.ShowSelectedTime = true;
      }
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      if (mine === ticket) {
        state.SelectedTime = TimeSlotsRec.make();
        state.ShowSelectedTime = false;
        state.holdFailed = true;
      }
    } finally {
      state.holding = false;
    }
  }

  function ClosePopup(): void {
    state.popup = undefined;
  }

  return {
    state,
    loadEmirates,
    EmiratesPopupOnClick,
    PopUpEmiratesTriggerSelectEmirate,
    PopUpFacilityTriggerSelectFacility,
    PopUpDoctorsTriggerSelectDoctor,
    DatePickerOnSelect,
    TimeSlotsTriggerSelectTimeSlot,
    ClosePopup,
  };
}

export type Booking = ReturnType<typeof useBooking>;

function exceptionIsNetwork(error: unknown): boolean {
  return exceptionKind(error) === 'CommunicationException';
}
