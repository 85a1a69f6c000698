// The visits of a patient in a date window (by default the last ReportsDateRangeDays days),
// narrowed on the device by facility, and the visit whose details the host shows in place of the
// list. The facility of a visit is its FacilityId, the id the facility list's ExternalId holds;
// a window other than the one last fetched is fetched again.

import { reactive, shallowRef } from 'vue';
import {
  VisitMetaDataRec,
  VisitsList_EMRTypes,
  VisitsList_Get,
  visitsOfFacility,
  type EMRRecordsRec,
  type PatientDataRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import type { FacilityDataLocalizedRec } from '../../records';
import type { RecordListEvents } from '../../recordblocks';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { ListContext } from '../common/documentPreview';
import { useWindowFilter } from '../common/windowFilter';

export interface VisitsListInputs {
  PatientData: PatientDataRec;
}

export function useVisitsList(
  ctx: ListContext,
  inputs: () => VisitsListInputs,
  events: Pick<RecordListEvents, 'ShowDetailsEvent'>,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    DateRangeDays: 0,
    OriginalVisitList: [] as VisitMetaDataRec[],
    DisplayedVisitList: [] as VisitMetaDataRec[],
    ErrorMessage: '',
    CurrentVisitMetaData: VisitMetaDataRec.make(),
    VisitEMRRecords: [] as EMRRecordsRec[],
  });
  const filter = useWindowFilter(ctx, {
    DateRangeDays: () => state.DateRangeDays,
    refetch: () => Get.refresh(),
    narrow() {
      state.DisplayedVisitList = visitsOfFacility(state.OriginalVisitList, filter.state.SelectedFacilityId);
      state.ErrorMessage = t('VisitsList.NoneFound', 'No results found.');
    },
  });
  const Get = useDataFetch(ctx, VisitsList_Get, {
    source: 'VisitsList.Get',
    inputs: () => ({
      PatientData: inputs().PatientData,
      ...filter.requestWindow(),
    }),
    onAfterFetch: GetOnAfterFetch,
  });
  /** The visit being opened: the record kinds are asked for this visit, not the one before. */
  const openingVisitId = shallowRef('');
  const EMRTypes = useDataFetch(ctx, VisitsList_EMRTypes, {
    source: 'VisitsList.EMRTypes',
    inputs: () => ({ PatientData: inputs().PatientData, VisitId: openingVisitId.value }),
    onAfterFetch: (data) => {
      state.VisitEMRRecords = data.EMRRecordsOut;
    },
  });

  async function OnInitialize(): Promise<void> {
    state.DateRangeDays = EntryClientVariables.get(ctx.clientVars, 'ReportsDateRangeDays');
    filter.initialize();
    await Get.refresh();
  }

  function GetOnAfterFetch(data: {
    VisitsOut: VisitMetaDataRec[];
    FacilityOut: FacilityDataLocalizedRec[];
  }): void {
    filter.answered();
    filter.state.FacilityList = data.FacilityOut;
    state.DisplayedVisitList = data.VisitsOut;
    state.OriginalVisitList = data.VisitsOut;
    if (state.OriginalVisitList.length === 0) {
      state.ErrorMessage = t(
        'VisitsList.NoResults',
        'No results found. Use the filter to view Patient Visits older than 90 days.',
      );
    }
  }

  /** "Visit Details": the visit's record kinds, then the host is asked to show the details. */
  async function GoToDetailes(Visit: VisitMetaDataRec): Promise<void> {
    openingVisitId.value = Visit.VisitId;
    await EMRTypes.refresh();
    state.CurrentVisitMetaData = Visit;
    await events.ShowDetailsEvent();
  }

  return { state, filter, Get, EMRTypes, OnInitialize, GetOnAfterFetch, GoToDetailes };
}
