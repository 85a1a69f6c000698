// Server sessions: a random id in an HttpOnly cookie, the signed-in user in memory. A session
// ends after a time without calls and, however busy, a fixed time after it began; both are
// measured on the server's clock, so tests move the clock rather than wait.

import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'kln_session';

export interface Session {
  readonly id: string;
  /** The signed-in user; 0 while nobody is signed in. */
  userId: number;
  readonly createdAt: Date;
  /** The last call the session was used for. */
  lastUsedAt: Date;
  /** The temporary token for the outside service pages, made at the first extended-user sync. */
  tempToken?: string;
}

export interface SessionTimeouts {
  /** A session unused for this long has ended. */
  idleMs: number;
  /** A session this old has ended, however recently it was used. */
  lifetimeMs: number;
}

export const SESSION_TIMEOUTS: Readonly<SessionTimeouts> = {
  idleMs: 30 * 60 * 1000,
  lifetimeMs: 12 * 60 * 60 * 1000,
};

/**
 * Live sessions at most, and live sessions of one user at most. A user's new session beyond
 * their own ceiling ends their own oldest; a new session beyond the whole ceiling is refused,
 * so nobody's sign-ins can end another person's session.
 */
export const MAX_LIVE_SESSIONS = 5_000;
export const MAX_SESSIONS_PER_USER = 20;

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  readonly timeouts: Readonly<SessionTimeouts>;

  constructor(
    timeouts: Partial<SessionTimeouts> = {},
    private readonly maxLive = MAX_LIVE_SESSIONS,
    private readonly maxPerUser = MAX_SESSIONS_PER_USER,
  ) {
    this.timeouts = { ...SESSION_TIMEOUTS, ...timeouts };
  }

  /** A new session of a user; undefined when the server holds as many live sessions as it may. */
  create(userId: number, now: Date): Session | undefined {
    this.dropEnded(now);
    const own = [...this.sessions.values()].filter((session) => session.userId === userId);
    for (const oldest of own.slice(0, Math.max(0, own.length + 1 - this.maxPerUser))) {
      this.sessions.delete(oldest.id);
    }
    if (this.sessions.size >= this.maxLive) {
      return undefined;
    }
    const session: Session = {
      id: randomBytes(32).toString('base64url'),
      userId,
      createdAt: now,
      lastUsedAt: now,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The live session of an id, marked as used now; an ended one is forgotten on the way. */
  use(id: string | undefined, now: Date): Session | undefined {
    const session = this.find(id, now);
    if (session) {
      session.lastUsedAt = now;
    }
    return session;
  }

  /** The live session of an id, without counting as a use of it. */
  find(id: string | undefined, now: Date): Session | undefined {
    const session = id === undefined ? undefined : this.sessions.get(id);
    if (session && this.hasEnded(session, now)) {
      this.sessions.delete(session.id);
      return undefined;
    }
    return session;
  }

  /** The live session that handed out this temporary token, if any. */
  findByTempToken(token: string, now: Date): Session | undefined {
    for (const session of this.sessions.values()) {
      if (session.tempToken === token) {
        return this.find(session.id, now);
      }
    }
    return undefined;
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

  private hasEnded(session: Session, now: Date): boolean {
    const at = now.getTime();
    return (
      at - session.lastUsedAt.getTime() >= this.timeouts.idleMs ||
      at - session.createdAt.getTime() >= this.timeouts.lifetimeMs
    );
  }

  private dropEnded(now: Date): void {
    for (const session of this.sessions.values()) {
      if (this.hasEnded(session, now)) {
        this.sessions.delete(session.id);
      }
    }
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
