// Encrypted user ids of the identity service's sign-in: the identity page issues one when a
// tester picks a person, and the server's sign-in by encrypted id redeems it. An id is random,
// bound to the sign-in attempt that asked for it, lives two minutes and is good for one
// redeeming only. Ids are never logged.

import { randomBytes } from 'node:crypto';
import { personByKey, type SandboxState } from '../state';

/** How long an issued id may be redeemed. */
export const ENCRYPTED_ID_LIFETIME_MS = 2 * 60 * 1000;

interface IssuedId {
  userId: number;
  personKey: string;
  /** The sign-in attempt the id ends; empty when issued outside one (tests). */
  signIn: string;
  expiresAt: number;
}

export interface RedeemedId {
  userId: number;
  personKey: string;
  signIn: string;
}

// Kept beside the state rather than in it, so that each server (and each test) has its own.
const issuedByState = new WeakMap<SandboxState, Map<string, IssuedId>>();

function issuedIn(state: SandboxState): Map<string, IssuedId> {
  let issued = issuedByState.get(state);
  if (!issued) {
    issued = new Map();
    issuedByState.set(state, issued);
  }
  return issued;
}

function dropExpired(issued: Map<string, IssuedId>, now: number): void {
  for (const [id, entry] of issued) {
    if (entry.expiresAt <= now) {
      issued.delete(id);
    }
  }
}

/**
 * Issues a fresh encrypted id for a seeded person (by seed key, e.g. "p1"); throws for a key
 * that names nobody. The id is 32 random bytes in base64url, so it needs no escaping in an
 * address.
 */
export function issueEncryptedUserId(state: SandboxState, personKey: string, signIn = ''): string {
  const person = personByKey(state, personKey);
  if (!person) {
    throw new Error('There is no such person in the seeded data.');
  }
  const issued = issuedIn(state);
  const now = state.now().getTime();
  dropExpired(issued, now);
  const id = randomBytes(32).toString('base64url');
  issued.set(id, {
    userId: person.userId,
    personKey: person.key,
    signIn,
    expiresAt: now + ENCRYPTED_ID_LIFETIME_MS,
  });
  return id;
}

/**
 * Redeems an encrypted id once: answers whom it names and forgets it. An unknown, used or
 * expired id answers undefined, as does any text that is not an issued id.
 */
export function redeemEncryptedUserId(state: SandboxState, id: string): RedeemedId | undefined {
  const issued = issuedIn(state);
  const entry = issued.get(id);
  if (!entry) {
    return undefined;
  }
  issued.delete(id);
  if (entry.expiresAt <= state.now().getTime()) {
    return undefined;
  }
  return { userId: entry.userId, personKey: entry.personKey, signIn: entry.signIn };
}
