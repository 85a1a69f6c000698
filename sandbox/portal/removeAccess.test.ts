/*
 * Drives the remove-access page over HTTP and checks both the answer and the grant in the
 * sandbox's state, which the tests hold directly. One sandbox and one state serve all cases, with
 * no reset between them. The order therefore matters: the earlier cases need link 2003 active, and
 * the last one withdraws it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandboxState, type SandboxState } from '../state';
import { openPortalSession, startTestSandbox, type TestSandbox } from '../testSupport';

let sandbox: TestSandbox;
let state: SandboxState;

beforeAll(async () => {
  state = createSandboxState();
  sandbox = await startTestSandbox({ state });
});
afterAll(() => sandbox.stop());

/** A portal session of a seeded person, as the app's frame opens it: its cookie. */
const portalSession = (person: string) =>
  openPortalSession(sandbox, { person, page: '/RemoveAccess.aspx?LinkId=2003' });

/**
 * Without an origin the header is left out entirely rather than sent empty, which is how the
 * "without an origin" case is made.
 */
function remove(cookie: string, origin: string | undefined, body = 'LinkId=2003'): Promise<Response> {
  return fetch(`${sandbox.portalOrigin}/RemoveAccess.aspx`, {
    method: 'POST',
    headers: {
      Cookie: cookie,
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(origin ? { Origin: origin } : {}),
    },
    body,
  });
}

const spouseLink = () => state.data.familyGrants.find((grant) => grant.id === 2003);

describe("the portal's remove-access page", () => {
  it('shows the holder of a link to the signed-in person only', async () => {
    const page = await fetch(`${sandbox.portalOrigin}/RemoveAccess.aspx?LinkId=2003`, {
      headers: { Cookie: await portalSession('p1') },
    });
    expect(await page.text()).toContain('Fatima Ali Al Mansoori');
    const other = await fetch(`${sandbox.portalOrigin}/RemoveAccess.aspx?LinkId=2003`, {
      headers: { Cookie: await portalSession('p4') },
    });
    // The link names p1 as its member, so for p4 the lookup finds nothing, the same as for an
    // unknown id.
    expect(other.status).toBe(404);
  });

  it.each([
    ['from another site', 'https://evil.example'],
    ['without an origin', undefined],
  ])('refuses a removal %s', async (_case, origin) => {
    const response = await remove(await portalSession('p1'), origin);
    expect(response.status).toBe(403);
    expect(spouseLink()?.active).toBe(true);
  });

  it('answers 413 to a form too large to be the removal form', async () => {
    // The body is 14 + 5000 = 5014 characters, well past the limit of 1024.
    const response = await remove(
      await portalSession('p1'),
      sandbox.portalOrigin,
      `LinkId=2003&x=${'a'.repeat(5000)}`,
    );
    expect(response.status).toBe(413);
    expect(spouseLink()?.active).toBe(true);
  });

  // Has to stay last, since it leaves the link inactive for whatever follows.
  it('withdraws the link for the person it names, and records it', async () => {
    const response = await remove(await portalSession('p1'), sandbox.portalOrigin);
    expect(await response.text()).toContain('The access was removed.');
    expect(spouseLink()?.active).toBe(false);
    expect(state.onBehalfActions.at(-1)).toMatchObject({ linkId: 2003, actor: 'p1', kind: 'Removed' });
  });
});
