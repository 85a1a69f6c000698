/*
 * Drives the request endpoints over HTTP as signed-in users, from filing a medical report request
 * through the payment gateway to downloading the report. Helpers file a standard request, read its
 * payment row and post a gateway decision, and the tests chain them: the submission gives the
 * payment id, the row gives the reference, and the reference settles the payment. The tests share
 * one sandbox whose state is reset before each of them. Some tests also look straight into the
 * sandbox state to count the payments kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOCALE_HEADER } from '../../src/platform/channel/channel';
import type { Endpoint } from '../../src/runtime/endpoints';
import {
  AddPaymentV2,
  GetData,
  GetPatientData2,
  GetPatientVisits,
  GetRequestsWithPayments,
  MedicalReportDownload,
  GetUserCMRN,
  HasRunningRequest,
  MedicalReportHandelRequest,
  PaymentGateway,
  PaymentStatus,
} from '../../src/requests/endpoints';
import { paymentsOfRequest, requestBook } from '../payments/book';
import { answerOf, postHook, useTestSandbox } from '../testSupport';
import { MAX_PAYMENTS_PER_REQUEST, openPayment } from './requests';

const sandbox = useTestSandbox();
// Most submissions here use the same visit, and a visit with a running request is refused a second
// one. Without the reset, a test would fail because of a request filed by an earlier test.
beforeEach(() => sandbox.reset());

/**
 * Calls as the app does, in the locale `Locale` names (sent as the app sends its locale); answers
 * the outputs as the wire carries them (the fields these tests read have the same form).
 */
async function call<E extends Endpoint>(
  cookie: string,
  endpoint: E,
  { Locale = 'en-US', ...inputs }: Record<string, unknown> = {},
  clientVariables: Record<string, unknown> = {},
) {
  // `Locale` was taken out of the inputs in the parameter list, so it travels only as a header and
  // not in the body. The fields after the spread replace whatever `bodyFor` set under the same
  // names.
  const body = { ...sandbox.bodyFor(endpoint, inputs), clientVariables, maxRecords: 5, startIndex: 0 };
  const response = await sandbox.call(endpoint.address, body, {
    Cookie: cookie,
    [LOCALE_HEADER]: String(Locale),
  });
  return answerOf<E>(response);
}

/** p1's outpatient visit 7100451 at facility 301, asked for the user or a member. */
function submission(overrides: Record<string, unknown> = {}) {
  // The merge is shallow: overriding `SelectedSpeciality` replaces the whole object, so an
  // override must carry each inner field its case needs, such as both `Id` and `ExternalId`.
  return {
    IsSubmit: true,
    OnBehalfId: 0,
    SelectedFacility: { Id: 301, Name: 'Al Ain Hospital', ExternalId: '301' },
    SelectedSpeciality: { Id: 7100451, Name: 'visit', ExternalId: '7100451' },
    SelectedReasons: { Id: 11, Name: 'Insurance claim' },
    SelectedCategoryValue: 1,
    EnableOnBehalfOnService: true,
    ...overrides,
  };
}

async function submitted(cookie: string) {
  const answer = await call(cookie, MedicalReportHandelRequest, submission());
  expect(answer.status).toBe(200);
  // The status check above does not narrow the type, so this throw is what lets the function
  // return data that is known to be present.
  if (!answer.data) {
    throw new Error('no answer');
  }
  return answer.data;
}

