/*
 * Checks the live chat's address, the three ways of opening it, and the help centre's launcher and
 * feedback entries. Every case gets a fresh context, whose in-app browser records the pages opened
 * and lets a case raise their events. Failures are looked for in the context's log, because the
 * chat functions do not throw them on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ARABIC, ENGLISH } from '../../runtime/locale';
import { createTestContext, type TestContext } from '../../testing/context';
import { useHelpCenterManage } from './helpCenterManage';
import { chatAddress, LauchApp, StartChatting, StartChatting_V2, StartChatting_V3 } from './startChatting';

let ctx: TestContext;
/**
 * The expected chat pages lie under the page's own origin; the fallback serves a run where there
 * is no `location`.
 */
const origin = globalThis.location?.origin ?? 'http://127.0.0.1';

beforeEach(async () => {
  ctx = await createTestContext();
});

describe('live chat', () => {
  // Only exactly "en-US" gives the English page, so "en-GB" gets the Arabic one.
  it.each([
    [ENGLISH, `${origin}/livechat/en`],
    [ARABIC, `${origin}/livechat/ar`],
    ['en-GB', `${origin}/livechat/ar`],
  ])('in %s opens the chat page %s', (locale, address) => {
    ctx.locale.set(locale);
    expect(chatAddress(ctx)).toBe(address);
  });

  it.each([
    ['StartChatting', StartChatting],
    ['StartChatting_V2', StartChatting_V2],
    ['StartChatting_V3', StartChatting_V3],
  ])('%s opens the chat with its cache and session cleared', async (_name, start) => {
    await start(ctx);
    const page = ctx.inAppBrowser.last()!;
    expect(page.target).toBe('_blank');
    expect(page.options).toMatchObject({ location: false, clearcache: true, clearsessioncache: true });
  });

  it('does nothing and shows nothing without the in-app browser', async () => {
    ctx.inAppBrowser.available = false;
    await StartChatting_V3(ctx);
    expect(ctx.inAppBrowser.opened).toEqual([]);
    // A missing browser is a quiet return, not a failure, so nothing may be logged either.
    expect(ctx.log.entries()).toEqual([]);
  });

  it('logs a failure under "StartChatting" and returns normally', async () => {
    // Throws inside the action that `StartChatting_V3` runs, so the error passes through the
    // launcher before it is caught and logged.
    ctx.inAppBrowser.open = () => {
      throw new Error('browser crashed');
    };
    await expect(StartChatting_V3(ctx)).resolves.toBeUndefined();
    expect(ctx.log.entries()).toContainEqual({
      kind: 'general',
      tag: 'StartChatting',
      message: 'browser crashed',
    });
  });
});

describe('the help centre launcher', () => {
  // Decoding once more would turn "%2Fhome" into "/home" and so change the address.
  it('opens the address as given, never decoded again', () => {
    LauchApp(ctx, 'https://chat.example/start?next=%2Fhome');
    expect(ctx.inAppBrowser.last()?.url).toBe('https://chat.example/start?next=%2Fhome');
  });

  it.each(['loadError', 'exit'] as const)('lets go of the page on %s and does nothing else', (event) => {
    LauchApp(ctx, 'https://chat.example/');
    const page = ctx.inAppBrowser.last()!;
    page[event]('https://chat.example/');
    // The launcher's single listener removes itself on either event; a count above 0 would mean it
    // still holds the closed or failed page.
    expect(page.listenerCount()).toBe(0);
    expect(ctx.router.navigations).toEqual([]);
  });

  it('offers the feedback screens only once the app has them', () => {
    // The screen must be marked missing before the help centre is built, because it asks the
    // router once, at the start, and keeps the answers.
    ctx.router.missingScreens.add('TrackFeedback');
    const { state } = useHelpCenterManage(ctx, () => ({ MobileURL: 'http://127.0.0.1:8080' }));
    expect(state).toMatchObject({
      HasFeedback: true,
      HasTrackFeedback: false,
      FeedbackUrl: 'http://127.0.0.1:8080/Feedback',
    });
  });
});
