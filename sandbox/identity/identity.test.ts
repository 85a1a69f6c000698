/*
 * Follows a sign-in through the identity service: a server call gives the authorisation address,
 * the attempt id is taken from it, and a posted choice ends the attempt with a redirect. That
 * redirect carries either an encrypted id, redeemed here directly against the sandbox's state, or
 * a message code. The last group needs no server and works on states of its own, one of them with
 * a clock the test moves.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationKey } from '../../src/records/codeLists/coreEntities';
import {
  GetUrlOfAuthorizationEndpoint_WithVisitorScope,
  UAEPassGetConfigurationValueByKey,
} from '../../src/signin/endpoints';
import { codeListId } from '../data/index';
import { createSandboxState } from '../state';
import { useTestSandbox } from '../testSupport';
import { ENCRYPTED_ID_LIFETIME_MS, issueEncryptedUserId, redeemEncryptedUserId } from './encryptedIds';
import { MSG_CODE_CANCELLED, MSG_CODE_EXPIRED } from './pages';

const sandbox = useTestSandbox();

async function outputs(response: Response): Promise<Record<string, unknown>> {
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

async function authorizationAddress(Locale = 'en-US'): Promise<string> {
  const endpoint = GetUrlOfAuthorizationEndpoint_WithVisitorScope;
  const response = await sandbox.call(
    endpoint.address,
    sandbox.bodyFor(endpoint, { IsMobile: true, IsAppInstalled: false, Locale }),
  );
  return (await outputs(response)).Url as string;
}

/**
 * Posts a choice as the identity page's form would and returns the address it leads to. Redirects
 * are not followed, because the 303 and its Location are the result under test. It fits only
 * choices that end in a redirect; a plain refusal fails on the status.
 */
async function decide(attempt: string, choice: Record<string, string>): Promise<URL> {
  const response = await fetch(`${sandbox.origin}/sandbox-identity/decide`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ attempt, ...choice }).toString(),
    redirect: 'manual',
  });
  expect(response.status).toBe(303);
  return new URL(response.headers.get('location')!);
}

const attemptOf = (address: string) => new URL(address).searchParams.get('attempt')!;

describe('the identity service of the sandbox', () => {
  it('answers the configured UAE PASS scheme', async () => {
    const endpoint = UAEPassGetConfigurationValueByKey;
    const response = await sandbox.call(
      endpoint.address,
      sandbox.bodyFor(endpoint, { KeyName: codeListId(ConfigurationKey, 'UAEPassSchemaUri') }),
    );
    expect((await outputs(response)).ValueName).toBe('uaepassstg://');
  });

  it('serves the authorisation page on its own origin, in the language asked for', async () => {
    const address = await authorizationAddress('ar-AE');
    expect(new URL(address).origin).toBe(sandbox.origin);
    const page = await fetch(address);
    const html = await page.text();
    // The locale given to the server call is kept with the attempt, and the page takes its
    // language and direction from there. The next check finds a seeded person's Arabic name on a
    // pick button.
    expect(html).toContain('dir="rtl"');
    expect(html).toContain('خالد سعيد المنصوري');
    expect(html).toContain('data-testid="identity-cancel"');
  });

  it('ends a pick on the end address with a single-use encrypted id for that person', async () => {
    const end = await decide(attemptOf(await authorizationAddress()), { person: 'p1' });
    expect(`${end.origin}${end.pathname}`).toBe(`${sandbox.origin}/AuthenticateUser`);
    const id = end.searchParams.get('EncryptedUserId')!;
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(id).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(redeemEncryptedUserId(sandbox.state, id)).toMatchObject({ userId: 1001, personKey: 'p1' });
    // The first redeeming took the id out of the store, so the same call now finds nothing.
    expect(redeemEncryptedUserId(sandbox.state, id)).toBeUndefined();
    expect(sandbox.logged.join('\n')).not.toContain(id);
  });

  // A person key that names nobody ends like a cancel. The attempt is spent in both cases, since
  // it is ended before the choice is looked at.
  it.each([
    ['a cancel', { cancel: '1' }, MSG_CODE_CANCELLED],
    ['an unknown person', { person: 'nobody' }, MSG_CODE_CANCELLED],
  ])('ends %s on the sign-in page with its message code', async (_case, choice, code) => {
    const end = await decide(attemptOf(await authorizationAddress()), choice);
    expect(`${end.pathname}${end.search}`).toBe(`/Login?MsgCode=${code}`);
  });

  it('ends an attempt once: a second pick gets the expired code and no id', async () => {
    const attempt = attemptOf(await authorizationAddress());
    await decide(attempt, { person: 'p1' });
    // p2 is a valid pick, so only the spent attempt can cause the expired code.
    const again = await decide(attempt, { person: 'p2' });
    expect(`${again.pathname}${again.search}`).toBe(`/Login?MsgCode=${MSG_CODE_EXPIRED}`);
  });

  // The end address only passes its query on and redeems nothing, so a made-up id such as abc will
  // do.
  it.each([
    [
      '/AuthenticateUser?EncryptedUserId=abc',
      '/Tessaro_Mobile_VARDE_FE/AuthenticateUser?EncryptedUserId=abc',
    ],
    ['/Login?MsgCode=1', '/Tessaro_Mobile_VARDE_FE/Login?MsgCode=1'],
  ])('sends %s, loaded as a page, on to the app screen', async (path, screen) => {
    const response = await fetch(`${sandbox.origin}${path}`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(screen);
  });

  it('answers an end address inside a frame with a blank page, so the app does not load there', async () => {
    const response = await fetch(`${sandbox.origin}/AuthenticateUser?EncryptedUserId=abc`, {
      headers: { 'Sec-Fetch-Dest': 'iframe' },
      redirect: 'manual',
    });
    expect(response.status).toBe(200);
    expect(await response.text()).not.toContain('<script');
  });
});

describe('encrypted ids', () => {
  it('expire after two minutes', () => {
    let now = new Date('2026-01-01T10:00:00Z');
    // The state asks this function for the time at each use, so assigning now moves its clock.
    const state = createSandboxState({ now: () => now });
    const id = issueEncryptedUserId(state, 'p2');
    // Exactly at the end of the lifetime, 10:02:00, the id is already refused: the last moment is
    // not included.
    now = new Date(now.getTime() + ENCRYPTED_ID_LIFETIME_MS);
    expect(redeemEncryptedUserId(state, id)).toBeUndefined();
  });

  it('are random and refuse unknown people', () => {
    const state = createSandboxState();
    // Two ids for the same person differ, so an id does not derive from the person.
    expect(issueEncryptedUserId(state, 'p1')).not.toBe(issueEncryptedUserId(state, 'p1'));
    // The person is looked up before an id is made, so an unknown key leaves nothing in the store.
    expect(() => issueEncryptedUserId(state, 'nobody')).toThrow();
    expect(redeemEncryptedUserId(state, 'made-up')).toBeUndefined();
  });
});
