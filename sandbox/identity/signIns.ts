// Sign-in attempts of the identity service: the app asks for an authorisation address, which
// carries a fresh random attempt id; the identity page ends that attempt once, by a pick or a
// cancel. An attempt lives ten minutes.

import { randomBytes } from 'node:crypto';
import { busy } from '../registry';
import type { SandboxState, SignInAttempt } from '../state';

export type { SignInAttempt } from '../state';

export const SIGN_IN_LIFETIME_MS = 10 * 60 * 1000;

export function startSignIn(state: SandboxState, lang: 'en' | 'ar', appInstalled: boolean): SignInAttempt {
  const now = state.now().getTime();
  const attempt: SignInAttempt = { id: randomBytes(24).toString('base64url'), lang, appInstalled };
  // Attempts are anonymous: when the store is full of open ones, a new one waits for room.
  if (!state.signIns.set(attempt.id, attempt, now + SIGN_IN_LIFETIME_MS, now)) {
    throw busy();
  }
  return attempt;
}

/** The open attempt with this id, if it has not ended or expired. */
export function openSignIn(state: SandboxState, id: string): SignInAttempt | undefined {
  return state.signIns.get(id, state.now().getTime());
}

/** Ends an attempt: it cannot be picked or cancelled again. */
export function endSignIn(state: SandboxState, id: string): SignInAttempt | undefined {
  return state.signIns.take(id, state.now().getTime());
}
