// `MedicalReportRequest`: the form of a medical report request. It finds whose request it is
// (the user, or the family member acted for) and that person's CMRN, then takes a chain of
// choices in pick lists: report category, facility, visit, reason. Changing one choice clears
// every choice after it. Before submitting it asks whether a request for that visit is already
// running; the submission answers a payment, which the payment screen follows.

import { computed, reactive } from 'vue';
import { GetOtherVisits, GetVisits } from '../../clinical';
import { CommonDDLStructRec } from '../../records/facilities';
import type { LookupRec } from '../../records/lookups';
import type { VisitStructRec, VisitTypeRec } from '../../records/requests';
import type { FacilityStructRec } from '../../records/workspace';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionKind, exceptionMessage, isSystemException } from '../../runtime/exceptions';
import { useDataFetch, useListFetch } from '../../runtime/fetch';
import { NULL_ID } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import {
  Categoies,
  GetPatientVisits,
  GetRequestProfiles,
  GetUserCMRN,
  HasRunningRequest,
  MedicalReportHandelRequest,
  Reasons,
} from '../endpoints';
import { openPaymentScreen } from '../payment/openPaymentScreen';

export type PopupType = 'Category' | 'Facility' | 'Visit' | 'Reason';

/** The order of the choices: a change clears every choice after it. */
export const CHOICE_ORDER: readonly PopupType[] = ['Category', 'Facility', 'Visit', 'Reason'];

type FormContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'clientVariableSets'
  | 'log'
  | 'feedback'
  | 'router'
  | 'session'
  | 'locale'
  | 'syncUnits'
>;

/** 'handedOff': the payment screen took the request's payment; the form is done and stays disabled. */
export type SubmitState = 'idle' | 'checking' | 'submitting' | 'handedOff';

function localized(ctx: Pick<AppContext, 'locale'>, en: string, ar: string): string {
  return ctx.locale.isRightToLeft() && ar !== '' ? ar : en;
}

/** The category as a pick-list row. */
export function categoryRow(ctx: Pick<AppContext, 'locale'>, category: VisitTypeRec): CommonDDLStructRec {
  return CommonDDLStructRec.make({
    Id: category.Id,
    Name: category.Name,
    NameAr: category.NameAr,
    ExternalId: category.ExternalId,
    LocalizedName: localized(ctx, category.Name, category.NameAr),
  });
}

export function reasonRow(ctx: Pick<AppContext, 'locale'>, reason: LookupRec): CommonDDLStructRec {
  return CommonDDLStructRec.make({
    Id: reason.Id,
    Name: reason.Name,
    NameAr: reason.NameAr,
    ExternalId: reason.ExternalId,
    LocalizedName: localized(ctx, reason.Name, reason.NameAr),
  });
}

export function facilityRow(
  ctx: Pick<AppContext, 'locale'>,
  facility: FacilityStructRec,
): CommonDDLStructRec {
  return CommonDDLStructRec.make({
    Id: facility.Id,
    Name: facility.Name,
    NameAr: facility.NameAr,
    ExternalId: facility.ExternalId,
    LocalizedName: facility.LocalizedName || localized(ctx, facility.Name, facility.NameAr),
  });
}

/**
 * The other visits (those the clinical system keeps under a parent visit) as pick-list rows keyed
 * by their facility, as `GetOtherVisits` looks them up.
 */
export function otherVisitRows(visits: readonly VisitStructRec[]): CommonDDLStructRec[] {
  return visits.map((visit) =>
    CommonDDLStructRec.make({
      Id: /^\d{1,15}$/.test(visit.FacilityExternalId) ? Number(visit.FacilityExternalId) : 0,
      Name: visit.DisplayName,
      NameAr: visit.DisplayName,
      LocalizedName: visit.DisplayName,
      ExternalId: visit.ExternalId,
      VisitId: visit.ExternalId,
      MediclService: visit.ServiceName,
      IsOther: true,
    }),
  );
}

