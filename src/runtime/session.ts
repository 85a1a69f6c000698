// The signed-in user's id, as the screen framework knows it: kept on the device with the
// client variables, and confirmed against the server's session when the app starts.

import { NULL_ID } from './values';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';

/** The client-variable module of the session: it must survive a kill of the app. */
export const SESSION_MODULE = '$session';

export interface SessionState {
  /** The signed-in user's id; the null identifier when nobody is signed in. */
  userId(): number;
  setUser(userId: number): void;
  clear(): void;
  /**
   * Changes whenever the session ends or another user's begins, so that work begun under one
   * session (a sync whose answer comes late) can tell it has ended.
   */
  generation(): number;
}

export function createSessionState(store: ClientVariableStore): SessionState {
  let generation = 0;
  const userId = (): number => {
    const value = store.get(SESSION_MODULE, 'UserId');
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : NULL_ID;
  };
  return {
    userId,
    setUser(id: number) {
      if (id !== userId()) {
        generation += 1;
      }
      store.set(SESSION_MODULE, 'UserId', id);
    },
    clear() {
      generation += 1;
      store.reset(SESSION_MODULE, ['UserId']);
    },
    generation: () => generation,
  };
}
