// What the payment screens say when the server refuses to show a payment: to a person signed
// out, and to one whose payment it is not. Neither is a connection problem.

import { ENTRY_MODULE } from '../../modules';
import type { Refusal } from '../../runtime/exceptions';
import { useTranslate } from '../../runtime/useTranslate';

/** The words for a refusal (undefined when the call was not refused), in the app's language. Call from setup. */
export function usePaymentRefusalText(): (refusal: Refusal | '') => string | undefined {
  const t = useTranslate(ENTRY_MODULE);
  return (refusal) => {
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
  };
}
