// `PatientDetails`: the personal details of the patient concerned, as the server answers them for
// the profile in use. Empty fields and a missing date of birth show as a dash.

import { computed } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_DATE } from '../../runtime/values';
import { GetPatientData } from '../endpoints';

export interface DetailField {
  key: string;
  label: string;
  value: string;
  /** Numbers and addresses read left to right in both languages. */
  ltr: boolean;
}

const NO_VALUE = '-';

/** "dd-MM-yyyy" of a "yyyy-MM-dd" date; the null date (empty) shows as a dash. */
export function dateOfBirthText(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match && date !== NULL_DATE ? `${match[3]}-${match[2]}-${match[1]}` : NO_VALUE;
}

export function usePatientDetails(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log'>,
) {
  const GetPatientDataFetch = useDataFetch(ctx, GetPatientData, { source: 'PatientDetails.GetPatientData' });

  const fields = computed<Omit<DetailField, 'label'>[]>(() => {
    const details = GetPatientDataFetch.data.PatientDetailesObj;
    const shown = (value: string) => (value.trim() === '' ? NO_VALUE : value);
    return [
      { key: 'PatientName', value: shown(details.PatientName), ltr: false },
      { key: 'EmairatId', value: shown(details.EmairatId), ltr: true },
      { key: 'CMRN', value: shown(details.CMRN), ltr: true },
      { key: 'Gender', value: shown(details.Gender), ltr: false },
      { key: 'DateOfBirth', value: dateOfBirthText(details.DateOfBirth), ltr: true },
      { key: 'Nationality', value: shown(details.Nationality), ltr: false },
      { key: 'Email', value: shown(details.Email), ltr: true },
      { key: 'Mobile', value: shown(details.Mobile), ltr: true },
    ];
  });

  return { GetPatientDataFetch, fields };
}
