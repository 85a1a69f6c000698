/*
 * Drives the sandbox's portal page endpoints and the portal pages themselves over HTTP, as the
 * signed-in user p1 or as a visitor. One cookie, obtained before the tests, is shared by the
 * signed-in cases. Requests go through a small helper that posts an endpoint's body, and a second
 * helper that insists on status 200 and unwraps the data. Page tests first fetch a portal token
 * with the cookie, then open the page through the frame and look for marks in its HTML.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  Covid19ClearanceCertificate_GetUrl,
  Feedback_GetUrl,
  IsolationCertificate_GetUrl,
  NotificationsOrderDetails_GetUrl,
  TrackFeedback_GetUrl,
} from '../../src/portal/pages/endpoints';
import type { Endpoint } from '../../src/runtime/endpoints';
import { EMRType } from '../../src/records/codeLists/eServices';
import { GetToken } from '../../src/shell/portal/endpoints';
import { codeListId } from '../data/codeLists';
import { framedPortalPage, useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();
let cookie: string;

beforeAll(async () => {
  cookie = await sandbox.signIn('p1');
});

async function call(endpoint: Endpoint, withCookie?: string, inputs?: Record<string, unknown>) {
  // Without a cookie no Cookie header goes out, which makes the request a visitor's.
  return sandbox.call(
    endpoint.address,
    sandbox.bodyFor(endpoint, inputs),
    withCookie ? { Cookie: withCookie } : {},
  );
}

async function data(endpoint: Endpoint, withCookie?: string, inputs?: Record<string, unknown>) {
  // Suits successful answers only, since any other status fails the test here; the 401 cases use
  // `call` directly.
  const response = await call(endpoint, withCookie, inputs);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, string> }).data;
}

/** A portal page as the frame opens it for p1: through the intermediate page with a fresh token. */
async function portalPage(Url: string, lang = 'en-US'): Promise<string> {
  const { TokenOut } = await data(GetToken, cookie);
  return framedPortalPage(sandbox.portalOrigin, TokenOut, Url, lang);
}

describe('the addresses of the portal page screens', () => {
  // Each row pairs an endpoint with the exact path and query expected, so a missing
  // `IsMobile=True` fails as well as a wrong page.
  it.each<[string, Endpoint, string]>([
    [
      'Covid19ClearanceCertificate',
      Covid19ClearanceCertificate_GetUrl,
      '/ClearanceCertificate.aspx?IsMobile=True',
    ],
    ['Feedback', Feedback_GetUrl, '/Feedback.aspx?IsMobile=True'],
    ['TrackFeedback', TrackFeedback_GetUrl, '/TrackFeedback.aspx?IsMobile=True'],
    ['NotificationsOrderDetails', NotificationsOrderDetails_GetUrl, '/OrderDetails.aspx?IsMobile=True'],
  ])('%s answers a page of the portal', async (_screen, endpoint, path) => {
    expect((await data(endpoint, cookie)).FullUrl).toBe(`${sandbox.portalOrigin}${path}`);
  });

  it('answers the feedback pages to a visitor, and the certificates only to a signed-in user', async () => {
    expect((await data(Feedback_GetUrl)).FullUrl).toContain('/Feedback.aspx');
    // The certificate handlers require a person before they build an address, so a visitor gets a
    // 401 and no link.
    expect((await call(Covid19ClearanceCertificate_GetUrl)).status).toBe(401);
    expect((await call(IsolationCertificate_GetUrl, undefined, { Id: 4, Locale: 'en-US' })).status).toBe(401);
  });

  it.each([
    ['en-US', 'Isolation certificate 4'],
    ['ar-AE', 'شهادة العزل 4'],
  ])('names the isolation certificate page in %s', async (Locale, PageTitle) => {
    // The whole answer is compared: the locale changes the title, while the address stays the same
    // in both languages.
    expect(await data(IsolationCertificate_GetUrl, cookie, { Id: 4, Locale })).toEqual({
      FullUrl: `${sandbox.portalOrigin}/IsolationCertificate.aspx?IsMobile=True&Id=4`,
      PageTitle,
    });
  });
});

describe("the portal's pages of the person's services", () => {
  it("shows one of the user's own requests with its reference and status", async () => {
    const html = await portalPage('/RequestDetails.aspx?IsMobile=True&ServiceCardId=5001&RequestId=70001');
    expect(html).toContain('data-testid="portal-request-ref" dir="ltr">REQ-2025-010450<');
    expect(html).toContain('data-testid="portal-request-status">Completed<');
  });

  // The last row passes 5001, the service card id of the test above, as a request id: a card's id
  // must not find a request.
  it.each([
    ['of another patient', '70021'],
    ['that was withdrawn', '70004'],
    ['that does not exist', '5001'],
  ])('finds no request %s', async (_case, id) => {
    const html = await portalPage(`/RequestDetails.aspx?RequestId=${id}`);
    expect(html).toContain('data-testid="portal-request-missing"');
    expect(html).not.toContain('portal-request-ref');
  });

  it("shows the medical record of a type in the visit's language, with the visit when given", async () => {
    // The type's id is looked up in the code list, so the test does not depend on its number.
    const medications = codeListId(EMRType, 'Medications');
    const arabic = await portalPage(
      `/MedicalRecord.aspx?IsMobile=True&EMRTypeId=${medications}&VisitId=31`,
      'ar-AE',
    );
    expect(arabic).toContain('data-testid="portal-emr-type">الأدوية<');
    expect(arabic).toContain('data-testid="portal-emr-visit"');
    const unknown = await portalPage('/MedicalRecord.aspx?IsMobile=True&EMRTypeId=99999');
    expect(unknown).toContain('This kind of record is not known.');
  });

  it('asks a visitor to sign in on a page of a person', async () => {
    // Fetched straight from the portal, without the intermediate page or a token, so the portal
    // sees a visitor.
    const html = await (await fetch(`${sandbox.portalOrigin}/OrderDetails.aspx?IsMobile=True`)).text();
    expect(html).toContain('Sign in to see this page.');
    // Besides the sign-in prompt, the page must hold no order markup at all.
    expect(html).not.toContain('portal-order');
  });
});
