/*
 * Drives the payments list and the payment details through their returned methods, with no
 * component mounted, against a test context whose channel answers from canned rows. Each test
 * starts from a fresh context with the patient and payment answers in place, opens the list, then
 * checks the state, the calls sent and the addresses navigated to. The payment answer filters by
 * the window named in the call, so an expected row list also proves which inputs were sent. Tests
 * that need a failure, an empty history or a delayed reply replace that answer before the call
 * concerned.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { card, storeCards } from '../../catalogue/testing/fixtures';
import { ChannelError, type ChannelRequest } from '../../platform/channel/channel';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { PaymentHistoryObjectNativeRec, paymentHistoryReport } from '../../records/payments';
import { UNREACHABLE_TEXT } from '../../runtime/endpoints';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { usePaymentDetails } from './paymentDetails';
import { usePaymentsHistory } from './paymentsHistory';

/**
 * The pop-up tests expect this day as the default range, so the clock of the test context has to
 * stand on it.
 */
const TODAY = '2024-05-01';
const DENTAL = 11;
const LAB = 12;

let ctx: TestContext;
let shownDetails: number;

/**
 * The request id is the payment id plus 100, so payment 1 belongs to request 101 and a mix-up of
 * the two ids would show.
 */
function payment(Id: number, ServiceId: number, CreatedOn: string) {
  return PaymentHistoryObjectNativeRec.make({
    Id,
    RequestId: Id + 100,
    ServiceId,
    CreatedOn,
    Amount: 80,
    ServiceName: `Service ${ServiceId}`,
    ApplicationNumber: `REQ-${Id}`,
  });
}

const SERVICES = [
  { Id: DENTAL, Name: 'Dental Check-up', NameAr: 'فحص الأسنان', LocalizedName: '' },
  { Id: LAB, Name: 'Laboratory Tests', NameAr: 'الفحوص المخبرية', LocalizedName: '' },
];
/**
 * The dates are spread so that windows separate the rows: March to April holds 1 and 2, January
 * alone holds 3, and January to April holds all three.
 */
const ROWS = [
  payment(1, DENTAL, '2024-04-20T10:00:00'),
  payment(2, LAB, '2024-03-02T09:00:00'),
  payment(3, DENTAL, '2024-01-15T08:00:00'),
];

/** The server's rows: every payment, or those of the window the call names. */
function answerPayments(rows = ROWS) {
  // Registering again replaces the earlier answer, which lets a test change the rows or end a
  // failure midway.
  ctx.channel.answer('DataActionGetPayment', (request: ChannelRequest) => {
    const { IsNoDatesFilter, DateFilterFrom, DateFilterTo } = request.inputs as Record<
      string,
      string | boolean
    >;
    // ISO dates compare correctly as text. Cutting the time off keeps the last day inside the
    // window: '2024-04-30T10:00:00' sorts after '2024-04-30' and would otherwise be dropped.
    const shown = IsNoDatesFilter
      ? rows
      : rows.filter(
          (row) => row.CreatedOn.slice(0, 10) >= DateFilterFrom && row.CreatedOn.slice(0, 10) <= DateFilterTo,
        );
    return { PaymentsHistoryList: shown, ServiceList: SERVICES };
  });
}

/**
 * The inputs stay in sending order, so the length counts the fetches and at(-1) is the latest one.
 */
const paymentCalls = () => ctx.channel.callsTo('DataActionGetPayment').map((call) => call.inputs);
const shownIds = (block: ReturnType<typeof usePaymentsHistory>) =>
  block.state.CurrentPayments.map((row) => row.Id);

/**
 * Starting already costs one payment call, sent from the patient's after-fetch step, so later call
 * counts begin at 1.
 */
async function openHistory() {
  const block = usePaymentsHistory(ctx, { ShowDetailsEvent: () => void shownDetails++ });
  await block.start();
  return block;
}

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  shownDetails = 0;
  ctx.channel.answer('DataActionGetPatient', { PatientDataOut: { CMRN: '4100231', Name: 'Khalid' } });
  answerPayments();
});

describe('the list', () => {
  it('fetches the patient, then every payment of it, and counts the rows in their order', async () => {
    const block = await openHistory();
    expect(paymentCalls()).toHaveLength(1);
    // The patient number comes from the patient answer, which proves that the patient was stored
    // before the payment call read its inputs.
    expect(paymentCalls()[0]).toMatchObject({ IsNoDatesFilter: true, PatientData: { CMRN: '4100231' } });
    expect(shownIds(block)).toEqual([1, 2, 3]);
    expect(block.view.value).toBe('ready');
    expect(block.state.shownWindow).toBeUndefined();
  });

  it('says that no payment was found when the answer is empty', async () => {
    answerPayments([]);
    const block = await openHistory();
    expect(block.state.CurrentPayments).toEqual([]);
    expect(block.state.ErrorMessage).toBe('No payment transactions found.');
  });

  it('shows a network failure as such, never as an empty history, and tries again', async () => {
    ctx.channel.fail('DataActionGetPayment', new ChannelError('Communication', 'offline'));
    const failing = usePaymentsHistory(ctx, { ShowDetailsEvent: () => undefined });
    // The payment call runs inside the patient's after-fetch step, so its failure has to travel
    // through both fetches to reject start.
    await expect(failing.start()).rejects.toThrow(UNREACHABLE_TEXT);
    expect(failing.view.value).toBe('error');
    expect(failing.failure.value).toBe(UNREACHABLE_TEXT);
    answerPayments();
    // Whichever call retry picks, it ends in a payment fetch: directly, or through the patient's
    // after-fetch step.
    await failing.retry();
    expect(failing.view.value).toBe('ready');
    expect(shownIds(failing)).toEqual([1, 2, 3]);
  });
});

