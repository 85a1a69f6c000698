// What the common layout does with push events: a tapped notification opens the screen it
// names, or the notification screen with its parameters; every other event changes nothing.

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

/** The notification list, opened for a notification whose target is not one of the allowed screens. */
export const NOTIFICATION_LIST_SCREEN: ScreenName = 'MyNotifications';

/**
 * The screens of the app that a notification may open by name. A notification's screen name
 * is outside input, so anything else (an address, a path, an unknown name) is not followed.
 */
export const NOTIFICATION_SCREENS: ReadonlySet<string> = new Set<ScreenName>([
  NOTIFICATION_LIST_SCREEN,
  'HomeScreen',
  'HomePatientScreen',
  'PatientWorkspace',
  'RequestListing',
  // The portal pages that no screen opens by name: a notification may name them.
  'NotificationsOrderDetails',
  'Covid19ClearanceCertificate',
  'Feedback',
  'TrackFeedback',
]);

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

function isNotificationScreen(name: string): name is ScreenName {
  return NOTIFICATION_SCREENS.has(name);
}

type PushRoutingContext = Pick<AppContext, 'router' | 'log'>;

export function usePushNotificationRouting(ctx: PushRoutingContext) {
  async function NotificationsHandlerNotificationClicked(
    ScreenName: string,
    ParameterList: readonly PushParameter[],
  ): Promise<void> {
    const parameters = toElements(ParameterList);
    if (parameters.length === 0) {
      // Followed only to a screen of the app that is built, never to an address the message names.
      if (isNotificationScreen(ScreenName) && ctx.router.hasScreen(ScreenName)) {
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
