// The dashboard header's actions: its live-chat entry, and its icon badge, a bell with the
// number of unread notices among the newest ones, which opens the notification list.

import { reactive } from 'vue';
import { GetNotifications } from '../notifications';
import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { screenAddress } from '../shell/addresses';
import { chatFromControl } from './chat/startChatting';

/** The newest notices the badge counts; a larger count shows as this number and "+". */
export const BADGE_WINDOW = 20;

export type HeaderTitleContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'clientVariableSets'
  | 'inAppBrowser'
  | 'locale'
  | 'log'
  | 'feedback'
  | 'router'
  | 'translations'
>;

/** The badge's text: empty for none, the count, or the window and "+" when it is full. */
export function badgeText(unread: number): string {
  if (unread <= 0) {
    return '';
  }
  return unread >= BADGE_WINDOW ? `${BADGE_WINDOW}+` : String(unread);
}

export function useHeaderTitle(ctx: HeaderTitleContext) {
  const state = reactive({ Unread: 0 });

  /** The badge is a hint: a failed read leaves the bell without a count, traced. */
  function ReadUnread(): Promise<void> {
    return guarded(
      ctx,
      'HeaderTitle.ReadUnread',
      async () => {
        const { NotificationList } = await callEndpoint(ctx, GetNotifications, {
          SelectedType: 0,
          locale: ctx.locale.current.value,
          MaxRecords: BADGE_WINDOW,
        });
        state.Unread = NotificationList.Notifications.filter((notice) => !notice.IsRead).length;
      },
      () => {
        state.Unread = 0;
      },
    );
  }

  return {
    state,
    ReadUnread,
    Chat: () => chatFromControl(ctx, 'HeaderTitle.Chat'),
    OpenNotifications: () => ctx.router.navigate(screenAddress('MyNotifications')),
  };
}
