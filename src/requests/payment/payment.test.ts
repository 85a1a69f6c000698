import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { PaymentState } from '../../records/codeLists/commonFeatures';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { useHandlePayment } from './handlePayment';
import {
  buildGatewayAddress,
  isAllowedGateway,
  PAYMENT_LOG_TAG,
  useHandlePaymentV2,
} from './handlePayment_V2';
import { usePayementTask } from './payementTask';

const GATEWAY = 'https://pay.kln.invalid';
const APP_ID = 'ae.kln.patient';

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('DataActionPaymentGateway', { URL: `${GATEWAY}/pay?ref=` });
});

describe('the gateway address', () => {
  it.each([
    [
      'completes the key the base ends with, the reference encoded',
      `${GATEWAY}/pay?ref=`,
      'A/B=C+D&E',
      `${GATEWAY}/pay?ref=A%2FB%3DC%2BD%26E`,
    ],
    ['keeps the query before that key', `${GATEWAY}/pay?lang=ar&ref=`, 'R1', `${GATEWAY}/pay?lang=ar&ref=R1`],
    [
      'takes the reference as a path segment otherwise',
      `${GATEWAY}/pay/`,
      'R 1/2',
      `${GATEWAY}/pay/R%201%2F2`,
    ],
    ['leaves an escape in the base as it is', `${GATEWAY}/p%2Fay?ref=`, 'R1', `${GATEWAY}/p%2Fay?ref=R1`],
  ])('%s', (_case, base, reference, address) => {
    expect(buildGatewayAddress(base, reference).toString()).toBe(address);
  });

  it.each([
    [`${GATEWAY}/pay?ref=1`, true],
    ['https://PAY.kln.invalid/pay', true],
    ['http://pay.kln.invalid/pay', false],
    ['https://pay.kln.invalid.evil.example/pay', false],
    ['https://evil.example/?https://pay.kln.invalid', false],
  ])('%s is on the allow-list: %s', (address, allowed) => {
    expect(isAllowedGateway(new URL(address), [GATEWAY])).toBe(allowed);
  });
});

describe('HandlePayment_V2', () => {
  function block(MobileAppIdentifier = APP_ID, allowed = [GATEWAY]) {
    const BackPayment = vi.fn();
    const model = useHandlePaymentV2(
      ctx,
      { MobileAppIdentifier, PaymentRefNo: 'PAY-1/2', PaymentId: 60001 },
      { BackPayment },
      () => allowed,
    );
    return { model, BackPayment };
  }

  it('opens the gateway once, with its session and cache cleared, and logs the payment id only', async () => {
    const { model } = block();
    await model.start();
    await model.start();
    expect(ctx.inAppBrowser.opened).toHaveLength(1);
    const window = ctx.inAppBrowser.last();
    expect(window?.url).toBe(`${GATEWAY}/pay?ref=PAY-1%2F2`);
    expect(window?.options).toMatchObject({
      location: false,
      toolbar: false,
      clearcache: true,
      clearsessioncache: true,
    });
    const logged = ctx.log
      .entries()
      .map((entry) => entry.message)
      .join('\n');
    expect(logged).toContain('60001');
    expect(logged).not.toContain('pay?ref');
  });

  it.each([
    [
      'the return address, then the exit its closing causes',
      (w: Window) => w.loadStart(`${GATEWAY}/return?app=${APP_ID}`),
    ],
    ['the user closing the browser', (w: Window) => w.exit()],
    [
      'both signals, twice over',
      (w: Window) => {
        w.loadStart(`${GATEWAY}/return?app=${APP_ID}`);
        w.exit();
        w.loadStart(`${GATEWAY}/x?app=${APP_ID}`);
      },
    ],
  ])('raises the end once after %s', async (_case, act) => {
    const { model, BackPayment } = block();
    await model.start();
    const window = ctx.inAppBrowser.last();
    act(window as Window);
    expect(BackPayment).toHaveBeenCalledTimes(1);
    expect(window?.closed).toBe(true);
  });

  it('leaves gateway pages and other letter cases of the identifier alone', async () => {
    const { model, BackPayment } = block();
    await model.start();
    ctx.inAppBrowser.last()?.loadStart(`${GATEWAY}/pay?ref=1`);
    ctx.inAppBrowser.last()?.loadStart(`${GATEWAY}/return?app=AE.KLN.PATIENT`);
    expect(BackPayment).not.toHaveBeenCalled();
    expect(ctx.inAppBrowser.last()?.closed).toBe(false);
  });

  it.each([
    ['an empty app identifier', '', [GATEWAY], 'NoAppIdentifier'],
    ['a gateway address off the allow-list', APP_ID, ['https://other.invalid'], 'GatewayNotAllowed'],
  ])('refuses to launch with %s', async (_case, identifier, allowed, kind) => {
    const { model, BackPayment } = block(identifier, allowed);
    await expect(model.start()).rejects.toMatchObject({ kind });
    expect(ctx.inAppBrowser.opened).toHaveLength(0);
    expect(BackPayment).not.toHaveBeenCalled();
  });

  it('logs a failure to close under its tag, and the end is still raised', async () => {
    const { model, BackPayment } = block();
    await model.start();
    const window = ctx.inAppBrowser.last();
    if (window) {
      window.close = () => {
        throw new Error('bridge gone');
      };
    }
    window?.loadStart(`${GATEWAY}/return?app=${APP_ID}`);
    expect(ctx.log.generalUnder(PAYMENT_LOG_TAG)).toContain('js Error on Loadstart:bridge gone');
    expect(BackPayment).toHaveBeenCalledTimes(1);
  });
});

