// The visits of a patient that produced a prescription, in a date window (by default the last
// ReportsDateRangeDays days) and optionally one facility; a visit's prescription opens as a PDF
// document through the host. The download key is the tapped row's visit, kept apart from the
// list's own VisitId so that a preview never changes what the list shows.

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import { Prescription_Download, Prescription_Get, type VisitPrescriptionRec } from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import type { FacilityDataLocalizedRec } from '../../records';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { EntryClientVariables } from '../../shell/clientVariables';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';
import { useVisitGroupFilter } from '../common/visitGroupFilter';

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
  const groups = useVisitGroupFilter(ctx, state, {
    refetch: (): Promise<void> => Get.refresh(),
    noneFound: () => t('Prescription.NoneFound', 'No results found.'),
  });
  const { filter } = groups;
  const Get = useDataFetch(ctx, Prescription_Get, {
    source: 'Prescription.Get',
    inputs: () => groups.request(inputs()),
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
    groups.initialize();
    await Get.refresh();
  }

  function GetOnAfterFetch(data: {
    PrescriptionOut: VisitPrescriptionRec[];
    FacilityOut: FacilityDataLocalizedRec[];
  }): void {
    groups.answered(data.PrescriptionOut, data.FacilityOut);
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
