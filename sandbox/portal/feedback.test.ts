/*
 * Posts feedback to the portal over HTTP, as a signed-in person or a visitor, then checks the
 * answer, the page a browser would read next, or the entries held in the request book. The tests
 * share one sandbox that is reset before each of them, so an empty book after a send means that
 * this send kept nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestBook } from '../payments/book';
import { openPortalSession, useTestSandbox } from '../testSupport';
import { FEEDBACK_LIMITS } from './feedback';

const sandbox = useTestSandbox();
beforeEach(() => sandbox.reset());
/**
 * Looks the book up on every call, because resetRequestBook drops the old one and a map held
 * across tests would go stale.
 */
const kept = () => requestBook(sandbox.state).feedback;

/** p1's link to Fatima (p3). */
const FATIMA_LINK = 2002;

const page = async (cookie: string, path: string) =>
  (await fetch(`${sandbox.portalOrigin}${path}`, { headers: { Cookie: cookie } })).text();

/**
 * Redirects stay manual so that a test sees the 303 and its Location; followed, the status would
 * be that of the page behind it.
 */
const send = (cookie: string, form: Record<string, string>) =>
  fetch(`${sandbox.portalOrigin}/SendFeedback.aspx`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      Cookie: cookie,
      'Content-Type': 'application/x-www-form-urlencoded',
      Origin: sandbox.portalOrigin,
    },
    body: new URLSearchParams(form).toString(),
  });

const track = (cookie: string) => page(cookie, '/TrackFeedback.aspx?IsMobile=True');

describe("the portal's feedback", () => {
  it("lists what a person sent on their own Track my feedback, and on nobody else's", async () => {
    const khalid = await openPortalSession(sandbox, { person: 'p1' });
    const sent = await send(khalid, { Subject: '1', Message: 'The car park is always full' });
    expect(sent.status).toBe(303);
    expect(new URL(sent.headers.get('location')!).pathname).toBe('/TrackFeedback.aspx');
    expect(await track(khalid)).toContain('Complaint: <bdi>The car park is always full</bdi>');

    const other = await openPortalSession(sandbox, { person: 'p4' });
    const othersList = await track(other);
    expect(othersList).not.toContain('car park');
    // This reference is seeded for p1, so the seeded entries are checked to stay with their person
    // as well.
    expect(othersList).not.toContain('FB-2025-00231');
    expect(othersList).toContain('You have not sent any feedback.');
    // Acting for a family member, the page is that member's.
    expect(await track(await openPortalSession(sandbox, { person: 'p1', link: FATIMA_LINK }))).not.toContain(
      'car park',
    );
  });

  it('shows a visitor no feedback, thanks them for theirs and keeps it for nobody', async () => {
    const list = await (await fetch(`${sandbox.portalOrigin}/TrackFeedback.aspx?IsMobile=True`)).text();
    expect(list).toContain('Sign in to see this page.');
    expect(list).not.toContain('portal-feedback-list');
    const sent = await send('', { Subject: '0', Message: 'Hello' });
    expect(sent.status).toBe(303);
    // The Location carries Sent=True, which is what puts the thanks above the form.
    const thanked = await (await fetch(new URL(sent.headers.get('location')!))).text();
    expect(thanked).toContain('Thank you for your feedback. Sign in to send feedback you can track.');
    expect(thanked).toContain('<textarea');
    expect(kept().size).toBe(0);
  });

  it("keeps a copy of each message within its length and a person's newest pieces only", async () => {
    const cookie = await openPortalSession(sandbox, { person: 'p4' });
    // With a ceiling of 20 this sends 23 notes, 0 to 22; the oldest three drop out, leaving Note 3
    // first.
    for (let index = 0; index < FEEDBACK_LIMITS.perPerson + 3; index++) {
      await send(cookie, {
        Subject: '0',
        Message: `Note ${index} ${'x'.repeat(FEEDBACK_LIMITS.messageLength)}`,
      });
    }
    // The stored list runs oldest first; feedbackOf reverses it only for display.
    const own = kept().get('p4')!;
    expect(own).toHaveLength(FEEDBACK_LIMITS.perPerson);
    expect(own[0].message.startsWith('Note 3 ')).toBe(true);
    expect(own.every((entry) => entry.message.length === FEEDBACK_LIMITS.messageLength)).toBe(true);
  });

  // The blank message is empty once trimmed, and 7 lies outside the subject indexes 0 to 2.
  it.each([
    ['no message', { Subject: '0', Message: '  ' }],
    ['a subject the form does not offer', { Subject: '7', Message: 'Hello' }],
  ])('refuses feedback with %s', async (_case, form) => {
    const cookie = await openPortalSession(sandbox, { person: 'p1' });
    expect((await send(cookie, form)).status).toBe(400);
    expect(kept().size).toBe(0);
  });
});
