// The patient's allergies and medical conditions: the clinical system's own records, one card
// each, fetched whole when the list starts and again for another patient.

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import {
  Allergy_Get,
  MedicalConditions_Get,
  type AllergyObjectRec,
  type MedicalConditionObjectRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import type { ListContext } from '../common/documentPreview';

export interface HealthListInputs {
  PatientData: PatientDataRec;
}

/**
 * The inputs come as a function and are read again for every request, so a refresh after the host
 * changes the patient sends the new one.
 */
export function useAllergy(ctx: ListContext, inputs: () => HealthListInputs) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({ Allergies: [] as AllergyObjectRec[], ErrorMessage: '' });
  const Get = useDataFetch(ctx, Allergy_Get, {
    source: 'Allergy.Get',
    inputs: () => ({ PatientData: inputs().PatientData }),
    onAfterFetch(data) {
      state.Allergies = data.AllergyObjectList;
      // Set after every fetch, with or without rows, so a filled ErrorMessage does not mean that
      // the list is empty or the fetch failed. Before the first answer it is the empty string.
      state.ErrorMessage = t('Allergy.NoResults', 'No allergies are recorded for you.');
    },
  });
  // Both hooks run the same plain refresh, as the patient is the sole input and there is no other
  // state to reset.
  return { state, Get, OnInitialize: () => Get.refresh(), OnParametersChanged: () => Get.refresh() };
}

/**
 * Unlike useAllergy, this state carries no message for an empty list, so the view has to supply
 * its own.
 */
export function useMedicalConditions(ctx: ListContext, inputs: () => HealthListInputs) {
  const state = reactive({ Conditions: [] as MedicalConditionObjectRec[] });
  const Get = useDataFetch(ctx, MedicalConditions_Get, {
    source: 'MedicalConditions.Get',
    inputs: () => ({ PatientData: inputs().PatientData }),
    onAfterFetch(data) {
      state.Conditions = data.MedicalConditionObjectList;
    },
  });
  return { state, Get, OnInitialize: () => Get.refresh(), OnParametersChanged: () => Get.refresh() };
}
