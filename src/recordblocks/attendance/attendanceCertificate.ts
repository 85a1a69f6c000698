// The patient's attendance certificates, one row per visit whose certificate can be downloaded:
// a date window and a facility filter over all visits, the plain list inside one visit, the
// certificate as a document for the host's viewer and its details in place.

import { reactive } from 'vue';
import type { FacilityDataLocalizedRec } from '../../records';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_DATE } from '../../runtime/values';
import {
  attendanceCertificateKey,
  AttendanceCertificateRec,
  DownloadACertificateQuery_BLRec,
  PatientDataRec_EMR,
} from '../../clinical';
import { AttendanceCertificate_V2_Download, AttendanceCertificate_V2_Get } from '../endpoints';
import { EmrClientVariables, Messages, savedFilterApplies } from '../emrModule';
import { documentFromAnswer, type RecordListEvents } from '../listEvents';
import {
  defaultWindow,
  facilityPicking,
  fetchedWindows,
  narrowByFacility,
  sameWindow,
  type DateWindow,
} from '../listFilters';

/** The number 0 is all visits; any other number is one visit. */
export const ALL_VISITS_ID = 0;

/** Sent in every download key: the certificate names the visit's speciality. */
export const SHOW_SPECIALTY = '1';

export interface AttendanceCertificateInputs {
  PatientData: PatientDataRec_EMR;
  VisitId: number;
  ShowDetails: boolean;
  DateRangeDays: number;
}

type ListContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'clock' | 'locale' | 'translations'
>;

const byFacility = (row: AttendanceCertificateRec) => row.Facilityid;

/** Rows dated within the window, both days included, and of the facility when one is chosen. */
export function certificatesIn(
  rows: readonly AttendanceCertificateRec[],
  window: DateWindow,
  facilityId: string,
): AttendanceCertificateRec[] {
  const inWindow = rows.filter((row) => row.Visitdate >= window.from && row.Visitdate <= window.to);
  return narrowByFacility(inWindow, facilityId, byFacility);
}