describe('the service chips', () => {
  it('narrow the rows on hand without a call, and the chosen chip tapped again shows every service', async () => {
    const block = await openHistory();
    await block.FilterResult(DENTAL, false, true);
    expect(shownIds(block)).toEqual([1, 3]);
    expect(paymentCalls()).toHaveLength(1);
    // The tapped id equals the selected one, so the selection falls back to NULL_ID and the full
    // list is copied back.
    await block.FilterResult(DENTAL, false, true);
    expect(shownIds(block)).toEqual([1, 2, 3]);
  });

  it('keep their service over every later answer, the ones of opening and closing the details too', async () => {
    const block = await openHistory();
    await block.FilterResult(LAB, false, true);
    await block.OnParametersChanged();
    await block.hdlr_Confirm('2024-01-01', '2024-04-30');
    // The three calls are the opening, the details toggle and the confirmed window; the chip adds
    // none.
    expect(paymentCalls()).toHaveLength(3);
    // The window covers all three rows, so only the chip can have removed 1 and 3. Confirm passes
    // NULL_ID as the service, but the fetching path of FilterResult ignores it and the selection
    // survives.
    expect(shownIds(block)).toEqual([2]);
  });
});

describe('the date pop-up', () => {
  it('opens on today, and a confirmed window fetches the rows of that window and names it', async () => {
    const block = await openHistory();
    block.ShowFilterPopUp();
    expect([block.state.DateFilterFrom, block.state.DateFilterTo, block.state.ShowFilterPopup]).toEqual([
      TODAY,
      TODAY,
      true,
    ]);
    block.hdlr_DateChanged();
    await block.hdlr_Confirm('2024-03-01', '2024-04-30');
    expect(paymentCalls().at(-1)).toMatchObject({
      IsNoDatesFilter: false,
      DateFilterFrom: '2024-03-01',
      DateFilterTo: '2024-04-30',
    });
    // Row 3, of 15 January, falls before the window; rows 1 and 2 fall inside it.
    expect(shownIds(block)).toEqual([1, 2]);
    expect(block.state.shownWindow).toEqual({ from: '2024-03-01', to: '2024-04-30' });
    // After a confirm isFirstTime is false, so reopening keeps the confirmed range instead of
    // resetting it to today.
    block.ShowFilterPopUp();
    expect([block.state.DateFilterFrom, block.state.DateFilterTo]).toEqual(['2024-03-01', '2024-04-30']);
  });

  it.each([
    ['with a window applied', true],
    ['with every date shown', false],
  ])(
    'closed without Clear %s changes neither the range nor the rows, now or at the next fetch',
    async (_, applied) => {
      const block = await openHistory();
      if (applied) {
        await block.hdlr_Confirm('2024-03-01', '2024-04-30');
      }
      // Taken after the optional confirm, so the count is 2 with a window applied and 1 without.
      const before = { rows: shownIds(block), window: block.state.shownWindow, calls: paymentCalls().length };
      block.ShowFilterPopUp();
      block.hdlr_DateChanged();
      await block.CloseFilterPopup(false);
      expect(block.state.ShowFilterPopup).toBe(false);
      expect(paymentCalls()).toHaveLength(before.calls);
      // A fetch made after closing shows whether the pop-up left anything behind in the inputs,
      // which the unchanged rows alone would not reveal.
      await block.OnParametersChanged();
      expect(paymentCalls().at(-1)).toMatchObject({ IsNoDatesFilter: !applied });
      expect({ rows: shownIds(block), window: block.state.shownWindow }).toEqual({
        rows: before.rows,
        window: before.window,
      });
    },
  );

  it('cleared, fetches every date again and reopens on today', async () => {
    const block = await openHistory();
    await block.hdlr_Confirm('2024-03-01', '2024-04-30');
    await block.CloseFilterPopup(true);
    expect(paymentCalls().at(-1)).toMatchObject({ IsNoDatesFilter: true });
    expect(shownIds(block)).toEqual([1, 2, 3]);
    expect(block.state.shownWindow).toBeUndefined();
    // Clear sets isFirstTime again, so the pop-up starts from today and not from the March window.
    block.ShowFilterPopUp();
    expect([block.state.DateFilterFrom, block.state.DateFilterTo]).toEqual([TODAY, TODAY]);
  });

  it('applies only the answer of the latest window when answers cross', async () => {
    const block = await openHistory();
    // Holds one release function per call, in sending order, so the test decides which answer
    // arrives first.
    const pending: Array<() => void> = [];
    ctx.channel.answer('DataActionGetPayment', (request: ChannelRequest) => {
      // The January window gets row 3 and any other gets row 1, so the rows shown tell which
      // answer was applied.
      const rows = request.inputs.DateFilterFrom === '2024-01-01' ? [ROWS[2]] : [ROWS[0]];
      return new Promise((resolve) =>
        pending.push(() => resolve({ PaymentsHistoryList: rows, ServiceList: SERVICES })),
      );
    });
    const first = block.hdlr_Confirm('2024-01-01', '2024-01-31');
    const second = block.hdlr_Confirm('2024-04-01', '2024-04-30');
    // The later call is answered first. No await stands before this line, so both confirms must
    // reach the channel synchronously or this entry would not exist yet.
    pending[1]();
    await second;
    pending[0]();
    await first;
    // January's answer arrives last and must be dropped; applying it would show row 3 under the
    // April dates.
    expect(shownIds(block)).toEqual([1]);
    expect(block.state.shownWindow).toEqual({ from: '2024-04-01', to: '2024-04-30' });
  });
});