type Window = NonNullable<ReturnType<TestContext['inAppBrowser']['last']>>;

describe('HandlePayment', () => {
  const state = (entry: 'Pending' | 'Paid' | 'Cancelled') => ({
    Id: ctx.codeLists.resolve(PaymentState, entry),
    Name: entry,
    NameAr: `${entry}-ar`,
  });
  function rows(entry: 'Pending' | 'Paid' | 'Cancelled', paymentId = 60001) {
    return {
      List: [
        {
          PaymentState: state('Paid'),
          Payment: { Id: 59999, PaymentReference: 'OLD' },
          Request: { Id: 90001 },
        },
        {
          PaymentState: state(entry),
          Payment: { Id: paymentId, PaymentReference: 'PAY-1' },
          Request: { Id: 90001 },
        },
      ],
    };
  }

  beforeEach(() => {
    EntryClientVariables.set(ctx.clientVars, 'ConfigAppIdentifier', APP_ID);
  });

  it.each([
    ['the rows arrive before the page has entered', true],
    ['the page has entered before the rows arrive', false],
  ])('places the gateway for the pending row of its own payment once %s', async (_case, rowsFirst) => {
    ctx.channel.answer('ScreenDataSetGetRequestsWithPayments', rows('Pending'));
    const screen = useHandlePayment(ctx, () => ({ PaymentId: 60001 }));
    if (!rowsFirst) {
      screen.PageEntered();
      expect(screen.state.IsLoadBlock).toBe(false);
    }
    await screen.GetRequestsWithPaymentsFetch.refresh();
    if (rowsFirst) {
      // The page before this one may still be on its way out: the in-app browser waits.
      expect(screen.state.IsLoadBlock).toBe(false);
      screen.PageEntered();
    }
    expect(screen.state.IsLoadBlock).toBe(true);
    screen.PageEntered();
    expect(ctx.channel.callsTo('ScreenDataSetGetRequestsWithPayments')).toHaveLength(1);
    expect(screen.gatewayInputs.value).toEqual({
      MobileAppIdentifier: APP_ID,
      PaymentRefNo: 'PAY-1',
      PaymentId: 60001,
    });
    const [request] = ctx.channel.callsTo('ScreenDataSetGetRequestsWithPayments');
    expect(request).toMatchObject({ maxRecords: 5, startIndex: 0, inputs: { PaymentId: 60001 } });
  });

  it.each(['Paid', 'Cancelled'] as const)(
    'does not open the gateway for a payment already %s',
    async (entry) => {
      ctx.channel.answer('ScreenDataSetGetRequestsWithPayments', rows(entry));
      const screen = useHandlePayment(ctx, () => ({ PaymentId: 60001 }));
      screen.PageEntered();
      await screen.GetRequestsWithPaymentsFetch.refresh();
      expect(screen.state.IsLoadBlock).toBe(false);
      expect(screen.outcome.value).toBe(entry);
    },
  );

  it('after the return reads the payment again, shows its state and never reopens the gateway', async () => {
    let answer = rows('Pending');
    ctx.channel.answer('ScreenDataSetGetRequestsWithPayments', () => Promise.resolve(answer));
    const screen = useHandlePayment(ctx, () => ({ PaymentId: 60001 }));
    screen.PageEntered();
    await screen.GetRequestsWithPaymentsFetch.refresh();
    // Still pending after a return (the user closed the gateway): shown, not reopened.
    const returns = Promise.all([screen.HandlePayment_V2BackPayment(), screen.HandlePayment_V2BackPayment()]);
    // While the payment is read again, the state read before the gateway is not what shows.
    expect(screen.state.rereading).toBe(true);
    await returns;
    expect(screen.state.rereading).toBe(false);
    expect(screen.state.IsLoadBlock).toBe(false);
    expect(ctx.channel.callsTo('ScreenDataSetGetRequestsWithPayments')).toHaveLength(3);
    answer = rows('Paid');
    await screen.HandlePayment_V2BackPayment();
    expect(screen.outcome.value).toBe('Paid');
    expect(screen.state.IsLoadBlock).toBe(false);
  });

  it.each([
    [
      'built again for its opening',
      (screen: ReturnType<typeof useHandlePayment>) => screen.GetRequestsWithPaymentsFetch.refresh(),
      true,
    ],
    ['shown again by Back', (screen: ReturnType<typeof useHandlePayment>) => screen.ReadAgain(), false],
  ])('a page %s reads a pending payment and opens no gateway by itself', async (_case, read, builtAgain) => {
    ctx.channel.answer('ScreenDataSetGetRequestsWithPayments', rows('Pending'));
    const screen = useHandlePayment(ctx, () => ({ PaymentId: 60001 }), { handOffTaken: builtAgain });
    screen.PageEntered();
    await read(screen);
    expect(screen.outcome.value).toBe('Pending');
    expect(screen.state.IsLoadBlock).toBe(false);
    expect(ctx.channel.callsTo('ScreenDataSetGetRequestsWithPayments')).toHaveLength(1);
  });

  it('shows the state in the user’s language', async () => {
    ctx.channel.answer('ScreenDataSetGetRequestsWithPayments', rows('Paid'));
    ctx.locale.set('ar-AE');
    const screen = useHandlePayment(ctx, () => ({ PaymentId: 60001 }));
    await screen.GetRequestsWithPaymentsFetch.refresh();
    expect(screen.stateName.value).toBe('Paid-ar');
  });

  it('each failed hand-off sends a report carrying only its own exception', async () => {
    ctx.channel.answer('ServiceAPIServiceEmailOutCreate', { Id: 1 });
    const screen = useHandlePayment(ctx, () => ({ PaymentId: 60001 }));
    await screen.HandlePayment_V2Failed(new Error('first ?token=abc'));
    await screen.HandlePayment_V2Failed(new ChannelError('Communication', 'down'));
    const sent = ctx.channel
      .callsTo('ServiceAPIServiceEmailOutCreate')
      .map(
        (request) => JSON.parse((request.inputs.Source as { Parametars: string }).Parametars) as unknown[],
      );
    expect(sent).toHaveLength(2);
    expect(sent[0]).toEqual([{ Key: '##Exception', Value: 'first ?…' }]);
    expect(sent[1]).toHaveLength(1);
    expect(screen.state.handoffError).toBe('Handoff');
  });
});

