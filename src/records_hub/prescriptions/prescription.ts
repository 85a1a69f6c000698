// The visits of a patient that produced a prescription, in a date window (by default the last
// ReportsDateRangeDays days) and optionally one facility; a visit's prescription opens as a PDF
// document through the host. The download key is the tapped row's visit, kept apart from the
// list's own VisitId so that a preview never changes what the list shows.

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import { Prescription_Download, Prescription_Get, type VisitPrescriptionRec } from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import type { FacilityDataLocalizedRec } from '../../records';
import { narrowByFacility } from '../../recordblocks';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { EntryClientVariables } from '../../shell/clientVariables';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';
import { useWindowFilter } from '../common/windowFilter';

export interface PrescriptionInputs {
  PatientData: PatientDataRec;
  VisitId: string;
}

/** The saved filter of the list, which it only resets. */
const SAVED_FILTER = ['PrescriptionFacilityID', 'PrescriptionHasFilter', 'PrescriptionFacilityName'] as const;

export function usePrescription(ctx: ListContext, inputs: () => PrescriptionInputs, events: DocumentEvents) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    DateRangeDays: 0,
    OriginalVisitList: [] as VisitPrescriptionRec[],
    DisplayedVisitList: [] as VisitPrescriptionRec[],
    IsWithinVisit: false,
    ErrorMessage: '',
    DisplayMsg: false,
  });
  const filter = useWindowFilter(ctx, {
    DateRangeDays: () => state.DateRangeDays,
    refetch: () => Get.refresh(),
    narrow() {
      state.DisplayedVisitList = narrowByFacility(
        state.OriginalVisitList,
        filter.state.SelectedFacilityId,
        (row) => row.FacilityExternalId,
      );
      state.DisplayMsg = state.DisplayedVisitList.length === 0;
      state.ErrorMessage = t('Prescription.NoneFound', 'No results found.');
    },
  });
  const Get = useDataFetch(ctx, Prescription_Get, {
    source: 'Prescription.Get',
    inputs: () => ({
      PatientData: inputs().PatientData,
      VisitId: inputs().VisitId,
      ...filter.requestWindow(),
    }),
    onAfterFetch: GetOnAfterFetch,
  });
  const document = useDocumentPreview(ctx, events, Prescription_Download, {
    source: 'Prescription.Download',
    emptyKey: '',
    inputs: (VisitId) => ({ PatientData: inputs().PatientData, VisitId }),
    file: (data) => data.FileDataOut,
  });

  async function OnInitialize(): Promise<void> {
    EntryClientVariables.reset(ctx.clientVars, [...SAVED_FILTER]);
    state.DateRangeDays = EntryClientVariables.get(ctx.clientVars, 'ReportsDateRangeDays');
    filter.initialize();
    await Get.refresh();
  }

  function GetOnAfterFetch(data: {
    PrescriptionOut: VisitPrescriptionRec[];
    FacilityOut: FacilityDataLocalizedRec[];
  }): void {
    filter.answered();
    filter.state.FacilityList = data.FacilityOut;
    state.DisplayedVisitList = data.PrescriptionOut;
    state.OriginalVisitList = data.PrescriptionOut;
    state.IsWithinVisit = isWithinVisit(inputs().VisitId, false);
    if (state.OriginalVisitList.length === 0) {
      state.ErrorMessage = t(
        'Prescription.NoResults',
        'No results found. Use filter to view Prescriptions older than 90 days.',
      );
    }
  }

  async function CloseFilterPopup(IsClear: boolean): Promise<void> {
    if (IsClear) {
      EntryClientVariables.reset(ctx.clientVars, [...SAVED_FILTER]);
    }
    await filter.CloseFilterPopup(IsClear);
  }

  return {
    state,
    filter,
    Get,
    Download: document.Download,
    /** The visit of the last tapped prescription. */
    DownloadVisitId: document.key,
    OnInitialize,
    GetOnAfterFetch,
    CloseFilterPopup,
    PreviewOnClick: (VisitIdIn: string) => document.preview(VisitIdIn),
  };
}