describe('a payment', () => {
  it('goes to the details through the client variable, which the details read back', async () => {
    const block = await openHistory();
    await block.DisplayDetails(paymentHistoryReport(ROWS[1]));
    expect(shownDetails).toBe(1);
    const details = usePaymentDetails(ctx);
    details.OnInitialize();
    expect(details.state).toMatchObject({ DisplayError: false, ShowMore: true });
    // The payment is written as a report record and read back as a native one, so equality shows
    // that no field is lost between the two shapes.
    expect(details.state.OriginalText).toEqual(ROWS[1]);
  });

  it('shows the details error state when no payment was chosen', () => {
    EntryClientVariables.set(ctx.clientVars, 'PaymentDetails', '');
    const details = usePaymentDetails(ctx);
    details.OnInitialize();
    expect(details.state.DisplayError).toBe(true);
  });
});

describe('the road to the request', () => {
  // A function because ctx is created before each test and does not exist while the tests are
  // being collected.
  const premaritalKey = () => ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital');

  beforeEach(async () => {
    ctx.channel.answer('ActionGetRequestStatuesByRequestId', { StatuesKey: 4 });
    // Card 5 is the premarital screening's; the card whose id equals that lookup key's id is not.
    await storeCards(ctx.db, [
      card(5, { Lookupkey: premaritalKey() }),
      card(premaritalKey(), { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_MedicalReport') }),
    ]);
  });

  it('of a premarital payment, found by its service card, asks the status and opens the request details', async () => {
    const block = await openHistory();
    await block.RequestDetailsOnClick(70001, 5, 'REQ-1');
    expect(ctx.channel.callsTo('ActionGetRequestStatuesByRequestId')).toHaveLength(1);
    // StatusId=4 is the StatuesKey from the answered status call, and card 5 is recognised by its
    // lookup key, not its id.
    expect(ctx.router.navigations.at(-1)?.address).toBe(
      '/Tessaro_Mobile_VARDE_FE/ServiceRequstDetails?ServiceCardId=5&StatusId=4&RequestId=70001',
    );
  });

  // The service ids are functions for the same reason: the table is built before any context
  // exists. For 999 no card row is found, so the key falls back to NULL_ID and the payment counts
  // as not premarital.
  it.each([
    ['whose service id equals the premarital lookup key id', () => premaritalKey()],
    ['whose card the device does not hold', () => 999],
  ])('of another service, %s, opens the portal details at once', async (_, serviceId) => {
    const block = await openHistory();
    await block.RequestDetailsOnClick(70002, serviceId(), 'REQ 2/25');
    expect(ctx.channel.callsTo('ActionGetRequestStatuesByRequestId')).toHaveLength(0);
    // The title is query-encoded: in 'REQ 2/25' the space becomes + and the slash %2F.
    expect(ctx.router.navigations.at(-1)?.address).toBe(
      `/Tessaro_Mobile_VARDE_FE/RequestDetails?ServiceCardId=${serviceId()}&RequestId=70002&Title=REQ+2%2F25`,
    );
  });

  it('stays on the list when the status call fails', async () => {
    ctx.channel.fail('ActionGetRequestStatuesByRequestId');
    const block = await openHistory();
    await expect(block.RequestDetailsOnClick(70001, 5, 'REQ-1')).rejects.toThrow();
    expect(ctx.router.navigations).toHaveLength(0);
    // The id is reset in a finally block, so a failed status call does not leave later taps
    // ignored.
    expect(block.state.openingRequestId).toBe(0);
  });
});
