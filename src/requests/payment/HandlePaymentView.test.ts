// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { PaymentState } from '../../records/codeLists/commonFeatures';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import HandlePayment from './HandlePayment.vue';

let ctx: TestContext;
/**
 * The payment read answers from this variable at the moment it is called, so a test can change it
 * halfway and the next read reports the new state.
 */
let state: 'Pending' | 'Paid' | 'Refused' = 'Pending';

// Each test gets a fresh context and starts again from 'Pending', so browser openings and a
// changed state do not carry over to the next one.
beforeEach(async () => {
  ctx = await createTestContext();
  state = 'Pending';
  EntryClientVariables.set(ctx.clientVars, 'ConfigAppIdentifier', 'ae.kln.patient');
  // The gateway address ends in `ref=` and the screen appends the payment's reference: `PAY-1`
  // gives `/sandbox-gateway/pay?ref=PAY-1`. The payments answer is a function, not a fixed object,
  // so it takes up `state` at every read.
  ctx.channel
    .answer('DataActionPaymentGateway', { URL: `${window.location.origin}/sandbox-gateway/pay?ref=` })
    .answer('ScreenDataSetGetRequestsWithPayments', () =>
      Promise.resolve({
        List: [
          {
            PaymentState: { Id: ctx.codeLists.resolve(PaymentState, state), Name: state, NameAr: '' },
            Payment: {
              Id: 60001,
              PaymentReference: 'PAY-1',
              Amount: 100,
              GatewayMessage: state === 'Refused' ? 'Declined.' : '',
            },
            Request: { Id: 90001, ReqRefNo: 'MR-2025-090001' },
          },
        ],
      }),
    );
});

describe('the payment screen', () => {
  it('opens the gateway once the payment is read, and shows the state read after the return', async () => {
    const view = mountWithContext(HandlePayment, ctx, { props: { PaymentId: 60001 } });
    await flushPromises();
    expect(ctx.inAppBrowser.opened).toHaveLength(1);
    expect(ctx.inAppBrowser.last()?.url).toBe(`${window.location.origin}/sandbox-gateway/pay?ref=PAY-1`);
    // Set before the browser closes, because leaving the gateway starts the second read; that read
    // must already find 'Refused'.
    state = 'Refused';
    ctx.inAppBrowser.last()?.exit();
    await flushPromises();
    expect(view.get('[data-testid="payment-state"]').attributes('data-outcome')).toBe('Refused');
    expect(view.get('[data-testid="payment-gateway-message"]').text()).toBe('Declined.');
    // Still one opening: reading a refused payment after the return does not send the person to
    // the gateway again.
    expect(ctx.inAppBrowser.opened).toHaveLength(1);
    expect(view.find('[data-testid="payment-continue"]').exists()).toBe(false);
  });

  it('shows a paid payment without opening the gateway, and offers the result page', async () => {
    // Set before mounting, since the first read decides whether the gateway opens.
    state = 'Paid';
    const view = mountWithContext(HandlePayment, ctx, { props: { PaymentId: 60001 } });
    await flushPromises();
    expect(ctx.inAppBrowser.opened).toHaveLength(0);
    expect(view.find('[data-testid="payment-continue"]').exists()).toBe(true);
  });

  // Only the first value of a row fills `%s` in the test's name. `as const` keeps each reason a
  // literal type instead of a plain string.
  it.each([
    [
      'a payment of another account',
      'Forbidden',
      'This payment belongs to another account, so it cannot be shown.',
    ],
    ['a person signed out', 'NotAuthenticated', 'You are signed out. Sign in again to see this payment.'],
    [
      'an unreachable server',
      'Communication',
      'The payment could not be read. Check your connection and try again.',
    ],
  ] as const)('tells %s what the failed read was', async (_case, reason, text) => {
    // Replaces the answer given in `beforeEach`. The error's own text, 'Refused.', is the same in
    // all rows, so the expected sentences can only come from the reason.
    ctx.channel.fail('ScreenDataSetGetRequestsWithPayments', new ChannelError(reason, 'Refused.'));
    const view = mountWithContext(HandlePayment, ctx, { props: { PaymentId: 60001 } });
    await flushPromises();
    expect(view.get('[data-testid="payment-error"]').text()).toContain(text);
    expect(ctx.inAppBrowser.opened).toHaveLength(0);
  });
});
