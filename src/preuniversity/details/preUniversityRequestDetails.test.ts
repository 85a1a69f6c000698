/*
 * Drives the details of one filed request against a test context whose channel gives prepared
 * answers. The outcome is judged by the endpoints asked, the messages shown, the navigation, the
 * log and the block's state. A test prepares the answers or failures of its own calls before it
 * acts. The payment and document tests act without calling `read`, because those actions take the
 * request number from the inputs; the reschedule tests read first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { createTestContext, type TestContext } from '../../testing/context';
import { usePreUniversityRequestDetails } from './preUniversityRequestDetails';

let ctx: TestContext;
// A new context for each test starts with no requests, messages or navigations, which the exact
// comparisons below rely on.
beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('DataActionPatientData', { UserData: { FullNameEn: 'Omar', FullNameAr: 'عمر' } });
  ctx.channel.answer('DataActionPaymentStatus', { CanPay: true, Message: '' });
});

/**
 * The questions come as 3, 1, 2 and their texts are matched by position, so "third" belongs to
 * question 3. Sorting the questions before pairing them would give "third" to question 1. `status`
 * decides whether `read` goes on to the payment state.
 */
function answerRequest(status: number) {
  ctx.channel.answer('DataActionGetData', {
    QuestionList: [3, 1, 2].map((QuestionId) => ({ QuestionId, RadioSelected: 'no', SubQuestions: [] })),
    QuestionTexts: ['third', 'first', 'second'],
    FullRequestDetails: { Id: 90001, StatusLookupKey: status },
  });
}

/**
 * The endpoint names in the order they were asked, cut to the last part of their path.
 */
const asked = () => ctx.channel.requests.map((request) => request.endpoint.split('/').pop());

describe('reading the request', () => {
  it('holds the answers in question order, each with its own text, and reads the payment state', async () => {
    answerRequest(0);
    const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }));
    await details.read();
    expect(details.state.answers.map((entry) => [entry.question.QuestionId, entry.text])).toEqual([
      [1, 'first'],
      [2, 'second'],
      [3, 'third'],
    ]);
    // `read` awaits each call before the next, so this order is fixed. Status 0 is not the
    // completed one, so the third call is made, and its answer is copied onto the state, where it
    // sets `CanPay`.
    expect(asked()).toEqual(['DataActionPatientData', 'DataActionGetData', 'DataActionPaymentStatus']);
    expect(details.state.CanPay).toBe(true);
  });

  it('never asks a completed request for its payment state', async () => {
    answerRequest(ctx.codeLists.resolve(LookupKey, 'RequestStatus_Completed'));
    const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }));
    await details.read();
    expect(asked()).not.toContain('DataActionPaymentStatus');
    // The answer prepared before each test says `CanPay: true`, so false here shows that it was
    // not fetched and the initial value stands.
    expect(details.state.CanPay).toBe(false);
  });
});

describe('paying', () => {
  it('shows a refusal once and stays', async () => {
    ctx.channel.answer('ActionAddPaymentV2', {
      Result: { IsSucceeded: false, ErrorMessage: 'Already paid.' },
    });
    const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }));
    await details.PayOnClick('offline');
    // A refusal is an ordinary answer with `IsSucceeded` false. It is shown in that branch, the
    // failure handler does not run, and so there is one message.
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: 'Already paid.' }]);
    expect(ctx.router.navigations).toEqual([]);
  });

  it('hands a new payment to the payment screen and logs its address without the gateway reference', async () => {
    ctx.channel.answer('ActionAddPaymentV2', {
      Result: { IsSucceeded: true },
      URL: 'https://pay.example.ae/checkout?ref=PAY-REF-60009',
      PaymentId: 60009,
    });
    const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }));
    await details.PayOnClick('offline');
    const sent = ctx.channel.requests.find((request) => request.endpoint.endsWith('AddPaymentV2'));
    // The null identifier goes out as `TaskId` 0.
    expect(sent?.inputs.AddPaymentModel).toEqual({ RequestId: 90001, TaskId: 0 });
    expect(ctx.router.navigations.at(-1)?.address).toMatch(/HandlePayment\?PaymentId=60009/);
    expect(ctx.log.generalUnder('PaymentUrl')).toEqual(['https://pay.example.ae/checkout']);
    // The whole log is searched, so the reference may not slip in under another tag or kind of
    // entry either.
    expect(JSON.stringify(ctx.log.entries())).not.toContain('PAY-REF');
  });
});

describe('a payment that cannot be opened', () => {
  // The last column is the text told to the person where it differs from the logged one. A server
  // failure uses its own message for both, hence null; a lost connection logs the general sentence
  // but shows the text the caller passed in.
  it.each([
    ['the server fails', new ChannelError('Server', 'Payment service down'), 'Payment service down', null],
    [
      'the connection is lost',
      new ChannelError('Communication', 'offline'),
      'The server could not be reached. Check your connection and try again.',
      'offline text',
    ],
  ])(
    'when %s, is logged under "PayMob", told to the person, and mailed to no one',
    async (_, error, logged, offlineText) => {
      ctx.channel.fail('ActionAddPaymentV2', error);
      const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }));
      await details.PayOnClick('offline text');
      const told = offlineText ?? logged;
      expect(ctx.log.generalUnder('PayMob')).toEqual([logged]);
      // `arrayContaining` leaves room for further entries, such as the one under "PayMob".
      expect(ctx.log.entries()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ kind: 'trace', source: 'PreUniversityRequestDetails.PayOnClick' }),
          expect.objectContaining({ kind: 'error', source: 'PreUniversityRequestDetails.PayOnClick' }),
        ]),
      );
      expect(asked()).not.toContain('ServiceAPIServiceEmailOutCreate');
      expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: told }]);
      // `paying` is cleared in a `finally`, so a failed call cannot leave it set.
      expect([details.state.paying, ctx.router.navigations]).toEqual([false, []]);
    },
  );
});

