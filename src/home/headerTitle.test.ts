/*
 * Runs the header's actions in a test context and reads each effect where it lands: the in-app
 * browser's address, the unread count or the router's path. The count is kept as a number, and
 * badgeText turns it into the badge's text.
 */
import { describe, expect, it } from 'vitest';
import { GetNotifications } from '../notifications';
import { ARABIC } from '../runtime/locale';
import { createTestContext } from '../testing/context';
import { badgeText, BADGE_WINDOW, useHeaderTitle } from './headerTitle';

const origin = globalThis.location?.origin ?? 'http://127.0.0.1';
/**
 * The array index becomes the Id: [false, true, false] gives notices 0, 1 and 2, two of them
 * unread.
 */
const notices = (read: boolean[]) => ({
  NotificationList: { Notifications: read.map((IsRead, Id) => ({ Id, IsRead })), Count: read.length },
});

describe('the dashboard header', () => {
  it('starts the live chat of the current language', async () => {
    const ctx = await createTestContext();
    ctx.locale.set(ARABIC);
    await useHeaderTitle(ctx).Chat();
    expect(ctx.inAppBrowser.last()?.url).toBe(`${origin}/livechat/ar`);
  });

  it('counts the unread notices on its badge, and shows none when they cannot be read', async () => {
    const ctx = await createTestContext();
    ctx.channel.answer(GetNotifications.address, notices([false, true, false]));
    const header = useHeaderTitle(ctx);
    await header.ReadUnread();
    expect(badgeText(header.state.Unread)).toBe('2');
    // Failing after a good read shows that the old count of 2 is reset, not kept.
    ctx.channel.fail(GetNotifications.address);
    await header.ReadUnread();
    expect(badgeText(header.state.Unread)).toBe('');
  });

  // 19 is written as it is, while 20 fills the window and becomes "20+".
  it.each([
    [0, ''],
    [BADGE_WINDOW - 1, String(BADGE_WINDOW - 1)],
    [BADGE_WINDOW, `${BADGE_WINDOW}+`],
  ])('writes %i unread notices as "%s"', (unread, text) => {
    expect(badgeText(unread)).toBe(text);
  });

  it('opens the notification list from its bell', async () => {
    const ctx = await createTestContext();
    await useHeaderTitle(ctx).OpenNotifications();
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/MyNotifications');
  });
});