async function gatewayDecision(reference: string, field: string) {
  // A field of 'cancel' is sent as a cancellation; any other value is sent as the card, which is
  // how the tests choose between a paid and a declined outcome.
  const form = new URLSearchParams({
    ref: reference,
    ...(field === 'cancel' ? { cancel: '1' } : { card: field }),
  });
  // Redirects are not followed, because the tests read the 303 status and its `location` header,
  // and that address leads to the app and not to a page fetch could load.
  return fetch(`${sandbox.origin}/sandbox-gateway/decide`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
}

async function paymentRow(cookie: string, PaymentId: number, Locale = 'en-US') {
  const { data } = await call(cookie, GetRequestsWithPayments, { PaymentId, Locale });
  const [row] = data?.List ?? [];
  // The row is undefined when the list is empty, so a test that reads a field of it fails at that
  // point.
  return row;
}

describe('whose request and whose CMRN', () => {
  it.each([
    ['the user, for the user', 1001, false, 200, '4100231'],
    ['a family member by the link in force', 2001, true, 200, undefined],
    ['another user passed as the user', 1004, false, 403, undefined],
    ["someone else's link", 2003, true, 403, undefined],
  ])('GetUserCMRN: %s', async (_case, Id, IsDepen, status, cmrn) => {
    // The meaning of `Id` depends on `IsDepen`: false makes it a user id, true a family link id.
    // Each kind is tried once with an id p1 may use and once with one p1 may not.
    const answer = await call(await sandbox.signIn('p1'), GetUserCMRN, { Id, IsDepen });
    expect(answer.status).toBe(status);
    // Only the first row names an expected number. The others, including the permitted family
    // member, are checked by status alone.
    if (cmrn) {
      expect(answer.data?.CMRN).toBe(cmrn);
    }
  });

  it('names the profile acted for in the language asked, a hint checked against the grants', async () => {
    const cookie = await sandbox.signIn('p1');
    const member = await call(
      cookie,
      GetPatientData2,
      { Locale: 'ar-AE' },
      { CurrentOnBehalfUserData: 2001 },
    );
    expect(member.data?.PatientName).toBe('مريم خالد المنصوري');
    // The hint comes from the client, so a link p1 does not hold must be refused, not quietly
    // replaced by the user's own profile.
    expect((await call(cookie, GetPatientData2, {}, { CurrentOnBehalfUserData: 2003 })).status).toBe(403);
  });

  it("answers only the visits of a visible patient's CMRN, of the category asked", async () => {
    const cookie = await sandbox.signIn('p4');
    // p4 asks with the number that belongs to p1, which shows that a valid number is no permission
    // in itself.
    expect((await call(cookie, GetPatientVisits, { CMRN: '4100231', OracleTypeId: 'VT1' })).status).toBe(403);
    const own = await call(await sandbox.signIn('p1'), GetPatientVisits, {
      CMRN: '4100231',
      OracleTypeId: 'VT1',
    });
    const visits = own.data?.AllVisits ?? [];
    // Needed before the next check, because `every` is true for an empty list and would pass with
    // no visits at all.
    expect(visits.length).toBeGreaterThan(0);
    expect(visits.every((visit) => visit.TypeId === 'VT1')).toBe(true);
    const facilities = (own.data?.BindFacilities as { ExternalId: string }[]).map(
      (facility) => facility.ExternalId,
    );
    // Comparing sets ignores order and repeats: each facility offered must have a visit in the
    // answer, and each visit's facility must be offered.
    expect(new Set(visits.map((visit) => visit.FacilityExternalId))).toEqual(new Set(facilities));
  });
});

describe('submission and payment', () => {
  it('opens a pending payment on the gateway and refuses a second request for the visit', async () => {
    const cookie = await sandbox.signIn('p1');
    const first = await submitted(cookie);
    expect(first.URL).toMatch(/\/sandbox-gateway\/pay\?ref=PAY-[0-9A-F]{24}$/);
    // Asks about the same visit, facility and patient as the submission, so the answer turns true
    // because of the request just filed.
    const running = await call(cookie, HasRunningRequest, {
      VisitId: 7100451,
      FacilityId: 301,
      Type: 1,
      PatientId: '4100231',
    });
    expect(running.data?.HasRequest).toBe(true);
    // The rule holds on submission too, whatever the app checked before.
    expect((await call(cookie, MedicalReportHandelRequest, submission())).status).toBe(400);
    expect((await paymentRow(cookie, first.PaymentId)).Payment.Amount).toBeGreaterThan(0);
  });

  it.each([
    ['a visit of another patient', { SelectedSpeciality: { Id: 7100470, ExternalId: '7100470' } }],
    ['a facility that is not the visit’s', { SelectedFacility: { Id: 302, ExternalId: '302' } }],
    ['a category the visit is not of', { SelectedCategoryValue: 3 }],
    ['an unknown reason', { SelectedReasons: { Id: 99 } }],
  ])('refuses a request naming %s', async (_case, overrides) => {
    // Each row spoils one field of a submission that is otherwise accepted, so the 400 can be
    // traced to that field.
    const answer = await call(await sandbox.signIn('p1'), MedicalReportHandelRequest, submission(overrides));
    expect(answer.status).toBe(400);
  });

  it('refuses to file for a person the user holds no grant for', async () => {
    const answer = await call(
      await sandbox.signIn('p1'),
      MedicalReportHandelRequest,
      submission({ OnBehalfId: 2003 }),
    );
    // Filing under a link that is not held gives 403, unlike the 400 for a wrong visit, facility,
    // category or reason: here it is the right to act that fails, not the form.
    expect(answer.status).toBe(403);
  });

  it.each([
    ['4242', 'Paid', ''],
    ['0002', 'Refused', 'The card issuer declined the payment: insufficient funds.'],
    ['cancel', 'Cancelled', ''],
  ])('the gateway settles with %s: the payment reads %s', async (field, state, message) => {
    const cookie = await sandbox.signIn('p1');
    const { PaymentId, RequestId } = await submitted(cookie);
    const reference = (await paymentRow(cookie, PaymentId)).Payment.PaymentReference;
    const response = await gatewayDecision(reference, field);
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toContain('ae.kln.patient');
    const row = await paymentRow(cookie, PaymentId);
    expect(row.PaymentState.Name).toBe(state);
    expect(row.Payment.GatewayMessage).toBe(message);
    const status = await call(cookie, PaymentStatus, { RequestId });
    // Declined and cancelled payments leave the request payable, so the user can try again; only a
    // paid one closes it.
    expect(status.data?.CanPay).toBe(state !== 'Paid');
  });

  it('a settled payment is not settled again, and a paid request is not paid twice', async () => {
    const cookie = await sandbox.signIn('p1');
    const { PaymentId, RequestId } = await submitted(cookie);
    const reference = (await paymentRow(cookie, PaymentId)).Payment.PaymentReference;
    await gatewayDecision(reference, '4242');
    // The late cancellation carries the same reference as the successful payment, and the next
    // check shows that the first outcome stands.
    await gatewayDecision(reference, 'cancel');
    expect((await paymentRow(cookie, PaymentId)).PaymentState.Name).toBe('Paid');
    const again = await call(cookie, AddPaymentV2, {
      AddPaymentModel: { RequestId },
      IsMobile: true,
      Locale: 'ar-AE',
    });
    // A second payment is refused inside a normal answer, not by an HTTP error. The text is Arabic
    // because `Locale` was sent as the header.
    expect(again.data?.Result).toMatchObject({
      IsSucceeded: false,
      ErrorMessage: 'تم دفع رسوم هذا الطلب بالفعل.',
    });
  });

  it("never answers another user's payment or request", async () => {
    const { PaymentId, RequestId } = await submitted(await sandbox.signIn('p1'));
    const other = await sandbox.signIn('p4');
    expect((await call(other, GetRequestsWithPayments, { PaymentId })).status).toBe(403);
    expect((await call(other, GetData, { RequestId })).status).toBe(403);
    expect((await call(other, AddPaymentV2, { AddPaymentModel: { RequestId }, IsMobile: true })).status).toBe(
      403,
    );
  });

  it('offers and serves the report document only once the paid request is completed, and no other', async () => {
    const cookie = await sandbox.signIn('p1');
    const { PaymentId, RequestId } = await submitted(cookie);
    // These helpers ask afresh on every call, so the same questions can be put before payment,
    // after payment and after completion.
    const document = (MedicalReportDocumentId: string) =>
      call(cookie, MedicalReportDownload, { RequestId, MedicalReportDocumentId });
    const offered = async () => (await call(cookie, GetData, { RequestId })).data?.MedicalReport.DocumentId;
    const message = async () => (await call(cookie, PaymentStatus, { RequestId })).data?.Message;
    expect((await document(`MRDOC-${RequestId}`)).status).toBe(404);
    await gatewayDecision((await paymentRow(cookie, PaymentId)).Payment.PaymentReference, '4242');
    // Paid, the report is still being written: the details offer none and say it will be told.
    expect(await offered()).toBe('');
    expect(await message()).toBe('The request has been paid. We will tell you when your report is ready.');
    expect((await document(`MRDOC-${RequestId}`)).status).toBe(404);

    // Payment does not complete the request, so the test does it through a sandbox hook; only then
    // does the document id appear and the download succeed.
    await postHook(sandbox.origin, 'complete-request', { requestId: RequestId });
    const DocumentId = await offered();
    expect(DocumentId).toBe(`MRDOC-${RequestId}`);
    expect(await message()).toBe('Your report is ready.');
    const served = await document(DocumentId ?? '');
    expect(served.status).toBe(200);
    expect(served.data?.FileDataOut.Base64).toMatch(/^JVBER/);
    // An id that does not belong to this request is refused with 403 even for the request's owner,
    // while the request's own id gave 404 before the report was ready.
    expect((await document('MRDOC-1')).status).toBe(403);
    const other = await sandbox.signIn('p4');
    expect(
      (await call(other, MedicalReportDownload, { RequestId, MedicalReportDocumentId: DocumentId })).status,
    ).toBe(403);
  });

  it('keeps a few payments per request however often one is opened, dropping the oldest cancelled first', async () => {
    const cookie = await sandbox.signIn('p1');
    const { PaymentId, RequestId } = await submitted(cookie);
    const refused = (await paymentRow(cookie, PaymentId)).Payment.PaymentReference;
    await gatewayDecision(refused, '0002');
    const opened: number[] = [];
    // Forty openings have to exceed the ceiling for the trimming to show. If one of them gave no
    // payment, the 0 recorded for it could not match a kept id.
    for (let run = 0; run < 40; run += 1) {
      const again = await call(cookie, AddPaymentV2, { AddPaymentModel: { RequestId }, IsMobile: true });
      opened.push(again.data?.PaymentId ?? 0);
    }
    const kept = paymentsOfRequest(sandbox.state, RequestId);
    expect(kept).toHaveLength(MAX_PAYMENTS_PER_REQUEST);
    // The declined payment is the oldest yet survives, while older cancelled ones are dropped.
    // What remains is that one plus the latest openings, which together fill the ceiling.
    expect(kept.map((payment) => payment.id)).toEqual([
      PaymentId,
      ...opened.slice(-(MAX_PAYMENTS_PER_REQUEST - 1)),
    ]);
    // Opening a payment cancels the one still pending, so only the newest is pending: one refused,
    // the ceiling minus two cancelled and one pending add up to the ceiling.
    expect(kept.map((payment) => payment.state)).toEqual([
      'Refused',
      ...Array<string>(MAX_PAYMENTS_PER_REQUEST - 2).fill('Cancelled'),
      'Pending',
    ]);
  });

  it('keeps the payments of a request within the ceiling under a flood of openings', async () => {
    const { RequestId } = await submitted(await sandbox.signIn('p1'));
    // Calls `openPayment` directly, without HTTP, which makes this many openings practical in one
    // test.
    for (let run = 0; run < 20_000; run += 1) {
      openPayment(sandbox.state, RequestId, 'en-US');
    }
    // Measures the whole payment book, not just this request's list, so a payment dropped from the
    // list but left in the book would be noticed as well.
    expect(requestBook(sandbox.state).payments.size).toBeLessThanOrEqual(MAX_PAYMENTS_PER_REQUEST);
  });

  it('the gateway address is the base that the reference completes', async () => {
    const answer = await call(await sandbox.signIn('p1'), PaymentGateway);
    // The address ends in `ref=`, so adding a payment reference yields the form of link that a
    // submission returns.
    expect(answer.data?.URL).toBe(`${sandbox.origin}/sandbox-gateway/pay?ref=`);
  });
});
