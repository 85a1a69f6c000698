// One visit: its dates and one section per record kind the visit holds, in the server's order,
// each holding the list of that kind limited to this visit. The visit id stays text all the way
// ("007" is not "7"); a new visit given to the block asks for its record kinds again, and every
// section follows it. "Download All" of the laboratory section fetches the laboratory report of
// the whole visit through the host's viewer.

import { computed, reactive } from 'vue';
import {
  addDays,
  ReportDownloadQueryIRec,
  visitLabReportsKey,
  VisitDetails_GetLabReportsFile,
  VisitDetails_GetVisitDetails,
  type PatientDataRec,
  type VisitMetaDataRec,
  type VsitEMRRecordRec,
} from '../../clinical';
import type { RecordListEvents } from '../../recordblocks';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_DATE } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import { useDocumentPreview, type ListContext } from '../common/documentPreview';
import { recordKindOf, type RecordKind } from '../hub/recordKinds';

export interface VisitDetailsInputs {
  VisitMetaData: VisitMetaDataRec;
  PatientData: PatientDataRec;
}

export interface VisitSection {
  kind: RecordKind;
  Label: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole calendar days from a "yyyy-MM-dd" date to the device's today (0 when it lies ahead). */
export function daysSince(date: string, now: Date): number {
  const [year, month, day] = date.slice(0, 10).split('-').map(Number);
  const then = Date.UTC(year, month - 1, day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.max(0, Math.round((today - then) / DAY_MS));
}

/**
 * The window length that reaches back to the visit: a list inside a visit whose window ends
 * today must still hold the visit's day, however long ago it was.
 */
export function windowCoveringVisit(VisitDate: string, now: Date, DateRangeDays: number): number {
  if (VisitDate === NULL_DATE || VisitDate === '') {
    return DateRangeDays;
  }
  return Math.max(DateRangeDays, daysSince(VisitDate, now));
}

/** The record kinds a visit's details hold a list of. */
export const SECTION_KINDS: readonly RecordKind[] = [
  'LabResult',
  'SickLeave',
  'Radiology',
  'MedicalReports',
  'Prescriptions',
  'EducationalMaterial',
  'DischargeNote',
  'DischargeSummary',
  'AttendenceCertificate',
];

/** The sections drawn: kinds with values, in the server's order; kinds without a list drop. */
export function visitSections(
  codeLists: Pick<AppContext['codeLists'], 'is'>,
  records: readonly VsitEMRRecordRec[],
): VisitSection[] {
  return records.flatMap((record) => {
    const kind = record.HasValues ? recordKindOf(codeLists, record.EMRTypeID) : undefined;
    return kind && SECTION_KINDS.includes(kind) ? [{ kind, Label: record.Label }] : [];
  });
}

export function useVisitDetails(
  ctx: ListContext & Pick<AppContext, 'codeLists'>,
  inputs: () => VisitDetailsInputs,
  events: Pick<RecordListEvents, 'FirePreviewPDF' | 'SendDocumentData'>,
) {
  const state = reactive({ DateRangeDays: 0 });
  const VisitId = computed(() => inputs().VisitMetaData.VisitId);
  const GetVisitDetails = useDataFetch(ctx, VisitDetails_GetVisitDetails, {
    source: 'VisitDetails.GetVisitDetails',
    inputs: () => ({ PatientData: inputs().PatientData, VisitMetaData: inputs().VisitMetaData }),
  });
  const labReport = useDocumentPreview(ctx, events, VisitDetails_GetLabReportsFile, {
    source: 'VisitDetails.GetLabReportsFile',
    emptyKey: ReportDownloadQueryIRec.make(),
    inputs: (LabReportDownloadQuery) => ({ PatientData: inputs().PatientData, LabReportDownloadQuery }),
    file: (data) => data.FileOut,
  });

  const sections = computed(() => visitSections(ctx.codeLists, GetVisitDetails.data.VsitEMRRecordList));
  const hasNoDetails = computed(() => GetVisitDetails.IsDataFetched && sections.value.length === 0);
  /** The window of the lists that keep one: long enough to reach the visit. */
  const sectionWindowDays = computed(() =>
    windowCoveringVisit(inputs().VisitMetaData.VisitDate, ctx.clock.now(), state.DateRangeDays),
  );
  /** The radiology section's range: the visit's day to the next. */
  const radiologyRange = computed(() => {
    const FromDate = inputs().VisitMetaData.VisitDate;
    return { FromDate, ToDate: addDays(FromDate, 1) };
  });

  async function OnInitialize(): Promise<void> {
    state.DateRangeDays = EntryClientVariables.get(ctx.clientVars, 'ReportsDateRangeDays');
    await GetVisitDetails.refresh();
  }

  /** "Download All": the laboratory report of the whole visit. */
  function PreviewLabReportOnClick(): Promise<void> {
    return labReport.preview(visitLabReportsKey(inputs().PatientData, VisitId.value));
  }

  return {
    state,
    VisitId,
    GetVisitDetails,
    GetLabReportsFile: labReport.Download,
    LabReportDownloadQuery: labReport.key,
    sections,
    hasNoDetails,
    sectionWindowDays,
    radiologyRange,
    OnInitialize,
    OnParametersChanged: () => GetVisitDetails.refresh(),
    PreviewLabReportOnClick,
  };
}