describe('PayementTask', () => {
  const inputs = () => ({ RequestId: 90001, IsRequestNeedRepairs: false, RequestRepairsMessage: '' });

  it('creates the payment once while its call runs, then opens the payment screen', async () => {
    let release = (): void => undefined;
    ctx.channel.answer(
      'ActionAddPaymentV2',
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ Result: { IsSucceeded: true }, URL: `${GATEWAY}/pay?ref=SECRET`, PaymentId: 60002 });
        }),
    );
    const card = usePayementTask(ctx, inputs, { RepairRequest: vi.fn() });
    const first = card.PayOnClick();
    await card.PayOnClick();
    expect(card.busy.value).toBe('paying');
    release();
    await first;
    expect(card.busy.value).toBe('idle');
    expect(ctx.channel.callsTo('ActionAddPaymentV2')).toHaveLength(1);
    expect(ctx.channel.callsTo('ActionAddPaymentV2')[0].inputs).toMatchObject({
      AddPaymentModel: { RequestId: 90001, TaskId: 0 },
      IsMobile: true,
    });
    expect(ctx.router.navigations.at(-1)?.address).toBe(
      '/Tessaro_Mobile_VARDE_FE/HandlePayment?PaymentId=60002',
    );
    expect(JSON.stringify(ctx.log.entries())).not.toContain('SECRET');
  });

  it.each([
    [
      'a refusal shows the server’s message',
      () => ({ Result: { IsSucceeded: false, ErrorMessage: 'Already paid.' } }),
      'Already paid.',
    ],
    [
      'a failed call shows the network message and is logged',
      () => Promise.reject(new ChannelError('Communication', 'down')),
      'The server could not be reached. Check your connection and try again.',
    ],
  ])('%s, and the control is free again', async (_case, answer, message) => {
    ctx.channel.answer('ActionAddPaymentV2', answer);
    const card = usePayementTask(ctx, inputs, { RepairRequest: vi.fn() });
    await card.PayOnClick();
    expect(ctx.feedback.messages.at(-1)).toEqual({ type: 'Error', text: message });
    expect(ctx.router.navigations).toHaveLength(0);
    expect(card.busy.value).toBe('idle');
  });

  it('a failing repair is shown on the device and told to the server', async () => {
    ctx.channel.answer('ActionFeedback_Message', {});
    const card = usePayementTask(ctx, inputs, {
      RepairRequest: () => Promise.reject(new Error('cannot open')),
    });
    await card.UpdateRequestOnClick();
    expect(ctx.feedback.messages.at(-1)).toEqual({ type: 'Error', text: 'cannot open' });
    expect(ctx.channel.callsTo('ActionFeedback_Message')[0].inputs).toMatchObject({
      MessageText: 'cannot open',
    });
  });
});
