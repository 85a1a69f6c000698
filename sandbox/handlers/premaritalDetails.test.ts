/*
 * Exercises what happens to a premarital request after filing: viewing it, paying, moving its
 * appointment, downloading the certificate, and what the named partner may see. It works on seeded
 * requests: p4 owns the pending and the completed one, p9 the booked one, and the pending one
 * names p9 as partner. Calls go through the sandbox with a session cookie, but the tests also
 * reach into the shared state, to settle a payment as the gateway would or to cancel a request.
 * The reset before each test undoes those changes, so every test starts from the same requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentCategory } from '../../src/records/codeLists/commonFeatures';
import type { Endpoint } from '../../src/runtime/endpoints';
import {
  CheckSlots_CreatePayment_V2,
  Download,
  GetAvailableDatesForSchedule,
  GetData,
  PatientData,
  PaymentStatus,
  Premarital_Reschedule_V2,
  RescheduleBlockedAppointmentSlots_CreateUpdate,
} from '../../src/premarital/details/endpoints';
import {
  GetPartner_V2,
  GetPendingPremaritalRequest,
  PartnerAppointmentDetails_GetData,
} from '../../src/premarital/endpoints';
import { codeListId } from '../data/index';
import { paymentByReference } from '../payments/book';
import { settlePayment } from '../payments/gateway';
import { createSandboxState } from '../state';
import { answerOf, useTestSandbox } from '../testSupport';

/** The server clock: a Monday morning. */
let now = new Date(2027, 0, 4, 9, 0, 0);
/**
 * Kept in a variable of its own, not built inside the sandbox call, because tests pass it to
 * paymentByReference and settlePayment.
 */
const state = createSandboxState({ now: () => now });

const sandbox = useTestSandbox({ state });
beforeEach(async () => {
  // One test moves the clock to 20 January; left there, the seeded appointments would already have
  // passed for the tests that follow.
  now = new Date(2027, 0, 4, 9, 0, 0);
  await sandbox.reset();
});

async function call<E extends Endpoint>(cookie: string, endpoint: E, inputs: Record<string, unknown> = {}) {
  const body = { ...sandbox.bodyFor(endpoint, inputs), clientVariables: {} };
  const response = await sandbox.call(endpoint.address, body, { Cookie: cookie });
  return answerOf<E>(response);
}

/** Omar's request awaiting payment, his completed one, and Noura's booked one. */
const PENDING = 80402;
const COMPLETED = 80401;
const BOOKED = 80901;

/**
 * The category is given by name and translated through the code list, so the tests do not depend
 * on its numeric ids. The answer carries a MessageCode when the payment is refused and a URL when
 * it is opened.
 */
function pay(cookie: string, RequestId: number, category: 'Locals' | 'NonLocals') {
  return call(cookie, CheckSlots_CreatePayment_V2, {
    AddPaymentModelV2_WithCategory: {
      RequestId,
      TaskId: 0,
      PaymentCategoryId: codeListId(PaymentCategory, category),
    },
    IsMobile: true,
  });
}

describe('a filed premarital request', () => {
  it('is shown only to its patient and whoever acts for them', async () => {
    const p1 = await sandbox.signIn('p1');
    // p1 has a valid session but no link to the patient, so the refusal is 403, not an empty
    // answer.
    expect((await call(p1, GetData, { RequestId: PENDING })).status).toBe(403);
    const p4 = await sandbox.signIn('p4');
    const answer = await call(p4, GetData, { RequestId: PENDING });
    expect(answer.data?.RequestDetails).toMatchObject({ ReqRefNo: 'PM-2025-000402', PatientUserId: 1004 });
    // The partner is masked, as the partner look-up masks them.
    expect(answer.data?.PartnerData.FullName).toBe('N**** S**** A* M*******');
    // The questionnaire numbers its questions 1 to 4; the list of a filed request carries
    // different ids, so the two must not be matched by id.
    expect(answer.data?.QuestionList.map((question) => question.QuestionId)).not.toEqual([1, 2, 3, 4]);
  });

  it.each([
    [PENDING, true, false, ''],
    [BOOKED, false, false, ''],
    [COMPLETED, false, false, 'PMC-80401'],
  ])(
    'request %i: can pay %s, needs repairs %s, certificate %s',
    async (RequestId, CanPay, repairs, documentId) => {
      // Each request is read by its own patient, since others are refused: the booked one by p9,
      // the other two by p4.
      const person = RequestId === BOOKED ? 'p9' : 'p4';
      const cookie = await sandbox.signIn(person);
      const status = await call(cookie, PaymentStatus, { RequestId });
      expect([status.data?.CanPay, status.data?.IsRequestNeedRepairs]).toEqual([CanPay, repairs]);
      const data = await call(cookie, GetData, { RequestId });
      // A document id is present just for the completed request; the other two give an empty text.
      expect(data.data?.DownloadStatusObj.DocumentId).toBe(documentId);
    },
  );

  it('asks for a new time when the appointment of an unpaid request has passed', async () => {
    const early = await sandbox.signIn('p4');
    // The request is read once while its appointment still lies ahead, before the clock moves past
    // it.
    await call(early, GetData, { RequestId: PENDING });
    // Two weeks on: a new session, the same seeded appointment.
    now = new Date(2027, 0, 20, 9, 0, 0);
    const p4 = await sandbox.signIn('p4');
    const status = await call(p4, PaymentStatus, { RequestId: PENDING });
    // Both flags change together: a passed appointment blocks payment and asks for a new time.
    // Trying to pay anyway is answered with a code, not with an error status.
    expect(status.data).toMatchObject({ CanPay: false, IsRequestNeedRepairs: true });
    const payment = await pay(p4, PENDING, 'NonLocals');
    expect(payment.data?.Result.MessageCode).toBe('SLOT_PASSED');
  });
});

