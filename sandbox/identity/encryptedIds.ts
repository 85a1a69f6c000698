// Encrypted user ids of the identity service's sign-in: the identity page issues one when a
// tester picks a person, and the server's sign-in by encrypted id redeems it. An id is random,
// bound to the sign-in attempt that asked for it, lives two minutes and is good for one
// redeeming only. Ids are never logged.

import { randomBytes } from 'node:crypto';
import { busy } from '../registry';
import { personByKey, type IssuedId, type SandboxState } from '../state';

/** How long an issued id may be redeemed. */
export const ENCRYPTED_ID_LIFETIME_MS = 2 * 60 * 1000;

/**
 * Issues a fresh encrypted id for a seeded person (by seed key, e.g. "p1"); throws for a key
 * that names nobody, and the busy refusal when the store holds as many ids as it may. The id is 32 random bytes in base64url, so it needs no escaping in an
 * address.
 */
export function issueEncryptedUserId(state: SandboxState, personKey: string, signIn = ''): string {
  const person = personByKey(state, personKey);
  if (!person) {
    throw new Error('There is no such person in the seeded data.');
  }
  const now = state.now().getTime();
  const id = randomBytes(32).toString('base64url');
  const kept = state.encryptedIds.set(
    id,
    { userId: person.userId, personKey: person.key, signIn },
    now + ENCRYPTED_ID_LIFETIME_MS,
    now,
  );
  if (!kept) {
    throw busy();
  }
  return id;
}

/**
 * Redeems an encrypted id once: answers whom it names and forgets it. An unknown, used or
 * expired id answers undefined, as does any text that is not an issued id.
 */
export function redeemEncryptedUserId(state: SandboxState, id: string): IssuedId | undefined {
  return state.encryptedIds.take(id, state.now().getTime());
}
