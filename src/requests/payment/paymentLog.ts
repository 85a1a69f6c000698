// The "PaymentUrl" line that a created payment writes to the message log. The gateway's address
// carries the payment's reference in its query (and may in its fragment), and whoever holds that
// reference can pay or read the payment: the log keeps the address without them.

import type { AppLog } from '../../platform/log/log';

export const PAYMENT_URL_LOG_TAG = 'PaymentUrl';

/** The address as it may be logged: scheme, host and path only, never query, fragment or credentials. */
export function loggablePaymentAddress(address: string): string {
  const trimmed = address.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) {
    try {
      const url = new URL(trimmed);
      return url.origin === 'null' ? `${url.protocol}${url.pathname}` : `${url.origin}${url.pathname}`;
    } catch {
      // An address that does not parse is cut at its first query or fragment mark below.
    }
  }
  const cut = trimmed.search(/[?#]/);
  return cut === -1 ? trimmed : trimmed.slice(0, cut);
}

/** Writes the created payment's address to the message log in its loggable form. */
export function logPaymentAddress(log: Pick<AppLog, 'general'>, address: string): void {
  log.general(PAYMENT_URL_LOG_TAG, loggablePaymentAddress(address));
}
