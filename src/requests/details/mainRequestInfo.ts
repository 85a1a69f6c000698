// The fields of a request's main data as the panel shows them: each English and Arabic pair
// gives the text of the user's language, falling back on the other when it is empty.

import type { ServiceRequestMainDataRec } from '../../records/requests';

export interface MainRequestField {
  key: 'Reference' | 'Created' | 'Requester' | 'Status' | 'Type';
  value: string;
  ltr: boolean;
}

function pick(arabic: boolean, en: string, ar: string): string {
  const [preferred, other] = arabic ? [ar, en] : [en, ar];
  return preferred !== '' ? preferred : other;
}

export function mainRequestFields(data: ServiceRequestMainDataRec, arabic: boolean): MainRequestField[] {
  return [
    { key: 'Reference', value: data.Requestreferencenumber, ltr: true },
    { key: 'Created', value: data.Creationdate, ltr: true },
    { key: 'Requester', value: pick(arabic, data.RequesternameEn, data.RequesternameAr), ltr: false },
    { key: 'Status', value: pick(arabic, data.StatusEn, data.StatusAr), ltr: false },
    { key: 'Type', value: pick(arabic, data.RequesttypeEn, data.RequesttypeAr), ltr: false },
  ];
}
