// What the payment screens say when the server refuses to show a payment: to a person signed
// out, and to one whose payment it is not. Neither is a connection problem.

import type { Refusal } from '../../runtime/exceptions';

type Translate = (key: string, english: string) => string;

/** The words for a refusal; undefined when the call was not refused. */
export function paymentRefusalText(t: Translate, refusal: Refusal | ''): string | undefined {
  switch (refusal) {
    case 'NotSignedIn':
      return t('PaymentRefusal.NotSignedIn', 'You are signed out. Sign in again to see this payment.');
    case 'NotAllowed':
      return t(
        'PaymentRefusal.NotAllowed',
        'This payment belongs to another account, so it cannot be shown.',
      );
    case '':
      return undefined;
  }
}