describe('paying', () => {
  it('takes only the patient own fee category, once', async () => {
    const p4 = await sandbox.signIn('p4');
    // Because p4 is not an Emirati, NonLocals is the category that fits and Locals is the wrong
    // one.
    expect((await call(p4, PatientData, { RequestId: PENDING })).data?.IsEmirate).toBe(false);
    // The wrong category is tried first, which also shows that such a refusal leaves the request
    // payable.
    expect((await pay(p4, PENDING, 'Locals')).data?.Result.MessageCode).toBe('WRONG_CATEGORY');
    const opened = await pay(p4, PENDING, 'NonLocals');
    expect(opened.data?.Result.IsSucceeded).toBe(true);
    // The payment is identified by the ref parameter of the gateway address. If the answer had no
    // URL, new URL('') would throw and the test would stop here.
    const reference = new URL(opened.data?.URL ?? '').searchParams.get('ref') ?? '';
    const payment = paymentByReference(state, reference);
    expect(payment?.amount).toBeGreaterThan(300);
    // Settling directly on the state takes the place of the gateway's page; until then the request
    // counts as unpaid, and afterwards a further attempt gives ALREADY_PAID.
    settlePayment(state, payment!, 'Paid');
    expect((await pay(p4, PENDING, 'NonLocals')).data?.Result.MessageCode).toBe('ALREADY_PAID');
  });

  it('puts a paid seeded request back to awaiting its payment on reset', async () => {
    const p4 = await sandbox.signIn('p4');
    const opened = await pay(p4, PENDING, 'NonLocals');
    const reference = new URL(opened.data?.URL ?? '').searchParams.get('ref') ?? '';
    settlePayment(state, paymentByReference(state, reference)!, 'Paid');
    await sandbox.reset();
    // A fresh session is opened after the reset, so the check does not rely on the earlier cookie.
    const again = await sandbox.signIn('p4');
    expect((await call(again, PaymentStatus, { RequestId: PENDING })).data?.CanPay).toBe(true);
  });
});

