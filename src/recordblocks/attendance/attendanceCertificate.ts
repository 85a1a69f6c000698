// The patient's attendance certificates, one row per visit whose certificate can be downloaded:
// a date window and a facility filter over all visits, the plain list inside one visit, the
// certificate as a document for the host's viewer and its details in place.

import { reactive } from 'vue';
import type { FacilityDataLocalizedRec } from '../../records';
import { useDataFetch } from '../../runtime/fetch';
import {
  attendanceCertificateKey,
  AttendanceCertificateRec,
  DownloadACertificateQuery_BLRec,
  PatientDataRec_EMR,
} from '../../clinical';
import { AttendanceCertificate_V2_Download, AttendanceCertificate_V2_Get } from '../endpoints';
import { EmrClientVariables, Messages } from '../emrModule';
import { documentFromAnswer, type RecordListEvents } from '../listEvents';
import { narrowByFacility, sameWindow, type DateWindow } from '../listFilters';
import { recordListFields, useRecordListFilter, type RecordListContext } from '../recordListFilter';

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
  ctx: RecordListContext,
  inputs: () => AttendanceCertificateInputs,
  events: RecordListEvents,
) {
  const vars = EmrClientVariables;
  const state = reactive({
    ...recordListFields(),
    IsDisplayDatesTitle: false,
    SelectedVisitTypeName: '',
    OriginalAttendanceCertificateList: [] as AttendanceCertificateRec[],
    DisplayedAttendanceCertificateList: [] as AttendanceCertificateRec[],
    CurrentAttendanceCertificate: AttendanceCertificateRec.make(),
    CurrentDownloadACertificateQuery: DownloadACertificateQuery_BLRec.make(),
    ShowSpecialty: SHOW_SPECIALTY,
  });

  // The filter the user confirmed, kept apart from the picks: a refetch caused by the host
  // shows the rows of that filter again.
  let applied: { window: DateWindow; facilityId: string } | undefined;
  const filter = useRecordListFilter(ctx, state, {
    DateRangeDays: () => inputs().DateRangeDays,
    refetch: () => Get.refresh(),
    FilterResult,
    onClear() {
      state.IsDisplayDatesTitle = false;
      applied = undefined;
    },
  });

  // The block names a visit by a number; the server takes every visit id as text.
  const visitVariables = () => ({ PatientData: state.LocalPatientData, VisitId: String(inputs().VisitId) });

  const Get = useDataFetch(ctx, AttendanceCertificate_V2_Get, {
    source: 'AttendanceCertificate_V2.Get',
    inputs: () => ({ ...visitVariables(), ...filter.requestWindow() }),
    onAfterFetch: GetOnAfterFetch,
  });
  const Download = useDataFetch(ctx, AttendanceCertificate_V2_Download, {
    source: 'AttendanceCertificate_V2.Download',
    inputs: () => ({
      ...visitVariables(),
      DateFilterFrom: state.DateFilterFrom,
      DateFilterTo: state.DateFilterTo,
      CurrentDownloadACertificateQuery: state.CurrentDownloadACertificateQuery,
    }),
    onAfterFetch: DownloadOnAfterFetch,
  });

  async function OnInitialize(): Promise<void> {
    state.isFirstTime = true;
    vars.set(ctx.clientVars, 'FilterFacilityID', '');
    vars.set(ctx.clientVars, 'HasFilter', false);
    vars.set(ctx.clientVars, 'FilterFacilityName', '');
    state.IsDisplayDatesTitle = false;
    filter.setDefaultWindow();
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
    filter.answered();
    if (data.AttendanceCertificateOut.length === 0) {
      state.ErrorMessage = Messages(ctx).NoResultsFound_UserFilter;
      return;
    }
    const saved = filter.savedFilter();
    if (saved) {
      filter.takeSavedFilter(saved);
      state.SelectedVisitTypeName = vars.get(ctx.clientVars, 'FilterVisitType');
      state.IsDisplayDatesTitle = true;
      await filter.fetchUnlessHeld();
      applyFilter(filter.currentWindow(), state.SelectedFacilityId);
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
    const latest = await filter.refetchLatest();
    if (latest && applied && state.OriginalAttendanceCertificateList.length > 0) {
      applyFilter(applied.window, applied.facilityId);
    }
  }

  function ShowFilterPopUp(): void {
    if (state.isFirstTime) {
      filter.setDefaultWindow();
    }
    state.ShowFilterPopup = true;
  }

  async function FilterResult(): Promise<void> {
    state.isFirstTime = false;
    state.IsDisplayDatesTitle = true;
    const window = filter.currentWindow();
    // The default window with a facility is narrowed on the device when its rows are on hand.
    const onDevice =
      sameWindow(window, filter.today()) && state.SelectedFacilityId !== '' && filter.holdsRowsOf(window);
    if (!onDevice && !(await filter.refetchLatest())) {
      return;
    }
    applyFilter(window, state.SelectedFacilityId);
    state.ShowFilterPopup = false;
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
    ...filter.steps,
    FilterResult,
    documentKeyOf,
    PreviewOnClick,
    DownloadOnAfterFetch,
    DisplayDetails,
    hdlr_AttendanceCertificateDetailsCloseDetails,
  };
}

export type AttendanceCertificateModel = ReturnType<typeof useAttendanceCertificate>;
