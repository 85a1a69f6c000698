// Portal tokens: issued by the application server to a signed-in user, taken once by the portal's
// intermediate page. A token lives two minutes and is good for opening one portal page only.

import { randomBytes } from 'node:crypto';
import { busy } from '../registry';
import type { PortalToken, SandboxState } from '../state';

export const PORTAL_TOKEN_LIFETIME_MS = 2 * 60 * 1000;

export function issuePortalToken(state: SandboxState, userId: number, sessionId: string): string {
  const now = state.now().getTime();
  const token = randomBytes(32).toString('base64url');
  if (!state.portalTokens.set(token, { userId, sessionId }, now + PORTAL_TOKEN_LIFETIME_MS, now)) {
    throw busy();
  }
  return token;
}

/** The user a token was issued to, once: the token is spent by asking. Undefined when it is not good. */
export function takePortalToken(state: SandboxState, token: string): PortalToken | undefined {
  return state.portalTokens.take(token, state.now().getTime());
}
