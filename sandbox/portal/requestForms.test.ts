/*
 * Follows requests through the portal as a browser would: a session cookie is opened for a seeded
 * person, a form is posted, and the redirect, the page it leads to and the sandbox's state are
 * checked. The first group covers the form, filing and the refusals; the second pays a request
 * through the gateway and back. All cases share one sandbox, and the request book is reset before
 * each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REQUEST_STATUSES } from '../data/requests';
import { ACCEPTED_CARD } from '../payments/gateway';
import { resetRequestBook } from '../payments/book';
import { createSandboxState, type SandboxState } from '../state';
import {
  openPortalSession,
  startTestSandbox,
  type PortalFrameOptions,
  type TestSandbox,
} from '../testSupport';

let sandbox: TestSandbox;
let state: SandboxState;

beforeAll(async () => {
  state = createSandboxState();
  sandbox = await startTestSandbox({ state });
});
afterAll(() => sandbox.stop());
// Several cases count the filed requests or expect none, so a request left over from an earlier
// case would break them.
beforeEach(() => resetRequestBook(state));

const HEALTH_CARD = 5004;
const DISPENSING = 20;
/** p1's request of the seed that awaits its fees. */
const AWAITING = { id: 70010, refNo: 'REQ-2025-010567' };
/** p1's link to Fatima (p3). */
const FATIMA_LINK = 2002;

const portalSession = (frame: PortalFrameOptions) => openPortalSession(sandbox, frame);

const page = async (cookie: string, path: string) =>
  (await fetch(`${sandbox.portalOrigin}${path}`, { headers: { Cookie: cookie } })).text();

/**
 * Posts as a form of the portal unless told otherwise. An origin of undefined falls back to the
 * portal's own, which the table rows below rely on.
 */
