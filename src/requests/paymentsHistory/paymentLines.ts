// How a payment reads on its card and in its details: the service in the current language and
// the amounts with two decimals.

import type { PaymentHistoryObjectNativeRec } from '../../records/payments';
import type { LocaleState } from '../../runtime/locale';
import { GetClientLocalizedValue } from '../../shell/localeActions';

export function serviceNameOf(locale: LocaleState, payment: PaymentHistoryObjectNativeRec): string {
  return (
    GetClientLocalizedValue(locale, payment.ServiceName, payment.ServiceNameAr).LocalizedText ||
    payment.ServiceName
  );
}

export function amountText(amount: number): string {
  return amount.toFixed(2);
}
