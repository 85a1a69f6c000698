// The sick-leave certificates of a patient, grouped by visit, without a window or a facility
// filter: the server chooses the certificates. Inside a visit only the groups of that visit stay,
// compared as exact text ("057" is not "57"). A certificate opens as a PDF document through the
// host; its key lives in its own variable.

import { reactive } from 'vue';
import {
  DownloadSLCertificateQueryRec,
  SickLeave_Download,
  SickLeave_Get,
  sickLeaveGroupsOfVisit,
  type PatientDataRec,
  type VisitSickLeavesRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { NULL_DATE } from '../../runtime/values';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';

/**
 * Which day of its leave `today` is ("yyyy-MM-dd" both): 1 on the first day, 0 before the leave
 * starts or when it has no start date. A day past the end counts on; the ring shows it full.
 */
export function leaveDayOf(LeaveStartDate: string, today: string): number {
  const start = dayNumber(LeaveStartDate);
  const now = dayNumber(today);
  if (start === undefined || now === undefined || LeaveStartDate === NULL_DATE) {
    return 0;
  }
  return Math.max(0, now - start + 1);
}

function dayNumber(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 86_400_000 : undefined;
}

/** The number of days of a leave as the server writes it; anything but a whole number is 0. */
export function leaveDaysOf(NumberOfDays: string): number {
  return /^\d{1,4}$/.test(NumberOfDays.trim()) ? Number(NumberOfDays.trim()) : 0;
}

export interface SickLeaveInputs {
  PatientData: PatientDataRec;
  /** "0" for every visit; any other text names one visit. */
  VisitId: string;
}

export function useSickLeave(ctx: ListContext, inputs: () => SickLeaveInputs, events: DocumentEvents) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    LocalVisitId: '',
    IsWithinVisit: false,
    DisplayedVisitList: [] as VisitSickLeavesRec[],
    ErrorMessage: '',
  });
  const DataActionGet = useDataFetch(ctx, SickLeave_Get, {
    source: 'SickLeave.DataActionGet',
    inputs: () => ({ PatientData: inputs().PatientData, VisitId: state.LocalVisitId }),
    onAfterFetch: GetOnAfterFetch,
  });
  const document = useDocumentPreview(ctx, events, SickLeave_Download, {
    source: 'SickLeave.DataActionDownload',
    emptyKey: DownloadSLCertificateQueryRec.make(),
    inputs: (CurrentDownloadSLCertificateQuery) => ({
      PatientData: inputs().PatientData,
      CurrentDownloadSLCertificateQuery,
    }),
    file: (data) => data.FileData,
  });

  async function OnInitialize(): Promise<void> {
    state.LocalVisitId = inputs().VisitId;
    await DataActionGet.refresh();
  }

  function GetOnAfterFetch(data: { SickLeaveOut: VisitSickLeavesRec[] }): void {
    state.IsWithinVisit = isWithinVisit(state.LocalVisitId, false);
    state.DisplayedVisitList = sickLeaveGroupsOfVisit(data.SickLeaveOut, state.LocalVisitId);
    state.ErrorMessage =
      state.DisplayedVisitList.length === 0 ? t('SickLeave.NoResults', 'No results found.') : '';
  }

  return {
    state,
    DataActionGet,
    DataActionDownload: document.Download,
    CurrentDownloadSLCertificateQuery: document.key,
    OnInitialize,
    GetOnAfterFetch,
    PreviewOnClick: (DownloadSLQ: DownloadSLCertificateQueryRec) => document.preview(DownloadSLQ),
  };
}
