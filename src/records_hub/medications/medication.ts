// A patient's medications grouped by visit, in a date window (by default the last
// ReportsDateRangeDays days) and optionally one facility; a medication's details open in place.
// The chosen medication goes to the details as JSON in MedicationDetailes, written before the
// host is asked to show them.

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import {
  medicationToJson,
  Medication_Get,
  type MedicationReportRec,
  type VisitMedicationsRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import type { FacilityDataLocalizedRec } from '../../records';
import type { RecordListEvents } from '../../recordblocks';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { ListContext } from '../common/documentPreview';
import { useVisitGroupFilter } from '../common/visitGroupFilter';

export interface MedicationInputs {
  PatientData: PatientDataRec;
  VisitId: string;
  ShowDetails: boolean;
}

export function useMedication(
  ctx: ListContext,
  inputs: () => MedicationInputs,
  events: Pick<RecordListEvents, 'ShowDetailsEvent'>,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    DateRangeDays: 0,
    OriginalVisitList: [] as VisitMedicationsRec[],
    DisplayedVisitList: [] as VisitMedicationsRec[],
    IsWithinVisit: false,
    DisplayMsg: false,
    ErrorMessage: '',
  });
  const groups = useVisitGroupFilter(ctx, state, {
    // Get is declared further down, so it is reached through an arrow that runs only when a
    // refetch is asked for. The written return type keeps the types of groups and Get from
    // depending on each other in a circle.
    refetch: (): Promise<void> => Get.refresh(),
    noneFound: () => t('Medication.NoneFound', 'No results found.'),
  });
  const { filter } = groups;
  const Get = useDataFetch(ctx, Medication_Get, {
    source: 'Medication.Get',
    // Built in a function so that the request reflects the filter and the inputs at fetch time,
    // not those at setup.
    inputs: () => groups.request(inputs()),
    onAfterFetch: GetOnAfterFetch,
  });

  async function OnInitialize(): Promise<void> {
    // Must precede the fetch, because the request takes its window from groups.
    groups.initialize();
    await Get.refresh();
  }

  function GetOnAfterFetch(data: {
    MedicationsList: VisitMedicationsRec[];
    FacilitiesList: FacilityDataLocalizedRec[];
  }): void {
    // Has to run first: it fills the lists in the shared state, and the length test below reads
    // OriginalVisitList.
    groups.answered(data.MedicationsList, data.FacilitiesList);
    state.IsWithinVisit = inputs().VisitId !== '0';
    // Tests the fetched rows, not the displayed ones, so this message stands for an empty answer;
    // a filter that leaves nothing has its own text in noneFound.
    if (state.OriginalVisitList.length === 0) {
      state.ErrorMessage = t(
        'Medication.NoResults',
        'No results found. Use filter to view medications older than 90 days.',
      );
      state.DisplayMsg = true;
    } else {
      state.DisplayMsg = false;
    }
  }

  async function DisplayDetailes(MedicationDetailes: MedicationReportRec): Promise<void> {
    // The key, spelling included, must match the one useMedicationDetails reads.
    EntryClientVariables.set(ctx.clientVars, 'MedicationDetailes', medicationToJson(MedicationDetailes));
    await events.ShowDetailsEvent();
  }

  return { state, filter, Get, OnInitialize, GetOnAfterFetch, DisplayDetailes };
}
