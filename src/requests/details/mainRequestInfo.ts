// The fields of a request's main data as the panel shows them: each English and Arabic pair
// gives the text of the user's language, falling back on the other when it is empty; the
// reference and the date are left-to-right units that never break.

import { ltrUnit } from '../../runtime/ltrUnit';
import type { ServiceRequestMainDataRec } from '../../records/requests';

export interface MainRequestField {
  key: 'Reference' | 'Created' | 'Requester' | 'Status' | 'Type';
  value: string;
}

function pick(arabic: boolean, en: string, ar: string): string {
  const [preferred, other] = arabic ? [ar, en] : [en, ar];
  return preferred !== '' ? preferred : other;
}

export function mainRequestFields(data: ServiceRequestMainDataRec, arabic: boolean): MainRequestField[] {
  return [
    { key: 'Reference', value: ltrUnit(data.Requestreferencenumber) },
    { key: 'Created', value: ltrUnit(data.Creationdate) },
    { key: 'Requester', value: pick(arabic, data.RequesternameEn, data.RequesternameAr) },
    { key: 'Status', value: pick(arabic, data.StatusEn, data.StatusAr) },
    { key: 'Type', value: pick(arabic, data.RequesttypeEn, data.RequesttypeAr) },
  ];
}
