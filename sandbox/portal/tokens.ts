// Portal tokens: issued by the application server to a signed-in user, taken once by the portal's
// intermediate page. A token lives two minutes and is good for opening one portal page only.

import { randomBytes } from 'node:crypto';
import type { SandboxState } from '../state';

export const PORTAL_TOKEN_LIFETIME_MS = 2 * 60 * 1000;
const PURPOSE = 'portal-page';

interface PortalToken {
  userId: number;
  sessionId: string;
  purpose: string;
  expiresAt: number;
}

export class PortalTokens {
  private readonly tokens = new Map<string, PortalToken>();

  issue(userId: number, sessionId: string, now: Date): string {
    this.dropExpired(now);
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, {
      userId,
      sessionId,
      purpose: PURPOSE,
      expiresAt: now.getTime() + PORTAL_TOKEN_LIFETIME_MS,
    });
    return token;
  }

  /** The user a token was issued to, once: the token is spent by asking. Undefined when it is not good. */
  take(token: string, now: Date): { userId: number; sessionId: string } | undefined {
    const found = this.tokens.get(token);
    this.tokens.delete(token);
    if (!found || found.purpose !== PURPOSE || found.expiresAt <= now.getTime()) {
      return undefined;
    }
    return { userId: found.userId, sessionId: found.sessionId };
  }

  get size(): number {
    return this.tokens.size;
  }

  private dropExpired(now: Date): void {
    for (const [token, entry] of this.tokens) {
      if (entry.expiresAt <= now.getTime()) {
        this.tokens.delete(token);
      }
    }
  }
}

const byState = new WeakMap<SandboxState, PortalTokens>();

/** The tokens of one sandbox server, shared by the app's endpoints and the portal. */
export function portalTokensOf(state: SandboxState): PortalTokens {
  let tokens = byState.get(state);
  if (!tokens) {
    tokens = new PortalTokens();
    byState.set(state, tokens);
  }
  return tokens;
}
