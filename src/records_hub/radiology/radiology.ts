// The radiology reports of a patient, grouped by visit, over a date window (by default the last
// ReportsDateRangeDays days) and optionally one facility. A filter saved on the device (the
// Radiology... client variables) is taken over once, by the first answer that holds reports, and
// then applied to the list as well. A report opens as a PDF document through the host; the
// download key (order, visit, date) lives in its own variables, so a preview never changes the
// visit the list was given.

import { reactive, shallowRef } from 'vue';
import {
  groupsOfFacility,
  Radiology_Download,
  Radiology_Get,
  type PatientDataRec,
  type VisitRadiologyRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import type { FacilityDataLocalizedRec } from '../../records';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { NULL_DATE } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';
import { useWindowFilter } from '../common/windowFilter';

export interface RadiologyInputs {
  PatientData: PatientDataRec;
  /** "0" for every visit; any other text names one visit. */
  VisitId: string;
}

/** The saved filter holds something when a date or a facility was saved. */
export function savedFilterOf(ctx: Pick<ListContext, 'clientVars'>) {
  const get = <N extends Parameters<typeof EntryClientVariables.get>[1]>(name: N) =>
    EntryClientVariables.get(ctx.clientVars, name);
  const saved = {
    from: get('RadiologyDateFilterFrom'),
    to: get('RadiologyDateFilterTo'),
    facilityId: get('RadiologyFacilityID'),
    facilityName: get('RadiologyFacilityName'),
  };
  const holdsValue = saved.from !== NULL_DATE || saved.to !== NULL_DATE || saved.facilityId !== '';
  return get('RadiologyHasFilter') && holdsValue ? saved : undefined;
}

export function useRadiology(ctx: ListContext, inputs: () => RadiologyInputs, events: DocumentEvents) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    DateRangeDays: 0,
    OriginalVisitList: [] as VisitRadiologyRec[],
    DisplayedVisitList: [] as VisitRadiologyRec[],
    IsWithinVisit: false,
    ErrorMessage: '',
  });
  const filter = useWindowFilter(ctx, {
    DateRangeDays: () => state.DateRangeDays,
    refetch: () => Get.refresh(),
    narrow() {
      state.DisplayedVisitList = groupsOfFacility(state.OriginalVisitList, filter.state.SelectedFacilityId);
      state.ErrorMessage = t('Radiology.NoneFound', 'No results found.');
    },
  });
  const Get = useDataFetch(ctx, Radiology_Get, {
    source: 'Radiology.Get',
    inputs: () => ({
      PatientData: inputs().PatientData,
      VisitId: inputs().VisitId,
      ...filter.requestWindow(),
    }),
    onAfterFetch: GetOnAfterFetch,
  });
  const document = useDocumentPreview(ctx, events, Radiology_Download, {
    source: 'Radiology.Download',
    emptyKey: { Orderid: '', VisitId: '', ReportDate: NULL_DATE },
    inputs: (key) => ({ PatientData: inputs().PatientData, ...key }),
    file: (data) => data.FileDataOut,
  });
  /** A saved filter taken over by the last answer, to be applied once that answer is shown. */
  const takenOver = shallowRef(false);

  async function OnInitialize(): Promise<void> {
    state.DateRangeDays = EntryClientVariables.get(ctx.clientVars, 'ReportsDateRangeDays');
    filter.initialize();
    await Get.refresh();
    await applyTakenOverFilter();
  }

  function GetOnAfterFetch(data: {
    RadOut: VisitRadiologyRec[];
    FacilitiesOut: FacilityDataLocalizedRec[];
  }): void {
    filter.answered();
    state.OriginalVisitList = data.RadOut;
    filter.state.FacilityList = data.FacilitiesOut;
    state.DisplayedVisitList = data.RadOut;
    state.IsWithinVisit = isWithinVisit(inputs().VisitId, false);
    if (state.OriginalVisitList.length === 0) {
      state.ErrorMessage = t(
        'Radiology.NoResults',
        'No results found. Use filter to view radiology reports older than 90 days.',
      );
      return;
    }
    const saved = savedFilterOf(ctx);
    if (saved) {
      // A part left unsaved (the null date, the empty id) keeps the list's own value.
      if (saved.to !== NULL_DATE) {
        filter.state.DateFilterTo = saved.to;
      }
      if (saved.from !== NULL_DATE) {
        filter.state.DateFilterFrom = saved.from;
      }
      if (saved.facilityId !== '') {
        filter.state.SelectedFacilityId = saved.facilityId;
        filter.state.SelectedFacilityName = saved.facilityName;
      }
      EntryClientVariables.set(ctx.clientVars, 'RadiologyHasFilter', false);
      takenOver.value = true;
    }
  }

  /** The saved filter shows rows fetched for its window, narrowed to its facility. */
  async function applyTakenOverFilter(): Promise<void> {
    if (!takenOver.value) {
      return;
    }
    takenOver.value = false;
    await filter.FilterResult();
  }

  return {
    state,
    filter,
    Get,
    Download: document.Download,
    /** The key of the last report asked for. */
    DownloadKey: document.key,
    OnInitialize,
    GetOnAfterFetch,
    PreviewOnClick: (OrderidIn: string, VisitIdIn: string, Date: string) =>
      document.preview({ Orderid: OrderidIn, VisitId: VisitIdIn, ReportDate: Date }),
  };
}