function post(
  cookie: string,
  path: string,
  form: Record<string, string>,
  origin = sandbox.portalOrigin,
  fetchSite?: string,
) {
  // Redirects are not followed, so that a test can read the 303 and its Location header.
  return fetch(`${sandbox.portalOrigin}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      Cookie: cookie,
      'Content-Type': 'application/x-www-form-urlencoded',
      Origin: origin,
      ...(fetchSite ? { 'Sec-Fetch-Site': fetchSite } : {}),
    },
    body: new URLSearchParams(form).toString(),
  });
}

/**
 * Picks out new requests by their id; seeded ones such as 70010 lie below 90001.
 */
const filed = () => state.data.requests.filter((request) => request.id >= 90001);

describe("the portal's request form", () => {
  it.each([
    ['a health card', HEALTH_CARD, 'en-US', 'Health Card', 'How to receive the card', 'Pharmacy'],
    ['a health card, in Arabic', HEALTH_CARD, 'ar-AE', 'البطاقة الصحية', 'طريقة استلام البطاقة', 'الصيدلية'],
    [
      'the medicine dispensing',
      DISPENSING,
      'en-US',
      'Dispense Medications',
      'Pharmacy',
      'How to receive the card',
    ],
  ] as const)('names %s and asks only what it needs', async (_case, card, lang, name, asks, never) => {
    // The last column of each row is a question of the other service, so the case also fails if a
    // form asks too much.
    const html = await page(
      await portalSession({ person: 'p1', lang }),
      `/RequestForm.aspx?ServiceCardId=${card}`,
    );
    expect(html).toContain(`<h2 data-testid="portal-service-name">${name}</h2>`);
    expect(html).toContain(asks);
    expect(html).not.toContain(never);
    // The service must appear by its name, not as a bare number such as ": 5004".
    expect(html).not.toContain(`: ${card}`);
  });

  it.each([
    ['the own profile', 0, 'p1'],
    ['a family member acted for', FATIMA_LINK, 'p3'],
  ])('files a request of %s, with a reference, and leads to its page', async (_case, link, patient) => {
    const cookie = await portalSession({ person: 'p1', link });
    const response = await post(cookie, '/SubmitRequest.aspx', {
      ServiceCardId: String(HEALTH_CARD),
      Delivery: '1',
    });
    expect(response.status).toBe(303);
    const [request] = filed();
    // Acting through the link makes p3 the patient, while p1 stays the one who filed.
    expect(request).toMatchObject({ patient, filedBy: 'p1', serviceCardId: HEALTH_CARD });
    // The number has six digits and begins with 09, as in REQ-2026-090001.
    expect(request.refNo).toMatch(/^REQ-\d{4}-09\d{4}$/);
    expect(request.status).toEqual(REQUEST_STATUSES.pendingPayment);
    // Location has to be an absolute address, because new URL without a base throws on a relative
    // one. Only its path and query are kept, as page puts the portal's origin in front.
    const details = await page(
      cookie,
      new URL(response.headers.get('location') ?? '').pathname +
        new URL(response.headers.get('location') ?? '').search,
    );
    expect(details).toContain('Your request was submitted.');
    expect(details).toContain(request.refNo);
    expect(details).toContain('data-testid="portal-pay"');
  });

  it.each([
    ['a page of the portal that sends no referrer', 'same-origin', 303],
    ['a sandboxed page elsewhere', 'cross-site', 403],
  ])('takes a form without an origin only from %s', async (_case, fetchSite, status) => {
    // Both rows send the literal origin "null", so the Sec-Fetch-Site header alone decides between
    // 303 and 403.
    const cookie = await portalSession({ person: 'p1' });
    const response = await post(
      cookie,
      '/SubmitRequest.aspx',
      { ServiceCardId: '20', Pharmacy: '0' },
      'null',
      fetchSite,
    );
    expect(response.status).toBe(status);
  });

  it('leads a second request of the same service to the one under way', async () => {
    const cookie = await portalSession({ person: 'p1' });
    await post(cookie, '/SubmitRequest.aspx', {
      ServiceCardId: String(DISPENSING),
      Pharmacy: '0',
      Notes: '',
    });
    // The pharmacy differs from the first form, yet the person is led to the running request and
    // the count stays at one: the service decides, not the answers.
    const second = await post(cookie, '/SubmitRequest.aspx', {
      ServiceCardId: String(DISPENSING),
      Pharmacy: '1',
      Notes: '',
    });
    expect(second.headers.get('location')).toContain('Running=True');
    expect(filed()).toHaveLength(1);
    expect(filed()[0].status).toEqual(REQUEST_STATUSES.submitted);
  });

  it.each([
    ['from another site', { ServiceCardId: String(HEALTH_CARD), Delivery: '0' }, 'https://evil.example', 403],
    [
      'with a choice the form does not offer',
      { ServiceCardId: String(HEALTH_CARD), Delivery: '7' },
      undefined,
      400,
    ],
    ['for a service of the app', { ServiceCardId: '5001', Notes: '' }, undefined, 404],
    [
      'for a member the frame does not act for',
      { ServiceCardId: String(HEALTH_CARD), Delivery: '0', DependentId: '2001' },
      undefined,
      403,
    ],
  ])('files nothing %s', async (_case, form, origin, status) => {
    // Each row breaks one rule: a foreign origin, an option number outside the list, a service
    // this form does not take, and a dependent named while the session acts for nobody.
    const response = await post(await portalSession({ person: 'p1' }), '/SubmitRequest.aspx', form, origin);
    expect(response.status).toBe(status);
    expect(filed()).toEqual([]);
  });
});

describe('paying a request on the portal', () => {
  it('opens the payment on the gateway, which ends on the paid request', async () => {
    // Held across the payment, so the status check further down looks at this same object after
    // the gateway has decided.
    const request = state.data.requests.find((candidate) => candidate.id === AWAITING.id);
    expect(request?.refNo).toBe(AWAITING.refNo);
    const cookie = await portalSession({ person: 'p1', lang: 'ar-AE' });
    expect(await page(cookie, `/RequestDetails.aspx?RequestId=${AWAITING.id}`)).toContain('ادفع الآن');

    const opened = await post(cookie, '/PayRequest.aspx', { RequestId: String(AWAITING.id) });
    // The gateway runs on the sandbox's main origin, not on the portal's. The ref in its address
    // is what ties the decision below to this payment; no cookie is sent with it.
    const gateway = new URL(opened.headers.get('location') ?? '');
    expect(gateway.origin).toBe(sandbox.origin);
    const reference = gateway.searchParams.get('ref') ?? '';
    const paid = await fetch(`${sandbox.origin}/sandbox-gateway/decide`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ref: reference, card: ACCEPTED_CARD }).toString(),
    });
    expect(paid.headers.get('location')).toBe(
      `${sandbox.portalOrigin}/RequestDetails.aspx?IsMobile=True&RequestId=${AWAITING.id}`,
    );
    expect(request?.status).toEqual(REQUEST_STATUSES.inProgress);
    // Once paid, the details page must no longer offer the payment.
    expect(await page(cookie, `/RequestDetails.aspx?RequestId=${AWAITING.id}`)).not.toContain('portal-pay');
  });

  it.each([
    ['of another person', 'p4', 404],
    ['already paid or not awaiting payment', 'p1', 409],
  ])('opens no payment for a request %s', async (_case, person, status) => {
    // p4 asks for p1's request 70010 and gets 404, as if it did not exist. p1 asks for 70001,
    // which is not awaiting payment, and gets 409.
    const requestId = person === 'p1' ? 70001 : AWAITING.id;
    const response = await post(await portalSession({ person }), '/PayRequest.aspx', {
      RequestId: String(requestId),
    });
    expect(response.status).toBe(status);
  });
});
