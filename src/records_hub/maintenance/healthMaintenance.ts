// The patient's health-maintenance reminders, one card each, as the server answers them for the
// patient and the visit ("0" or the empty text for the whole record).

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import { HealthMaintenance_Get, type HealthMaintenanceRec } from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import type { ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';

export interface HealthMaintenanceInputs {
  PatientData: PatientDataRec;
  VisitId: string;
}

export function useHealthMaintenance(ctx: ListContext, inputs: () => HealthMaintenanceInputs) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    DisplayedVisitList: [] as HealthMaintenanceRec[],
    IsWithinVisit: false,
    ErrorMessage: '',
    isFirstTime: false,
  });
  const Get = useDataFetch(ctx, HealthMaintenance_Get, {
    source: 'HealthMaintenance.Get',
    inputs: () => ({ PatientData: inputs().PatientData, VisitId: inputs().VisitId }),
    onAfterFetch: GetOnAfterFetch,
  });

  function GetOnAfterFetch(data: { HealthMaintenanceOut: HealthMaintenanceRec[] }): void {
    state.DisplayedVisitList = data.HealthMaintenanceOut;
    state.IsWithinVisit = isWithinVisit(inputs().VisitId, true);
    if (state.DisplayedVisitList.length === 0) {
      state.ErrorMessage = t(
        'HealthMaintenance.NoResults',
        'No results found. Use filter to view Health maintenance reports older than 90 days.',
      );
    }
  }

  return {
    state,
    Get,
    OnInitialize: async () => {
      state.isFirstTime = true;
      await Get.refresh();
    },
    OnParametersChanged: () => Get.refresh(),
    GetOnAfterFetch,
    /** The empty state's filter control: this list has no filter, so it does nothing. */
    EmptyResultsFilter: () => undefined,
  };
}
