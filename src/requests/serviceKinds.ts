// Which in-app service a request belongs to, by the lookup key of its service card, and the words
// the app uses for each: the result page and the request details name the request by its service
// in the user's language, whatever language the card was stored in.

import { LookupKey } from '../records/codeLists/lookupKey';
import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';

export type ServiceKind = 'MedicalReport' | 'PreMarital' | 'PreUniversity' | 'Other';

const KINDS_BY_KEY = [
  ['RequestType_MedicalReport', 'MedicalReport'],
  ['RequestType_PreMarital', 'PreMarital'],
  ['RequestType_PreUniversity', 'PreUniversity'],
] as const;

/** The service of a card's lookup key; a card not on the device (the null key) is 'Other'. */
export function serviceKindOf(ctx: Pick<AppContext, 'codeLists'>, Lookupkey: number): ServiceKind {
  if (Lookupkey === NULL_ID) {
    return 'Other';
  }
  const found = KINDS_BY_KEY.find(([entry]) => ctx.codeLists.resolve(LookupKey, entry) === Lookupkey);
  return found ? found[1] : 'Other';
}

/** Translation key and English text of each service's request name. */
export const REQUEST_NAMES: Record<Exclude<ServiceKind, 'Other'>, [string, string]> = {
  MedicalReport: ['ServiceKind.MedicalReport', 'Medical report request'],
  PreMarital: ['ServiceKind.PreMarital', 'Premarital screening request'],
  PreUniversity: ['ServiceKind.PreUniversity', 'Pre-university fitness screening request'],
};

/** Translation key and English text of what the result page says of each service's paid request. */
export const RECEIVED_TEXTS: Record<ServiceKind, [string, string]> = {
  MedicalReport: [
    'successPayment.Text',
    'Your medical report request was received. We will let you know when the report is ready.',
  ],
  PreMarital: [
    'successPayment.TextPreMarital',
    'Your premarital screening request was received. We will let you know about its next steps.',
  ],
  PreUniversity: [
    'successPayment.TextPreUniversity',
    'Your pre-university fitness screening request was received. We will let you know about its next steps.',
  ],
  Other: [
    'successPayment.TextOther',
    'Your request was received. We will let you know about its next steps.',
  ],
};