interface FormState {
  CurrentCMRN: string;
  AllVisits: VisitStructRec[];
  AllOtherVisits: CommonDDLStructRec[];
  Facilities: CommonDDLStructRec[];
  SeletedFacilityDisplayVisits: CommonDDLStructRec[];
  PopupType: PopupType;
  ShowPopup: boolean;
  Displayerloader: boolean;
  DisplayPatientDetailes: boolean;
  /** The visits of the chosen category are being read. */
  visitsStatus: 'idle' | 'loading' | 'done' | 'error';
  selected: Record<PopupType, CommonDDLStructRec | undefined>;
  submit: SubmitState;
  /** A request for the chosen visit is already running. */
  HasRequest: boolean;
  /** The last failed call, for the form's error message: the network, or the server's words. */
  failure: { network: boolean; message: string } | undefined;
  /** The profile the request is for (`CurrentOnBehalfUserData`; 0 for the user's own), as last started. */
  profileId: number;
  /** The family member whose sheet (`DependentsBottomPopup`) is shown; the null identifier for none. */
  SheetDependentId: number;
}

export function useMedicalReportRequest(ctx: FormContext, inputs: () => { EnableOnBehServiceCard: boolean }) {
  const state = reactive<FormState>({
    CurrentCMRN: '',
    AllVisits: [],
    AllOtherVisits: [],
    Facilities: [],
    SeletedFacilityDisplayVisits: [],
    PopupType: 'Category',
    ShowPopup: false,
    Displayerloader: false,
    DisplayPatientDetailes: false,
    visitsStatus: 'idle',
    selected: { Category: undefined, Facility: undefined, Visit: undefined, Reason: undefined },
    submit: 'idle',
    HasRequest: false,
    failure: undefined,
    profileId: EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData'),
    SheetDependentId: NULL_ID,
  });

  const CategoiesFetch = useListFetch(ctx, Categoies, {
    source: 'MedicalReportRequest.Categoies',
    maxRecords: 50,
  });
  const ReasonsFetch = useListFetch(ctx, Reasons, {
    source: 'MedicalReportRequest.Reasons',
    maxRecords: 50,
    onAfterFetch: () => ReasonsOnAfterFetch(),
  });
  const ProfilesFetch = useDataFetch(ctx, GetRequestProfiles, {
    source: 'MedicalReportRequest.GetRequestProfiles',
  });

  /** Counts the category choices, so that only the visits of the latest one are kept. */
  let visitsTicket = 0;

  const onBehalfId = () => EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');

  /** The CMRN of the person the request is for: the member acted for, else the signed-in user. */
  async function ReasonsOnAfterFetch(): Promise<void> {
    const member = onBehalfId();
    const IsDepen = member !== NULL_ID;
    const { CMRN } = await callEndpoint(ctx, GetUserCMRN, {
      Id: IsDepen ? member : ctx.session.userId(),
      IsDepen,
    });
    state.CurrentCMRN = CMRN;
  }

  function clearAfter(choice: PopupType | undefined): void {
    const from = choice === undefined ? 0 : CHOICE_ORDER.indexOf(choice) + 1;
    for (const later of CHOICE_ORDER.slice(from)) {
      state.selected[later] = undefined;
    }
    if (from <= CHOICE_ORDER.indexOf('Facility')) {
      state.SeletedFacilityDisplayVisits = [];
    }
    if (from === 0 || from <= CHOICE_ORDER.indexOf('Category')) {
      state.AllVisits = [];
      state.AllOtherVisits = [];
      state.Facilities = [];
      state.visitsStatus = 'idle';
    }
    state.HasRequest = false;
    visitsTicket += from === 0 ? 1 : 0;
  }

  /**
   * The block's start-up: both lists together, the CMRN after the reasons. The form starts empty,
   * except on a start-up run again for the same person, which keeps the choices already made.
   */
  async function start(): Promise<void> {
    const samePerson = started && state.profileId === onBehalfId();
    started = true;
    if (!samePerson) {
      clearAfter(undefined);
      state.CurrentCMRN = '';
    }
    state.failure = undefined;
    state.profileId = onBehalfId();
    await Promise.all([CategoiesFetch.refresh(), ReasonsFetch.refresh(), ProfilesFetch.refresh()]);
  }
  let started = false;

  // Restarts run one after another, so two quick uses of the switch never interleave their answers.
  let restarts: Promise<void> = Promise.resolve();
  function restart(): Promise<void> {
    const next = restarts.then(start, start);
    restarts = next.catch(() => undefined);
    return next;
  }

  /**
   * Shows or hides the patient's details at once, then runs the start-up again; its failures go
   * to the flow's handling through the caller.
   */
  function hdlr_PatientInfo(IsDisplay: boolean): Promise<void> {
    state.DisplayPatientDetailes = IsDisplay;
    return restart();
  }

  /** The family member whose sheet is open; the null identifier while no sheet is shown. */
  function OpenDependentSheet(DependentId: number): void {
    state.SheetDependentId = DependentId;
  }

  /** The sheet's `ClosePopup`: the host hides it. */
  function DependentsBottomPopupClosePopup(): void {
    state.SheetDependentId = NULL_ID;
  }

  const DisplyedDDLList = computed<CommonDDLStructRec[]>(() => {
    switch (state.PopupType) {
      case 'Category':
        return CategoiesFetch.data.List.map((category) => categoryRow(ctx, category));
      case 'Facility':
        return state.Facilities;
      case 'Visit':
        return state.SeletedFacilityDisplayVisits;
      case 'Reason':
        return ReasonsFetch.data.List.map((reason) => reasonRow(ctx, reason));
    }
    return [];
  });

  function OpenPopup(type: PopupType): void {
    state.PopupType = type;
    state.ShowPopup = true;
  }

  function ClosePopup(): void {
    state.ShowPopup = false;
    state.Displayerloader = false;
  }

  /** `GetVisits` and `GetOtherVisits` for the chosen facility, ids compared as text. */
  function visitsOfFacility(facility: CommonDDLStructRec): CommonDDLStructRec[] {
    return [
      ...GetVisits(state.AllVisits, facility.ExternalId),
      ...GetOtherVisits(state.AllOtherVisits, facility.Id),
    ];
  }

  async function readVisits(category: CommonDDLStructRec): Promise<void> {
    const ticket = ++visitsTicket;
    const source = CategoiesFetch.data.List.find((candidate) => candidate.Id === category.Id);
    state.visitsStatus = 'loading';
    state.Displayerloader = true;
    try {
      const answer = await callEndpoint(ctx, GetPatientVisits, {
        CMRN: state.CurrentCMRN,
        OracleTypeId: source?.IDForNewMedicalReport || source?.ExternalId || '',
      });
      // A later category may have been chosen meanwhile: only the latest answer counts.
      if (ticket !== visitsTicket) {
        return;
      }
      state.AllVisits = answer.AllVisits;
      state.AllOtherVisits = otherVisitRows(answer.OtherVisits);
      state.Facilities = answer.BindFacilities.map((facility) => facilityRow(ctx, facility));
      state.visitsStatus = 'done';
    } catch (error) {
      if (ticket === visitsTicket) {
        state.visitsStatus = 'error';
        noteFailure(error);
      }
    } finally {
      state.Displayerloader = false;
    }
  }

  /** Takes the choice made in the open pick list and clears every later choice. */
  async function OnSelectedData(row: CommonDDLStructRec, type: PopupType): Promise<void> {
    ClosePopup();
    state.failure = undefined;
    clearAfter(type === 'Category' ? undefined : type);
    state.selected[type] = row;
    if (type === 'Category') {
      await readVisits(row);
    } else if (type === 'Facility') {
      state.SeletedFacilityDisplayVisits = visitsOfFacility(row);
    }
  }

  const chosenVisit = computed(() => {
    const visit = state.selected.Visit;
    return visit ? state.AllVisits.find((candidate) => candidate.ExternalId === visit.ExternalId) : undefined;
  });

  const canSubmit = computed(() => CHOICE_ORDER.every((choice) => state.selected[choice] !== undefined));

  function noteFailure(error: unknown): void {
    if (isSystemException(error)) {
      throw error;
    }
    ctx.log.trace('MedicalReportRequest', exceptionMessage(error), exceptionKind(error));
    state.failure = {
      network: exceptionKind(error) === 'CommunicationException',
      message: exceptionMessage(error),
    };
  }

  /** Checks for a running request, submits, and hands the payment to the payment screen. */
  async function Submit(): Promise<void> {
    const { Category, Facility, Visit, Reason } = state.selected;
    if (state.submit !== 'idle' || !Category || !Facility || !Visit || !Reason) {
      return;
    }
    state.failure = undefined;
    state.HasRequest = false;
    const member = onBehalfId();
    try {
      state.submit = 'checking';
      const { HasRequest } = await callEndpoint(ctx, HasRunningRequest, {
        VisitId: Visit.Id,
        FacilityId: Facility.Id,
        Type: Category.Id,
        PatientId: state.CurrentCMRN,
        IsOnbehalf: member !== NULL_ID,
      });
      if (HasRequest) {
        state.HasRequest = true;
        return;
      }
      state.submit = 'submitting';
      const visit = chosenVisit.value;
      const answer = await callEndpoint(ctx, MedicalReportHandelRequest, {
        IsSubmit: true,
        OnBehalfId: member,
        SelectedFacility: Facility,
        SelectedSpeciality: Visit,
        SelectedReasons: Reason,
        SelectedCategoryValue: Category.Id,
        EnableOnBehalfOnService: inputs().EnableOnBehServiceCard,
        CernerAppointmentTypeId: visit?.CernerAppointmentTypeId ?? 0,
        MedicalServiceReportSpecialtyId: visit?.MedicalServiceReportSpecialtyId ?? 0,
        VisitServiceName: visit?.ServiceName ?? '',
      });
      // The new request comes to the device through the request sync; the payment goes on without it.
      void ctx.syncUnits.Sync_UserData(member, 5).catch((error: unknown) => {
        ctx.log.trace(
          'MedicalReportRequest.SyncLocalRequests',
          exceptionMessage(error),
          exceptionKind(error),
        );
      });
      await RedirectToPaymentScreen(answer.PaymentId);
      state.submit = 'handedOff';
    } catch (error) {
      state.submit = 'idle';
      noteFailure(error);
    } finally {
      if (state.submit !== 'handedOff') {
        state.submit = 'idle';
      }
    }
  }

  /**
   * The connection is back: a failure that was the network's no longer stands, and the visits it
   * kept from the form are read again. The server's own refusals stay until the next try.
   */
  async function ConnectionBack(): Promise<void> {
    if (!state.failure?.network) {
      return;
    }
    state.failure = undefined;
    const category = state.selected.Category;
    if (state.visitsStatus === 'error' && category) {
      await readVisits(category);
    }
  }

  /** The payment screen takes the place of the finished form: Back never shows the form again. */
  async function RedirectToPaymentScreen(Url: number): Promise<void> {
    await openPaymentScreen(ctx, Url);
  }

  return {
    state,
    CategoiesFetch,
    ReasonsFetch,
    ProfilesFetch,
    DisplyedDDLList,
    canSubmit,
    start,
    restart,
    hdlr_PatientInfo,
    OpenDependentSheet,
    DependentsBottomPopupClosePopup,
    OpenPopup,
    ClosePopup,
    OnSelectedData,
    Submit,
    ConnectionBack,
    onBehalfId,
  };
}
