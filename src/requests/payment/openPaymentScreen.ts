// The hand-off from a finished submission to the payment screen. The payment screen takes the
// place of the wizard that submitted: the wizard's page is discarded, so nothing of the filled
// form can come back on top of the payment (not by Back, not by a late page change), and the
// next visit to the service opens the wizard afresh.

import type { AppContext } from '../../runtime/context';
import { screenAddress } from '../../shell/addresses';

export function openPaymentScreen(ctx: Pick<AppContext, 'router'>, PaymentId: number): Promise<void> {
  return ctx.router.replace(screenAddress('HandlePayment', { PaymentId }));
}
