// The educational documents given to a patient, in a date window (by default the last
// DateRangeDays days), optionally one facility and a title keyword that the server applies; a
// document opens as a PDF through the host. Every confirmed filter whose window or keyword the
// rows on hand were not fetched for is fetched again, and every close of the date pop-up clears
// the filter. The download key (visit, document, name) lives apart from the list's inputs.

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import {
  EducationalMaterial_Download,
  EducationalMaterial_Get,
  type EducationalMaterialRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import type { FacilityDataLocalizedRec } from '../../records';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { EntryClientVariables } from '../../shell/clientVariables';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';
import { useWindowFilter } from '../common/windowFilter';

export interface EducationalMaterialInputs {
  PatientData: PatientDataRec;
  DateRangeDays: number;
  VisitId: string;
}

export interface EducationDownloadKey {
  VisitId: string;
  DocumentId: string;
  ModuleName: string;
}

const SAVED_FILTER = [
  'EducationMaterialFacilityID',
  'EducationMaterialHasFilter',
  'EducationMaterialFacilityName',
] as const;

/** Rows dated within the window, both days included, and of the facility when one is chosen. */
export function materialWithin(
  rows: readonly EducationalMaterialRec[],
  from: string,
  to: string,
  facilityId: string,
): EducationalMaterialRec[] {
  return rows.filter(
    (row) =>
      row.Documentdate >= from &&
      row.Documentdate <= to &&
      (facilityId === '' || row.MainfacilityId === facilityId),
  );
}

export function useEducationalMaterial(
  ctx: ListContext,
  inputs: () => EducationalMaterialInputs,
  events: DocumentEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    MaterialList: [] as EducationalMaterialRec[],
    searchTitleKeyWord: '',
    /** The keyword the rows shown were fetched with, which the header names. */
    AppliedKeyword: '',
    IsWithinVisit: false,
    ErrorMessage: '',
  });
  const filter = useWindowFilter(ctx, {
    DateRangeDays: () => inputs().DateRangeDays,
    refetch: () => Get.refresh(),
    keyword: () => state.searchTitleKeyWord,
    narrow() {
      const { DateFilterFrom, DateFilterTo, SelectedFacilityId } = filter.state;
      state.MaterialList = materialWithin(
        Get.data.AllMaterialOut,
        DateFilterFrom,
        DateFilterTo,
        SelectedFacilityId,
      );
      state.AppliedKeyword = state.searchTitleKeyWord;
      state.ErrorMessage = t('EducationalMaterial.NoneFound', 'No results found.');
    },
  });
  const Get = useDataFetch(ctx, EducationalMaterial_Get, {
    source: 'EducationalMaterial.Get',
    inputs: () => ({
      PatientData: inputs().PatientData,
      VisitId: inputs().VisitId,
      ...filter.requestWindow(),
      searchTitleKeyWord: state.searchTitleKeyWord,
    }),
    onAfterFetch: GetOnAfterFetch,
  });
  const emptyKey: EducationDownloadKey = { VisitId: '', DocumentId: '', ModuleName: '' };
  const document = useDocumentPreview(ctx, events, EducationalMaterial_Download, {
    source: 'EducationalMaterial.Download',
    emptyKey,
    inputs: (key) => ({ PatientData: inputs().PatientData, ...key }),
    file: (data) => data.FileOut,
  });

  function resetFilter(): void {
    EntryClientVariables.reset(ctx.clientVars, [...SAVED_FILTER]);
    state.searchTitleKeyWord = '';
    state.AppliedKeyword = '';
  }

  async function OnInitialize(): Promise<void> {
    resetFilter();
    filter.initialize();
    state.IsWithinVisit = inputs().VisitId !== '0';
    await Get.refresh();
  }

  function GetOnAfterFetch(data: {
    AllMaterialOut: EducationalMaterialRec[];
    FacilityListOut: FacilityDataLocalizedRec[];
  }): void {
    filter.answered();
    filter.state.FacilityList = data.FacilityListOut;
    state.MaterialList = data.AllMaterialOut;
    if (state.MaterialList.length === 0) {
      state.ErrorMessage = t('EducationalMaterial.NoMaterials', 'No available educational materials');
    }
  }

  async function PopupDataFilterTriggerSelectData(From: string, To: string, SearchText: string) {
    state.searchTitleKeyWord = SearchText;
    await filter.PopupDataFilterTriggerSelectData(From, To);
  }

  /** Any close of the date pop-up, with Clear or without, clears the filter and fetches again. */
  async function CloseFilterPopup(): Promise<void> {
    resetFilter();
    await filter.clear(true);
  }

  return {
    state,
    filter,
    Get,
    Download: document.Download,
    DownloadKey: document.key,
    OnInitialize,
    GetOnAfterFetch,
    PopupDataFilterTriggerSelectData,
    CloseFilterPopup,
    /** The list passes its own visit, the row's document field and the row's name. */
    PreviewOnClick: (VisitIdIn: string, DownloadPMQ: string, ModuleNameIn: string) =>
      document.preview({ VisitId: VisitIdIn, DocumentId: DownloadPMQ, ModuleName: ModuleNameIn }),
  };
}
