// The laboratory orders of a patient grouped by visit, in a date window (by default the last
// DateRangeDays days) and optionally narrowed to one facility; a visit's report goes to the
// host's viewer, and an order's details open in place.

import { reactive } from 'vue';
import type { FacilityDataLocalizedRec } from '../../records';
import { useDataFetch } from '../../runtime/fetch';
import type { LabResultObj_V2Rec } from '../../clinical';
import {
  ALL_VISITS,
  labReportKey,
  labResultToJson,
  PatientDataRec_EMR,
  ReportDownloadQueryIRec,
  type VisitLabs_V2Rec,
} from '../../clinical';
import { LabResultsList_V2_Download, LabResultsList_V2_Get } from '../endpoints';
import { EmrClientVariables, Messages } from '../emrModule';
import { documentFromAnswer, type RecordListEvents } from '../listEvents';
import { narrowByFacility, sameWindow } from '../listFilters';
import {
  recordListFields,
  useRecordListFilter,
  type RecordListContext,
  type SavedFilter,
} from '../recordListFilter';

export interface LabResultsListInputs {
  PatientData: PatientDataRec_EMR;
  VisitId: string;
  ShowDetails: boolean;
  DateRangeDays: number;
}

const byFacility = (group: VisitLabs_V2Rec) => group.FacilityExternalId;