describe('moving the appointment', () => {
  // Takes the first free slot offered for the booked request and tries to hold it for the given
  // user. The slot is returned with the answer because the move must name the same start and end.
  // The centre, doctor and department have to belong together, or the hold is refused.
  async function heldMove(cookie: string, UserId: number) {
    const days = await call(cookie, GetAvailableDatesForSchedule, { RequestId: BOOKED });
    const slot = days.data?.F2AvailableDates.flatMap((day) => day.TimeSlots)[0];
    const held = await call(cookie, RescheduleBlockedAppointmentSlots_CreateUpdate, {
      Source: {
        UserId,
        FacilityCode: 5102,
        ResourceCode: 7003,
        DepartmentCode: 311,
        StartDate: slot?.StartTime,
        EndDate: slot?.EndTime,
      },
    });
    return { slot, held };
  }

  // The codes are texts here, while the hold takes them as numbers. With the default empty times
  // the move names no slot.
  function move(cookie: string, start = '', end = '') {
    return call(cookie, Premarital_Reschedule_V2, {
      ContactProxy: false,
      RequestId: BOOKED,
      UpdateScreeningRequestObj: {
        FacilityCode: '5102',
        ResourceCode: '7003',
        DepartmentCode: '311',
        AppointmentStartDateTime: start,
        AppointmentEndDateTime: end,
      },
    });
  }

  it('moves to the slot held for the patient, which others then cannot take', async () => {
    const p9 = await sandbox.signIn('p9');
    // 1009 is p9's own user id, so the hold is allowed.
    const { slot, held } = await heldMove(p9, 1009);
    expect(held.status).toBe(200);
    const moved = await move(p9, slot?.StartTime, slot?.EndTime);
    expect(moved.data?.Success).toBe(true);
    // The confirmation names the new time as the app writes times: day first, with its designator.
    expect(moved.data?.Message).toMatch(/ \d{2}-\d{2}-\d{4} \d{2}:\d{2} (?:AM|PM)\.$/);
    const data = await call(p9, GetData, { RequestId: BOOKED });
    expect(data.data?.RequestDetails.AppointmentStartDateTime).toBe(slot?.StartTime);
    const days = await call(p9, GetAvailableDatesForSchedule, { RequestId: BOOKED });
    // The slot comes from an earlier answer, so it is compared by content, not by identity. It is
    // missing from the offer even for p9, who now has it booked.
    expect(days.data?.F2AvailableDates.flatMap((day) => day.TimeSlots)).not.toContainEqual(slot);
  });

  it('refuses a move without a hold, and a hold for someone the session may not hold for', async () => {
    const p9 = await sandbox.signIn('p9');
    // This runs before any hold exists, so a well-formed time is refused for want of a hold. The
    // refusal is Success false in an ordinary answer, whereas the hold for user 1004 below fails
    // with status 403.
    expect((await move(p9, '2027-01-07T08:00:00', '2027-01-07T08:30:00')).data?.Success).toBe(false);
    const { held } = await heldMove(p9, 1004);
    expect(held.status).toBe(403);
  });

  it('serves the certificate of a completed request only', async () => {
    const p4 = await sandbox.signIn('p4');
    const file = await call(p4, Download, { CertificateDocumentId: 'PMC-80401' });
    expect(file.data?.FileDataOut.Base64.length).toBeGreaterThan(100);
    // Certificate ids end in the request number, and 80402 is p4's unpaid request: it is their
    // own, but it has no certificate, hence 404. The existing certificate gives p1 a 403 instead.
    expect((await call(p4, Download, { CertificateDocumentId: 'PMC-80402' })).status).toBe(404);
    const p1 = await sandbox.signIn('p1');
    expect((await call(p1, Download, { CertificateDocumentId: 'PMC-80401' })).status).toBe(403);
  });
});

describe("the partner's appointment", () => {
  it('is shown to the person the request names as partner, and to nobody else', async () => {
    const p9 = await sandbox.signIn('p9');
    // The partner learns the request's id from the look-up first, then uses it to open the
    // appointment, as the app would.
    const found = await call(p9, GetPartner_V2, {
      PartnerSearchObj: { PartnerEmiratesID: '784199234567890', IsSearchByPassport: false, OnBehalfId: 0 },
      ServiceCardId: 5001,
    });
    expect(found.data?.PartnerSubmittedRequests.Id).toBe(PENDING);
    const shown = await call(p9, PartnerAppointmentDetails_GetData, { RequestId: PENDING });
    expect(shown.data?.Error).toBe('');
    // The patient's own view carries user id 1004; the partner's view gives 0 in its place.
    expect(shown.data?.FullRequestDetails).toMatchObject({ ReqRefNo: 'PM-2025-000402', PatientUserId: 0 });
    const p1 = await sandbox.signIn('p1');
    const refused = await call(p1, PartnerAppointmentDetails_GetData, { RequestId: PENDING });
    // The refusal is told in the Error text, with blank details, and not by an HTTP status.
    expect(refused.data?.Error).not.toBe('');
    expect(refused.data?.FullRequestDetails.ReqRefNo).toBe('');
  });
});

describe('the pending request card', () => {
  // p9 gets request 0 although p4's request names her, because she has an active request of her
  // own; the next test cancels that one and gets the other answer.
  it.each([
    ['p4', PENDING, false],
    ['p9', 0, false],
  ])('%s is waited for by request %i (partner request %s)', async (person, RequestId, IsPartnerRequest) => {
    const cookie = await sandbox.signIn(person);
    const answer = await call(cookie, GetPendingPremaritalRequest);
    expect(answer.data?.PendingRequest).toMatchObject({ RequestId, IsPartnerRequest });
  });

  it('names a partner request to the partner who has filed none, masked', async () => {
    // Noura's own request withdrawn: Omar's, which names her, now waits for her.
    state.data.requests.find((request) => request.id === BOOKED)!.status = { en: 'Cancelled', ar: 'ملغى' };
    const p9 = await sandbox.signIn('p9');
    const answer = await call(p9, GetPendingPremaritalRequest);
    // The name is that of the request's patient, masked word by word: "Omar" becomes "O***".
    expect(answer.data?.PendingRequest).toMatchObject({
      RequestId: PENDING,
      IsPartnerRequest: true,
      PartnerMaskedName: 'O*** H***** A* N*****',
    });
  });
});