describe('the request document', () => {
  // Both the opening and the outcome go into one list, so a test can check their order and not
  // just that they happened.
  function hostEvents() {
    const seen: string[] = [];
    return {
      seen,
      events: {
        FirePreviewPDF: () => void seen.push('open'),
        DocumentData: (File: { Name: string }) => void seen.push(`file ${File.Name}`),
        DocumentFailed: (message: string) => void seen.push(`failed ${message}`),
      },
    };
  }

  it('opens the viewer first, then hands it the fetched document', async () => {
    ctx.channel.answer('DataActionDownload', { FileDataOut: { Name: 'PU-1.pdf', Base64: 'JVBERi0=' } });
    const { seen, events } = hostEvents();
    const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }), events);
    await details.PreviewOnClick('offline');
    expect(seen).toEqual(['open', 'file PU-1.pdf']);
    expect(ctx.channel.requests.at(-1)?.inputs).toMatchObject({ RequestId: 90001 });
  });

  it('tells the viewer when the network failed, not that there is no document', async () => {
    ctx.channel.fail('DataActionDownload', new ChannelError('Communication', 'offline'));
    const { seen, events } = hostEvents();
    const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }), events);
    await details.PreviewOnClick('offline');
    // The viewer is already open when the download fails, so it has to be told through
    // `DocumentFailed`; no file follows.
    expect(seen).toEqual(['open', 'failed offline']);
  });
});

describe('moving the appointment', () => {
  const TEXTS = { offline: 'offline', moved: 'Moved.' };
  // A move sends the `ApplicationId` of the request held in the state, so the request is read
  // before the panel is used.
  async function readDetails() {
    answerRequest(0);
    ctx.channel.answer('ServiceAPIPreUniversity_ServiceReschedule', {});
    const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }));
    await details.read();
    return details;
  }

  it('moves it with the facility and the day, reads the request again and closes the panel', async () => {
    const details = await readDetails();
    details.OpenReschedule(false);
    await details.hdlr_RescheduleAppoinmentDetailsFiresubmit(1, 301, '2027-01-04', TEXTS);
    const move = ctx.channel.requests.find((request) =>
      request.endpoint.endsWith('PreUniversity_ServiceReschedule'),
    );
    expect(move?.inputs).toMatchObject({ RequestId: 90001, FacilityId: 301, AppointmnetDate: '2027-01-04' });
    // The emirate, 1 in the call above, is accepted by the handler but left out of what it sends.
    expect(move?.inputs).not.toHaveProperty('EmirateId');
    // Without the second reading, the move itself would be the last call.
    expect(asked().slice(-2)).toEqual(['DataActionGetData', 'DataActionPaymentStatus']);
    expect([details.state.IsRescheduling, details.state.IsReschedulingAndPay]).toEqual([false, false]);
    expect(ctx.feedback.messages).toEqual([{ type: 'Success', text: TEXTS.moved }]);
  });

  it('pays after the move when asked to, even when the payment is refused', async () => {
    ctx.channel.answer('ActionAddPaymentV2', { Result: { IsSucceeded: false, ErrorMessage: 'Refused.' } });
    const details = await readDetails();
    details.OpenReschedule(true);
    await details.hdlr_RescheduleAppoinmentDetailsFiresubmit(1, 301, '2027-01-04', TEXTS);
    // The move is announced before the payment starts. `PayOnClick` shows its refusal and returns
    // normally, so the second reading and the closing of the panel still follow.
    expect(ctx.feedback.messages).toEqual([
      { type: 'Success', text: TEXTS.moved },
      { type: 'Error', text: 'Refused.' },
    ]);
    expect(details.state.IsRescheduling).toBe(false);
    expect(details.state.IsReschedulingAndPay).toBe(false);
  });

  it('keeps the panel open, pays nothing and tells the user when the move fails', async () => {
    const details = await readDetails();
    // `readDetails` prepares a successful answer for this endpoint, so the failure is set after
    // it.
    ctx.channel.fail('ServiceAPIPreUniversity_ServiceReschedule', new ChannelError('Server', 'No such day.'));
    details.OpenReschedule(true);
    // The first reading has already asked for the request, so the count is compared before and
    // after instead of expecting none.
    const readsBefore = asked().filter((name) => name === 'DataActionGetData').length;
    await details.hdlr_RescheduleAppoinmentDetailsFiresubmit(1, 301, '2027-01-04', TEXTS);
    expect(asked()).not.toContain('ActionAddPaymentV2');
    // A failed move is mailed, once, unlike a failed payment.
    expect(asked().filter((name) => name === 'ServiceAPIServiceEmailOutCreate')).toHaveLength(1);
    expect(asked().filter((name) => name === 'DataActionGetData')).toHaveLength(readsBefore);
    expect(details.state.IsRescheduling).toBe(true);
    expect(details.state.rescheduleFailure).toBe('No such day.');
    // After a failed move the panel keeps its intent to pay; cancelling drops that together with
    // the panel.
    details.hdlr_RescheduleAppoinmentDetailsFireCancel();
    expect([details.state.IsRescheduling, details.state.IsReschedulingAndPay]).toEqual([false, false]);
  });
});
