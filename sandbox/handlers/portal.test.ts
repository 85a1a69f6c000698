/*
 * Follows the way from the app into the portal frame: a signed-in session gets a token, the
 * intermediate page exchanges it for a redirect and a portal cookie, and the portal's pages are
 * then read with that cookie. Helpers cover each step, so a test can stop after any of them and
 * look at the status, the headers or the page text. Most tests share one app session, while those
 * that end a session or flood a store sign in anew. State is not reset between tests, so whatever
 * a test changes it has to put back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GetToken, IsLoggedInUser } from '../../src/shell/portal/endpoints';
import { DoLogout } from '../../src/signin/endpoints';
import { STORE_CAPACITY } from '../state';
import { useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();
/**
 * Shared by the tests below; a test that resets the sandbox must sign in again and replace it.
 */
let cookie: string;

beforeAll(async () => {
  cookie = await sandbox.signIn('p1');
});

async function outputs(endpoint: typeof GetToken | typeof IsLoggedInUser, withCookie?: string) {
  const response = await sandbox.call(
    endpoint.address,
    sandbox.bodyFor(endpoint),
    withCookie ? { Cookie: withCookie } : {},
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Fetches a new token on every call, which the tests need because a token opens the portal only
 * once.
 */
const token = async () => (await outputs(GetToken, cookie)).TokenOut as string;

function intermediate(values: Record<string, string>): Promise<Response> {
  const query = new URLSearchParams({
    IsLoggedInUser: 'True',
    Lang: 'en-US',
    IsAnonymous: 'False',
    AccessibilityValue: 'False',
    FontSizeValue: '',
    token: '',
    IsOnBehalf: 'False',
    OnBehalfUserDataId: '0',
    Url: `${sandbox.portalOrigin}/Certificates.aspx`,
    ...values,
  });
  // Redirects are not followed, so the tests can read the 303 itself with its location and cookie.
  return fetch(`${sandbox.portalOrigin}/MobileIntermediate.aspx?${query.toString()}`, { redirect: 'manual' });
}

async function follow(response: Response): Promise<string> {
  // The location may be a bare path, hence the portal's origin as base. Cookies aren't carried
  // over by fetch here, so the name and value before the first semicolon are sent by hand.
  const next = await fetch(new URL(response.headers.get('location')!, sandbox.portalOrigin), {
    headers: { Cookie: (response.headers.get('set-cookie') ?? '').split(';')[0] },
  });
  return next.text();
}

describe('the portal frame endpoints', () => {
  it('issue a token and a sign-in answer only to a signed-in session', async () => {
    expect((await token()).length).toBeGreaterThan(30);
    expect(await outputs(GetToken)).toEqual({ TokenOut: '' });
    expect(await outputs(IsLoggedInUser, cookie)).toEqual({ HasRole: true });
    expect(await outputs(IsLoggedInUser)).toEqual({ HasRole: false });
  });
});

describe("the portal's intermediate page", () => {
  it('opens the named page for the token user, once per token', async () => {
    const issued = await token();
    // The language, font size and accessibility values differ from the defaults, so the page can
    // show that they survive the redirect, whose address doesn't carry them.
    const first = await intermediate({
      token: issued,
      Lang: 'ar-AE',
      FontSizeValue: 'large',
      AccessibilityValue: 'True',
    });
    expect(first.status).toBe(303);
    expect(first.headers.get('location')).toBe('/Certificates.aspx');
    const page = await follow(first);
    expect(page).toContain('خالد سعيد المنصوري');
    expect(page).toContain('dir="rtl"');
    expect(page).toContain('class="lg-font"');
    expect(page).toContain('class="blind"');
    expect(page).not.toContain(issued);

    // The same token again, now spent: the first use was successful, so only the repetition can be
    // the reason for the refusal.
    expect((await intermediate({ token: issued })).status).toBe(403);
  });

  it('refuses a token whose session has ended', async () => {
    const issued = (await outputs(GetToken, await sandbox.signIn('p4'))).TokenOut as string;
    // The reset ends every session, the shared one of p1 included, which is why the test signs in
    // again at the end for those that follow.
    await sandbox.reset();
    expect((await intermediate({ token: issued })).status).toBe(403);
    cookie = await sandbox.signIn('p1');
  });

  // An address of digits alone, with or without a leading slash, is read as a service card id and
  // becomes the request form's address. With letters after the digits it is an ordinary path that
  // merely gains its slash.
  it.each([
    ['5006', '/RequestForm.aspx?IsMobile=True&ServiceCardId=5006&RequestId=0&servicetype='],
    ['/5006', '/RequestForm.aspx?IsMobile=True&ServiceCardId=5006&RequestId=0&servicetype='],
    ['5006abc', '/5006abc'],
    ['/Certificates.aspx?Id=4', '/Certificates.aspx?Id=4'],
  ])('reads the page address %s as %s', async (Url, location) => {
    const opened = await intermediate({ Url, token: await token() });
    expect([opened.status, opened.headers.get('location')]).toEqual([303, location]);
  });

  it.each([
    'https://evil.example/steal',
    '//evil.example/steal',
    'javascript:alert(1)',
    '/MobileIntermediate.aspx',
  ])('refuses the page address %s', async (url) => {
    // The token is fresh and valid, so the 400 comes from the address alone. Besides other origins
    // and scripts, the intermediate page may not name itself as the target.
    expect((await intermediate({ Url: url, token: await token() })).status).toBe(400);
  });

  it('acts for a family member only under a grant', async () => {
    const granted = await intermediate({
      token: await token(),
      IsOnBehalf: 'True',
      OnBehalfUserDataId: '2001',
    });
    expect(await follow(granted)).toContain('Mariam Khalid Al Mansoori');
    const refused = await intermediate({
      token: await token(),
      IsOnBehalf: 'True',
      OnBehalfUserDataId: '1004',
    });
    expect(refused.status).toBe(403);
  });

  it('shows a visitor the page without a token', async () => {
    // The token stays empty as in the defaults, and the redirect still leads to a page, shown for
    // a visitor.
    const response = await intermediate({ IsLoggedInUser: 'False', IsAnonymous: 'True' });
    expect(await follow(response)).toContain('Visitor');
  });

  it('may be framed by the app only', async () => {
    const response = await fetch(`${sandbox.portalOrigin}/Certificates.aspx`);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`frame-ancestors ${sandbox.origin}`);
    expect(policy).toContain("script-src 'self'");
    const app = await fetch(`${sandbox.origin}/`);
    // Framing needs both sides to agree: the portal names the app as the one that may frame it,
    // and the app names the portal as a frame source.
    expect(app.headers.get('content-security-policy')).toContain(`frame-src ${sandbox.portalOrigin}`);
  });
});

describe('a portal session', () => {
  /** Opens a portal frame from a fresh app session of p1: the app cookie and the portal cookie. */
  async function openFrame(values: Record<string, string> = {}) {
    // A session of its own, so that logging out in a test leaves the shared cookie usable.
    const app = await sandbox.signIn('p1');
    const issued = (await outputs(GetToken, app)).TokenOut as string;
    const opened = await intermediate({ token: issued, ...values });
    const portal = (opened.headers.get('set-cookie') ?? '').split(';')[0];
    const page = (path: string) =>
      fetch(`${sandbox.portalOrigin}${path}`, { headers: { Cookie: portal } }).then((response) =>
        response.text(),
      );
    return { app, portal, page };
  }

  it('ends with the app session it was opened from', async () => {
    const frame = await openFrame();
    expect(await frame.page('/Certificates.aspx')).toContain('Khalid Saeed Al Mansoori');
    const logout = await sandbox.call(DoLogout.address, sandbox.bodyFor(DoLogout), { Cookie: frame.app });
    expect(logout.status).toBe(200);
    // The same portal cookie is sent as before the logout. The page still opens, but for a
    // visitor, so the cookie alone no longer stands for p1.
    const after = await frame.page('/Certificates.aspx');
    expect(after).not.toContain('Khalid Saeed Al Mansoori');
    expect(after).toContain('Visitor');
    // Reading as a visitor is allowed, but changing something is not: the form post with the old
    // cookie gets 403, and the grant it names must still be active afterwards.
    const form = await fetch(`${sandbox.portalOrigin}/RemoveAccess.aspx`, {
      method: 'POST',
      headers: {
        Cookie: frame.portal,
        Origin: sandbox.portalOrigin,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'LinkId=2003',
    });
    expect(form.status).toBe(403);
    expect(sandbox.state.data.familyGrants.find((grant) => grant.id === 2003)?.active).toBe(true);
  });

  it('acting for a member ends when the grant is withdrawn', async () => {
    const frame = await openFrame({ IsOnBehalf: 'True', OnBehalfUserDataId: '2001' });
    expect(await frame.page('/Certificates.aspx')).toContain('Mariam Khalid Al Mansoori');
    const grant = sandbox.state.data.familyGrants.find((candidate) => candidate.id === 2001);
    if (grant) {
      // Withdrawn directly in the state while the frame is open, to show that the grant is looked
      // at again for later pages and not only on opening.
      grant.active = false;
    }
    try {
      expect(await frame.page('/Certificates.aspx')).not.toContain('Mariam Khalid Al Mansoori');
    } finally {
      // Restored even when the check fails, because later tests use the same state and may need
      // this grant.
      if (grant) {
        grant.active = true;
      }
    }
  });
});

describe("one caller's flood", { timeout: 30_000 }, () => {
  // More sessions than the whole store holds, so entries have to go or be refused during the loop.
  const FLOOD = STORE_CAPACITY.portalSessions + 50;

  it("of anonymous frames ends no signed-in person's portal session", async () => {
    const app = await sandbox.signIn('p1');
    const opened = await intermediate({ token: (await outputs(GetToken, app)).TokenOut as string });
    const portal = (opened.headers.get('set-cookie') ?? '').split(';')[0];
    for (let run = 0; run < FLOOD; run += 1) {
      // Each run opens a new visitor session without a token. The portal session of p1, opened
      // before them all, must outlast them.
      await intermediate({ IsAnonymous: 'True', IsLoggedInUser: 'False' });
    }
    const page = await fetch(`${sandbox.portalOrigin}/Certificates.aspx`, { headers: { Cookie: portal } });
    expect(await page.text()).toContain('Khalid Saeed Al Mansoori');
  });

  it("of tokens voids only the caller's own oldest, never another user's", async () => {
    const other = await sandbox.signIn('p4');
    const kept = (await outputs(GetToken, other)).TokenOut as string;
    const flooder = await sandbox.signIn('p1');
    // Every token here belongs to p1. The one issued to p4 beforehand is older than all of them,
    // so dropping simply the oldest of the store would lose it first.
    for (let run = 0; run < STORE_CAPACITY.portalTokens + 50; run += 1) {
      await outputs(GetToken, flooder);
    }
    const opened = await intermediate({ token: kept });
    expect(opened.status).toBe(303);
    // The redirect alone would also be given to a visitor, so the page is read to make sure the
    // token still stood for a person.
    expect(await follow(opened)).not.toContain('Visitor');
  });
});
