// Sign-in attempts of the identity service: the app asks for an authorisation address, which
// carries a fresh random attempt id; the identity page ends that attempt once, by a pick or a
// cancel. An attempt lives ten minutes.

import { randomBytes } from 'node:crypto';
import type { SandboxState } from '../state';

export const SIGN_IN_LIFETIME_MS = 10 * 60 * 1000;

export interface SignInAttempt {
  id: string;
  lang: 'en' | 'ar';
  /** Whether the app said the UAE PASS app is installed. */
  appInstalled: boolean;
  expiresAt: number;
}

const attemptsByState = new WeakMap<SandboxState, Map<string, SignInAttempt>>();

function attemptsIn(state: SandboxState): Map<string, SignInAttempt> {
  let attempts = attemptsByState.get(state);
  if (!attempts) {
    attempts = new Map();
    attemptsByState.set(state, attempts);
  }
  return attempts;
}

export function startSignIn(state: SandboxState, lang: 'en' | 'ar', appInstalled: boolean): SignInAttempt {
  const attempts = attemptsIn(state);
  const now = state.now().getTime();
  for (const [id, attempt] of attempts) {
    if (attempt.expiresAt <= now) {
      attempts.delete(id);
    }
  }
  const attempt: SignInAttempt = {
    id: randomBytes(24).toString('base64url'),
    lang,
    appInstalled,
    expiresAt: now + SIGN_IN_LIFETIME_MS,
  };
  attempts.set(attempt.id, attempt);
  return attempt;
}

/** The open attempt with this id, if it has not ended or expired. */
export function openSignIn(state: SandboxState, id: string): SignInAttempt | undefined {
  const attempt = attemptsIn(state).get(id);
  return attempt && attempt.expiresAt > state.now().getTime() ? attempt : undefined;
}

/** Ends an attempt: it cannot be picked or cancelled again. */
export function endSignIn(state: SandboxState, id: string): SignInAttempt | undefined {
  const attempt = openSignIn(state, id);
  attemptsIn(state).delete(id);
  return attempt;
}
