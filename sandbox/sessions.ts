// Server sessions: a random id in an HttpOnly cookie, the signed-in user in memory.

import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'kln_session';

export interface Session {
  readonly id: string;
  /** The signed-in user; 0 while nobody is signed in. */
  userId: number;
  readonly createdAt: Date;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  create(userId: number, now: Date): Session {
    const session: Session = { id: randomBytes(32).toString('base64url'), userId, createdAt: now };
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.sessions.get(id);
  }

  delete(id: string): void {
    this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }

  get size(): number {
    return this.sessions.size;
  }
}

/** The session id the request's cookie names, if any. */
export function sessionIdOf(request: IncomingMessage): string | undefined {
  const header = request.headers.cookie;
  if (!header) {
    return undefined;
  }
  for (const part of header.split(';')) {
    const separator = part.indexOf('=');
    if (separator > 0 && part.slice(0, separator).trim() === SESSION_COOKIE) {
      return part.slice(separator + 1).trim();
    }
  }
  return undefined;
}

/**
 * The cookie that carries a session. Not marked Secure: the sandbox serves plain HTTP on the
 * loopback address, and a Secure cookie would not travel there in every client.
 */
export function sessionCookie(session: Session): string {
  return `${SESSION_COOKIE}=${session.id}; HttpOnly; SameSite=Strict; Path=/`;
}

export function expiredSessionCookie(): string {
  return `${SESSION_COOKIE}=; HttpOnly; SameSite=Strict; Path=/; Max-Age=0`;
}