export function useLabResultsList(
  ctx: RecordListContext,
  inputs: () => LabResultsListInputs,
  events: RecordListEvents,
) {
  const vars = EmrClientVariables;
  const state = reactive({
    ...recordListFields(),
    DisplayDatesTitle: false,
    OriginalVisitList: [] as VisitLabs_V2Rec[],
    DisplayedVisitList: [] as VisitLabs_V2Rec[],
    LocalVisitId: '',
    DisplayMsg: false,
    ReportDownloadQuery: ReportDownloadQueryIRec.make(),
  });

  const filter = useRecordListFilter(ctx, state, {
    DateRangeDays: () => inputs().DateRangeDays,
    refetch: () => Get.refresh(),
    FilterResult,
    onClear() {
      vars.reset(ctx.clientVars, [
        'FilterDateTo',
        'FilterDateFrom',
        'FilterFacilityID',
        'HasFilter',
        'FilterFacilityName',
      ]);
      state.DisplayDatesTitle = false;
    },
  });

  const Get = useDataFetch(ctx, LabResultsList_V2_Get, {
    source: 'LabResultsList_V2.Get',
    inputs: () => ({
      PatientData: state.LocalPatientData,
      VisitId: state.LocalVisitId,
      ...filter.requestWindow(),
    }),
    onAfterFetch: GetOnAfterFetch,
  });
  const Download = useDataFetch(ctx, LabResultsList_V2_Download, {
    source: 'LabResultsList_V2.Download',
    inputs: () => ({ PatientData: state.LocalPatientData, ReportDownloadQuery: state.ReportDownloadQuery }),
    onAfterFetch: DownloadOnAfterFetch,
  });

  async function OnInitialize(): Promise<void> {
    state.isFirstTime = true;
    filter.setDefaultWindow();
    state.LocalVisitId = inputs().VisitId;
    state.LocalPatientData = PatientDataRec_EMR.make({ ...inputs().PatientData });
    await Get.refresh();
  }

  async function GetOnAfterFetch(data: {
    LabsOut: VisitLabs_V2Rec[];
    FacilityOut: FacilityDataLocalizedRec[];
  }): Promise<void> {
    state.FacilityList = data.FacilityOut;
    state.DisplayedVisitList = data.LabsOut;
    state.OriginalVisitList = data.LabsOut;
    state.IsWithinVisit = state.LocalVisitId !== ALL_VISITS;
    filter.answered();
    if (state.OriginalVisitList.length === 0) {
      state.DisplayMsg = true;
      state.ErrorMessage = Messages(ctx).NoResultsFound_UserFilter;
      return;
    }
    const saved = filter.savedFilter();
    if (saved) {
      await restoreSavedFilter(saved);
      return;
    }
    state.DisplayMsg = false;
  }

  /**
   * A list that left for its details saved its filter: the list takes the saved values as its
   * own, fetches the saved window when the rows on hand are of another one, and narrows the
   * rows to the saved facility, so that what it shows is what its header says.
   */
  async function restoreSavedFilter(saved: SavedFilter) {
    filter.takeSavedFilter(saved);
    state.AppliedFacilityName = state.SelectedFacilityName;
    state.DisplayDatesTitle = !sameWindow(filter.currentWindow(), filter.today());
    await filter.fetchUnlessHeld();
    showFacilityRows();
  }

  /** The rows on hand of the chosen facility, or the empty state's message when there are none. */
  function showFacilityRows(): void {
    state.DisplayedVisitList = narrowByFacility(
      state.OriginalVisitList,
      state.SelectedFacilityId,
      byFacility,
    );
    state.ErrorMessage = Messages(ctx).NoResultsFound;
    state.DisplayMsg = state.DisplayedVisitList.length === 0;
  }

  function ShowFilterPopUp(): void {
    state.ShowFilterPopup = true;
  }

  function showNarrowed(): void {
    showFacilityRows();
    state.AppliedFacilityName = state.SelectedFacilityName;
    state.ShowFilterPopup = false;
  }

  async function FilterResult(): Promise<void> {
    const window = filter.currentWindow();
    // Rows fetched for this very window are narrowed on the device; any other window, the
    // default one included, is fetched again so the rows shown always belong to it.
    if (filter.holdsRowsOf(window)) {
      if (!sameWindow(window, filter.today())) {
        state.DisplayDatesTitle = true;
      }
      showNarrowed();
      return;
    }
    if (!(await filter.refetchLatest())) {
      return;
    }
    if (state.OriginalVisitList.length === 0) {
      state.DisplayMsg = true;
      state.ShowFilterPopup = false;
      state.ErrorMessage = Messages(ctx).NoResultsFound;
      state.AppliedFacilityName = state.SelectedFacilityName;
      return;
    }
    state.DisplayDatesTitle = true;
    showNarrowed();
  }

  /** The key of a visit's whole laboratory report. */
  function documentKeyOf(group: VisitLabs_V2Rec): ReportDownloadQueryIRec {
    return labReportKey(inputs().PatientData, group.ReportList[0]?.VisitId ?? group.VisitId);
  }

  async function PreviewOnClick(ReportDownloadQuery: ReportDownloadQueryIRec): Promise<void> {
    await events.FirePreviewPDF();
    state.ReportDownloadQuery = ReportDownloadQueryIRec.make({ ...ReportDownloadQuery });
    await Download.refresh();
  }

  async function DownloadOnAfterFetch(data: {
    FileDataOut: { Name: string; Binary: Uint8Array; Base64: string };
  }) {
    await events.SendDocumentData(documentFromAnswer(ctx, data.FileDataOut));
  }

  /** Opens the details of the order tapped in the groups shown. */
  async function GoToResultDetailes(OrderId: string, VisitId: string): Promise<void> {
    // Two groups may share a visit id (one per facility): the order is looked for in each of them.
    const order = state.DisplayedVisitList.filter((group) => group.VisitId === VisitId)
      .flatMap((group) => group.ReportList)
      .find((candidate) => candidate.OrderId === OrderId);
    if (!order) {
      return;
    }
    vars.set(ctx.clientVars, 'Labresult', labResultToJson(order));
    await events.ShowDetailsEvent();
  }

  return {
    state,
    Get,
    Download,
    OnInitialize,
    GetOnAfterFetch,
    ShowFilterPopUp,
    ...filter.steps,
    FilterResult,
    documentKeyOf,
    PreviewOnClick,
    DownloadOnAfterFetch,
    GoToResultDetailes,
  };
}

export type LabResultsListModel = ReturnType<typeof useLabResultsList>;

/** The groups as the rows of one scrolling list: each visit's heading, then its orders. */
export type LabRow =
  | { kind: 'visit'; group: VisitLabs_V2Rec; groupIndex: number }
  | { kind: 'order'; group: VisitLabs_V2Rec; order: LabResultObj_V2Rec; groupIndex: number };

export function labRows(groups: readonly VisitLabs_V2Rec[]): LabRow[] {
  return groups.flatMap((group, groupIndex) => [
    { kind: 'visit' as const, group, groupIndex },
    ...group.ReportList.map((order) => ({ kind: 'order' as const, group, order, groupIndex })),
  ]);
}
