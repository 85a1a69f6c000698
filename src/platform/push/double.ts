import { NO_DEVICE_ERROR } from '../deviceError';
import { createPushDispatcher } from './dispatcher';
import type {
  CloudMessagingConfiguration,
  PushEvent,
  PushMessaging,
  PushRegistrationAnswer,
  PushTokenAnswer,
} from './push';

export interface PushDouble extends PushMessaging {
  /** Raises an event as the push service would: a test delivers a notification tap with it. */
  raise(event: PushEvent): void;
  /** Delivers a tapped notification, as a user's tap on it would. */
  tap(screenName: string, parameters?: { key: string; value: string }[]): void;
  token: string;
  /** What the next token request answers; a successful answer with `token` by default. */
  tokenAnswer?: PushTokenAnswer;
  /** What registering the device answers; success by default. */
  registrationAnswer: PushRegistrationAnswer;
  /** The configurations the device was registered under, in order. */
  registrations: CloudMessagingConfiguration[];
  listenerCount(): number;
  heldCount(): number;
}

export function createPushDouble(token = 'test-push-token'): PushDouble {
  const dispatcher = createPushDispatcher();
  const double: PushDouble = {
    raise: dispatcher.raise,
    onEvent: dispatcher.onEvent,
    tap: (screenName, parameters = []) =>
      dispatcher.raise({ type: 'notificationClicked', screenName, parameters }),
    token,
    registrationAnswer: { Success: true, Error: NO_DEVICE_ERROR },
    registrations: [],
    getToken: () =>
      Promise.resolve(double.tokenAnswer ?? { Success: true, Token: double.token, Error: NO_DEVICE_ERROR }),
    registerDevice: (configuration) => {
      double.registrations.push(configuration);
      return Promise.resolve(double.registrationAnswer);
    },
    listenerCount: dispatcher.listenerCount,
    heldCount: dispatcher.heldCount,
  };
  return double;
}
