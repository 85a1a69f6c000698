// What the common layout does with push events: a tapped notification opens the screen of the
// app it names (any screen of the route tables; a name that is none of them opens the
// notification list), or the notification screen with its parameters; every other event
// changes nothing.

import type { PushEvent, PushParameter } from '../../platform/push/push';
import type { AppContext } from '../../runtime/context';
import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { screenAddress, type ScreenName } from '../addresses';
import { ENTRY_MODULE } from '../../modules';
import { PUSH_LOG_TAG } from '../../runtime/logTags';

/** One parameter of a tapped notification, as it travels in `ParamString`. */
export const ExtraDataElementRec = defineRecord(ENTRY_MODULE, 'ExtraDataElementRec', {
  Key: attr.text({ serialized: 'key' }),
  Value: attr.text({ serialized: 'value' }),
});
export type ExtraDataElementRec = RecordOf<typeof ExtraDataElementRec>;
export type ExtraDataElementList = ExtraDataElementRec[];

/** The notification list, opened for a notification whose target is not one of the app's screens. */
export const NOTIFICATION_LIST_SCREEN: ScreenName = 'MyNotifications';

/** A bare screen name: letters, digits and "_", nothing that could make it an address or a path. */
const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** JSON array of {"key", "value"} objects in the order given, nothing else. */
export function toParamString(list: readonly ExtraDataElementRec[]): string {
  return JSON.stringify(list.map((element) => ExtraDataElementRec.write(element)));
}

/** Reads `ParamString` back; a missing member reads as empty text, unreadable text as no elements. */
export function fromParamString(ParamString: string): ExtraDataElementList {
  try {
    const parsed: unknown = JSON.parse(ParamString);
    return Array.isArray(parsed) ? parsed.map((item) => ExtraDataElementRec.read(item)) : [];
  } catch {
    return [];
  }
}

function toElements(parameters: readonly PushParameter[]): ExtraDataElementList {
  return parameters.map((parameter) =>
    ExtraDataElementRec.make({ Key: parameter.key, Value: parameter.value }),
  );
}

type PushRoutingContext = Pick<AppContext, 'router' | 'log'>;

/**
 * Whether a notification's screen name is one of the app's own screens, as the route tables name
 * them. The name is outside input: an address, a path or an unknown name is not followed.
 */
function isAppScreen(router: PushRoutingContext['router'], name: string): name is ScreenName {
  return SCREEN_NAME.test(name) && router.hasScreen(name);
}

export function usePushNotificationRouting(ctx: PushRoutingContext) {
  async function NotificationsHandlerNotificationClicked(
    ScreenName: string,
    ParameterList: readonly PushParameter[],
  ): Promise<void> {
    const parameters = toElements(ParameterList);
    if (parameters.length === 0) {
      // Followed only to a screen of the app, never to an address the message names.
      if (isAppScreen(ctx.router, ScreenName)) {
        ctx.log.general(PUSH_LOG_TAG, `${ScreenName}  `);
        await ctx.router.navigate(screenAddress(ScreenName));
      } else {
        // The refused target itself is not logged: it may carry anything.
        ctx.log.general(PUSH_LOG_TAG, `Not an app screen; opening ${NOTIFICATION_LIST_SCREEN}  `);
        await ctx.router.navigate(screenAddress(NOTIFICATION_LIST_SCREEN));
      }
      return;
    }
    await ctx.router.navigate(
      screenAddress('NotificationReceived', { ParamString: toParamString(parameters) }),
    );
  }

  function NotificationsHandlerDefaultNotificationReceived(): void {}
  function NotificationsHandlerInternalRouteActionClicked(): void {}
  function NotificationsHandlerSilentNotificationReceived(): void {}

  /** Routes one push event to its handler. */
  async function OnPushEvent(event: PushEvent): Promise<void> {
    switch (event.type) {
      case 'notificationClicked':
        await NotificationsHandlerNotificationClicked(event.screenName, event.parameters);
        return;
      case 'notificationReceived':
        NotificationsHandlerDefaultNotificationReceived();
        return;
      case 'internalRouteActionClicked':
        NotificationsHandlerInternalRouteActionClicked();
        return;
      case 'silentNotificationReceived':
        NotificationsHandlerSilentNotificationReceived();
        return;
    }
  }

  return {
    NotificationsHandlerNotificationClicked,
    NotificationsHandlerDefaultNotificationReceived,
    NotificationsHandlerInternalRouteActionClicked,
    NotificationsHandlerSilentNotificationReceived,
    OnPushEvent,
  };
}
