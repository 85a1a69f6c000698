// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentState } from '../../records/codeLists/commonFeatures';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import { storeInAppServiceCards } from '../../testing/serviceCards';
import SubmitStatues from './SubmitStatues.vue';

let ctx: TestContext;

/**
 * The first three ids have to match the cards that storeInAppServiceCards puts on the device,
 * because the page learns the service by looking up the card of the paid request.
 */
const CARDS = {
  MedicalReport: 5003,
  PreMarital: 5001,
  PreUniversity: 5002,
  Other: 5004,
} as const;

beforeEach(async () => {
  ctx = await createTestContext();
  await storeInAppServiceCards(ctx);
  ctx.channel.answer('DataActionAfterToken', { IsUpdated: false, Comment: '', Token: '' });
});

/**
 * Payment.Id has to equal the PaymentId prop of the mounted page, 60001. The row is picked by that
 * id, and a list without it gives the error panel.
 */
function paidRow(ServiceCardId: number) {
  return {
    List: [
      {
        PaymentState: { Id: ctx.codeLists.resolve(PaymentState, 'Paid'), Name: 'Paid', NameAr: 'مدفوع' },
        Payment: { Id: 60001, PaymentReference: 'PAY-1', Amount: 100 },
        Request: { Id: 90001, ServiceCardId, ReqRefNo: 'PU-2026-090003' },
      },
    ],
  };
}

describe('the result page of a paid request', () => {
  // Each case names the service, the expected sentence, the service line (undefined when the page
  // shows none) and the number of survey token calls.
  it.each([
    ['MedicalReport', 'Your medical report request was received.', 'Medical report request', 1],
    ['PreMarital', 'Your premarital screening request was received.', 'Premarital screening request', 0],
    [
      'PreUniversity',
      'Your pre-university fitness screening request was received.',
      'Pre-university fitness screening request',
      0,
    ],
    ['Other', 'Your request was received.', undefined, 0],
  ] as const)('speaks of the %s request that was paid', async (service, text, name, surveyCalls) => {
    ctx.channel.answer('ScreenDataSetGetRequestsWithPayments', paidRow(CARDS[service]));
    const view = mountWithContext(SubmitStatues, ctx, { props: { PaymentId: 60001 } });
    // The page stays on its reading state until the payment and then its service card have been
    // read, so pending promises are flushed twice before looking at the text.
    await flushPromises();
    await flushPromises();
    expect(view.get('[data-testid="result-text"]').text()).toContain(text);
    // get throws when nothing matches, so the element is tested with exists first and its absence
    // becomes undefined, the value expected for the Other case.
    expect(
      view.find('[data-testid="result-service"]').exists()
        ? view.get('[data-testid="result-service"]').text()
        : undefined,
    ).toBe(name);
    // The reference keeps its left-to-right shape inside a right-to-left page.
    expect(view.get('[data-testid="result-reference"] bdi').attributes('dir')).toBe('ltr');
    expect(view.get('[data-testid="result-reference"]').text()).toBe('PU-2026-090003');
    // The survey token belongs to the medical report's flow alone.
    expect(ctx.channel.callsTo('DataActionAfterToken')).toHaveLength(surveyCalls);
  });

  it('says it in Arabic for a pre-university request', async () => {
    // The language is set before mounting, so the page renders in Arabic from the start.
    ctx.locale.set('ar-AE');
    ctx.channel.answer('ScreenDataSetGetRequestsWithPayments', paidRow(CARDS.PreUniversity));
    const view = mountWithContext(SubmitStatues, ctx, { props: { PaymentId: 60001 } });
    await flushPromises();
    await flushPromises();
    expect(view.get('[data-testid="result-text"]').text()).toContain('الفحص الطبي لطلبة الجامعات');
    expect(view.get('[data-testid="result-service"]').text()).toBe('طلب الفحص الطبي لطلبة الجامعات');
  });
});
