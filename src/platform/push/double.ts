import { createPushDispatcher } from './dispatcher';
import type { PushEvent, PushMessaging } from './push';

export interface PushDouble extends PushMessaging {
  /** Raises an event as the push service would. */
  raise(event: PushEvent): void;
  token: string;
  listenerCount(): number;
  heldCount(): number;
}

export function createPushDouble(token = 'test-push-token'): PushDouble {
  const dispatcher = createPushDispatcher();
  const double: PushDouble = {
    raise: dispatcher.raise,
    onEvent: dispatcher.onEvent,
    token,
    getToken: () => Promise.resolve(double.token),
    listenerCount: dispatcher.listenerCount,
    heldCount: dispatcher.heldCount,
  };
  return double;
}
