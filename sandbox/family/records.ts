// What the sandbox remembers of the family feature beyond the seeded links, kept in the sandbox
// state: the enrolments under way (one per session, with its one-time code, for a limited time),
// the text messages it "sent", and the actions done on behalf of family members. Callers fill
// all three, so each has a ceiling.

import { serviceDateTimeText } from '../serviceTime';
import type { FamilyGrant } from '../data/index';
import { busy } from '../registry';
import {
  appendOwned,
  PER_CALLER_CAPACITY,
  type OnBehalfActionKind,
  type PendingEnrolment,
  type SandboxState,
  type SentMessage,
} from '../state';

export type { OnBehalfActionKind, PendingEnrolment } from '../state';

/** An enrolment lasts half an hour from the search or from the latest code sent. */
export const ENROLMENT_LIFETIME_MS = 30 * 60_000;

const VIEW_WINDOW_MS = 15 * 60_000;

/** The session's enrolment under way, if it has not expired. */
export function enrolmentOf(state: SandboxState, sessionId: string): PendingEnrolment | undefined {
  return state.familyEnrolments.get(sessionId, state.now().getTime());
}

/** Keeps (or keeps again) the session's enrolment for another lifetime from now. */
export function keepEnrolment(state: SandboxState, sessionId: string, enrolment: PendingEnrolment): void {
  const now = state.now().getTime();
  if (!state.familyEnrolments.set(sessionId, enrolment, now + ENROLMENT_LIFETIME_MS, now)) {
    throw busy();
  }
}

export function endEnrolment(state: SandboxState, sessionId: string): void {
  state.familyEnrolments.delete(sessionId);
}

export function recordSentMessage(state: SandboxState, message: SentMessage): void {
  appendOwned(state.sentMessages, message, (sent) => sent.to, {
    perOwner: PER_CALLER_CAPACITY.sentMessages,
    capacity: state.capacity.sentMessages,
  });
}

/**
 * Records an action done under a link. Looking at a member's data comes as many calls; one
 * "Viewed" row per link and quarter of an hour stands for all of them.
 */
export function recordOnBehalfAction(
  state: SandboxState,
  grant: FamilyGrant,
  actor: string,
  kind: OnBehalfActionKind,
): void {
  const now = state.now();
  const at = serviceDateTimeText(now);
  const quarterAgo = serviceDateTimeText(new Date(now.getTime() - VIEW_WINDOW_MS));
  const actions = state.onBehalfActions;
  const repeated =
    kind === 'Viewed' &&
    actions.some(
      (action) => action.linkId === grant.id && action.kind === 'Viewed' && action.at > quarterAgo,
    );
  if (!repeated) {
    const id = (actions.at(-1)?.id ?? 0) + 1;
    // The trail of one actor ends only that actor's oldest rows; a full trail takes no more
    // rather than forget what others did.
    appendOwned(
      actions,
      { id, linkId: grant.id, actor, member: grant.member, kind, at },
      (row) => row.actor,
      {
        perOwner: PER_CALLER_CAPACITY.onBehalfActions,
        capacity: state.capacity.onBehalfActions,
      },
    );
  }
}
