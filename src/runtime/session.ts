// The signed-in user's id, as the screen framework knows it: kept on the device with the
// client variables, and confirmed against the server's session when the app starts.

import { NULL_ID } from './values';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';

const SESSION_MODULE = '$session';

export interface SessionState {
  /** The signed-in user's id; the null identifier when nobody is signed in. */
  userId(): number;
  setUser(userId: number): void;
  clear(): void;
}

export function createSessionState(store: ClientVariableStore): SessionState {
  return {
    userId() {
      const value = store.get(SESSION_MODULE, 'UserId');
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : NULL_ID;
    },
    setUser(userId: number) {
      store.set(SESSION_MODULE, 'UserId', userId);
    },
    clear() {
      store.reset(SESSION_MODULE, ['UserId']);
    },
  };
}