export function useAttendanceCertificate(
  ctx: ListContext,
  inputs: () => AttendanceCertificateInputs,
  events: RecordListEvents,
) {
  const vars = EmrClientVariables;
  const state = reactive({
    LocalPatientData: PatientDataRec_EMR.make(),
    IsWithinVisit: false,
    isFirstTime: false,
    DateFilterFrom: NULL_DATE,
    DateFilterTo: NULL_DATE,
    IsDisplayDatesTitle: false,
    SelectedFacilityId: '',
    SelectedFacilityName: '',
    /** The facility of the filter in force, which the header shows (a picked one waits for Confirm). */
    AppliedFacilityName: '',
    SelectedVisitTypeName: '',
    ShowFilterPopup: false,
    ShowFacilityPopup: false,
    OriginalAttendanceCertificateList: [] as AttendanceCertificateRec[],
    DisplayedAttendanceCertificateList: [] as AttendanceCertificateRec[],
    FacilityList: [] as FacilityDataLocalizedRec[],
    ErrorMessage: '',
    CurrentAttendanceCertificate: AttendanceCertificateRec.make(),
    CurrentDownloadACertificateQuery: DownloadACertificateQuery_BLRec.make(),
    ShowSpecialty: SHOW_SPECIALTY,
  });

  // The filter the user confirmed, kept apart from the picks: a refetch caused by the host
  // shows the rows of that filter again.
  let applied: { window: DateWindow; facilityId: string } | undefined;
  const windows = fetchedWindows();

  const currentWindow = (): DateWindow => ({ from: state.DateFilterFrom, to: state.DateFilterTo });
  const today = () => defaultWindow(ctx.clock.now(), inputs().DateRangeDays);
  // The block names a visit by a number; the server takes every visit id as text.
  const sentVariables = () => ({
    PatientData: state.LocalPatientData,
    VisitId: String(inputs().VisitId),
    DateFilterFrom: state.DateFilterFrom,
    DateFilterTo: state.DateFilterTo,
  });

  const Get = useDataFetch(ctx, AttendanceCertificate_V2_Get, {
    source: 'AttendanceCertificate_V2.Get',
    inputs: () => {
      windows.sending(currentWindow());
      return sentVariables();
    },
    onAfterFetch: GetOnAfterFetch,
  });
  const Download = useDataFetch(ctx, AttendanceCertificate_V2_Download, {
    source: 'AttendanceCertificate_V2.Download',
    inputs: () => ({
      ...sentVariables(),
      CurrentDownloadACertificateQuery: state.CurrentDownloadACertificateQuery,
    }),
    onAfterFetch: DownloadOnAfterFetch,
  });

  function setDefaultWindow(): void {
    const window = today();
    state.DateFilterFrom = window.from;
    state.DateFilterTo = window.to;
  }

  async function OnInitialize(): Promise<void> {
    state.isFirstTime = true;
    vars.set(ctx.clientVars, 'FilterFacilityID', '');
    vars.set(ctx.clientVars, 'HasFilter', false);
    vars.set(ctx.clientVars, 'FilterFacilityName', '');
    state.IsDisplayDatesTitle = false;
    setDefaultWindow();
    state.SelectedFacilityId = '';
    state.SelectedFacilityName = '';
    state.IsWithinVisit = inputs().VisitId !== ALL_VISITS_ID;
    state.LocalPatientData = PatientDataRec_EMR.make({ ...inputs().PatientData });
    await Get.refresh();
  }

  async function GetOnAfterFetch(data: {
    AttendanceCertificateOut: AttendanceCertificateRec[];
    FacilitiesOut: FacilityDataLocalizedRec[];
  }): Promise<void> {
    state.OriginalAttendanceCertificateList = data.AttendanceCertificateOut;
    state.FacilityList = data.FacilitiesOut;
    state.DisplayedAttendanceCertificateList = data.AttendanceCertificateOut;
    state.IsWithinVisit = inputs().VisitId !== ALL_VISITS_ID;
    windows.answered();
    if (data.AttendanceCertificateOut.length === 0) {
      state.ErrorMessage = Messages(ctx).NoResultsFound_UserFilter;
      return;
    }
    const saved = {
      HasFilter: vars.get(ctx.clientVars, 'HasFilter'),
      FilterDateFrom: vars.get(ctx.clientVars, 'FilterDateFrom'),
      FilterDateTo: vars.get(ctx.clientVars, 'FilterDateTo'),
      FilterFacilityID: vars.get(ctx.clientVars, 'FilterFacilityID'),
    };
    if (savedFilterApplies(saved)) {
      if (saved.FilterDateTo !== NULL_DATE) {
        state.DateFilterTo = saved.FilterDateTo;
      }
      if (saved.FilterDateFrom !== NULL_DATE) {
        state.DateFilterFrom = saved.FilterDateFrom;
      }
      state.SelectedFacilityId = saved.FilterFacilityID;
      vars.set(ctx.clientVars, 'HasFilter', false);
      state.SelectedFacilityName = vars.get(ctx.clientVars, 'FilterFacilityName');
      state.SelectedVisitTypeName = vars.get(ctx.clientVars, 'FilterVisitType');
      state.IsDisplayDatesTitle = true;
      // Rows of another window are fetched again for the saved one (HasFilter is now False, so
      // that fetch restores nothing); what the header then says is what the list shows.
      if (!windows.holdsRowsOf(currentWindow())) {
        await Get.refresh();
      }
      applyFilter(currentWindow(), state.SelectedFacilityId);
    }
  }

  function applyFilter(window: DateWindow, facilityId: string): void {
    applied = { window, facilityId };
    state.AppliedFacilityName = state.SelectedFacilityName;
    state.DisplayedAttendanceCertificateList = certificatesIn(
      state.OriginalAttendanceCertificateList,
      window,
      facilityId,
    );
    state.ErrorMessage = Messages(ctx).NoResultsFound;
  }

  /** The host changed an input (ShowDetails included): fetched again, the confirmed filter kept. */
  async function OnParametersChanged(): Promise<void> {
    const ticket = windows.nextRefetch();
    await Get.refresh();
    if (windows.isLatest(ticket) && applied && state.OriginalAttendanceCertificateList.length > 0) {
      applyFilter(applied.window, applied.facilityId);
    }
  }

  function ShowFilterPopUp(): void {
    if (state.isFirstTime) {
      setDefaultWindow();
    }
    state.ShowFilterPopup = true;
  }

  async function PopupDataFilterTriggerSelectData(From: string, To: string): Promise<void> {
    state.ShowFilterPopup = false;
    state.DateFilterFrom = From;
    state.DateFilterTo = To;
    await FilterResult();
  }

  async function FilterResult(): Promise<void> {
    state.isFirstTime = false;
    state.IsDisplayDatesTitle = true;
    const window = currentWindow();
    const onDevice =
      sameWindow(window, today()) && state.SelectedFacilityId !== '' && windows.holdsRowsOf(window);
    if (onDevice) {
      applyFilter(window, state.SelectedFacilityId);
      state.ShowFilterPopup = false;
      return;
    }
    const ticket = windows.nextRefetch();
    await Get.refresh();
    if (!windows.isLatest(ticket)) {
      return;
    }
    applyFilter(window, state.SelectedFacilityId);
    state.ShowFilterPopup = false;
  }

  async function CloseFilterPopup(IsClear: boolean): Promise<void> {
    if (!IsClear) {
      state.ShowFilterPopup = false;
      return;
    }
    setDefaultWindow();
    state.SelectedFacilityId = '';
    state.SelectedFacilityName = '';
    state.AppliedFacilityName = '';
    state.IsDisplayDatesTitle = false;
    applied = undefined;
    const ticket = windows.nextRefetch();
    await Get.refresh();
    if (windows.isLatest(ticket)) {
      state.ShowFilterPopup = false;
    }
  }

  /** The download key names the row's own patient and visit. */
  function documentKeyOf(row: AttendanceCertificateRec): DownloadACertificateQuery_BLRec {
    return attendanceCertificateKey(row, state.ShowSpecialty);
  }

  async function PreviewOnClick(DownloadACQ: DownloadACertificateQuery_BLRec): Promise<void> {
    await events.FirePreviewPDF();
    state.CurrentDownloadACertificateQuery = DownloadACertificateQuery_BLRec.make({ ...DownloadACQ });
    await Download.refresh();
  }

  async function DownloadOnAfterFetch(data: {
    FileData: { Name: string; Binary: Uint8Array; Base64: string };
  }) {
    await events.SendDocumentData(documentFromAnswer(ctx, data.FileData));
  }

  /** The details of the row the user tapped; the host opens them by passing ShowDetails True. */
  async function DisplayDetails(row: AttendanceCertificateRec): Promise<void> {
    state.CurrentAttendanceCertificate = AttendanceCertificateRec.make({ ...row });
    await events.ShowDetailsEvent();
  }

  async function hdlr_AttendanceCertificateDetailsCloseDetails(): Promise<void> {
    await events.HideDetailsEvent();
  }

  return {
    state,
    Get,
    Download,
    OnInitialize,
    OnParametersChanged,
    GetOnAfterFetch,
    ShowFilterPopUp,
    ...facilityPicking(state),
    PopupDataFilterTriggerSelectData,
    FilterResult,
    CloseFilterPopup,
    documentKeyOf,
    PreviewOnClick,
    DownloadOnAfterFetch,
    DisplayDetails,
    hdlr_AttendanceCertificateDetailsCloseDetails,
  };
}

export type AttendanceCertificateModel = ReturnType<typeof useAttendanceCertificate>;
