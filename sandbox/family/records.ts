// What the sandbox remembers of the family feature beyond the seeded links: the enrolments under
// way (one per session, with its one-time code), the text messages it "sent", and the actions
// done on behalf of family members.

import { localDateTimeText } from '../../src/runtime/values';
import type { FamilyGrant } from '../data/index';

/** An enrolment between the person search and the submission, bound to one session and person. */
export interface PendingEnrolment {
  holder: string;
  member: string;
  /** The code last sent; empty until the first send. */
  code: string;
  issuedAt: number;
  sends: number;
  attempts: number;
  verified: boolean;
}

export interface SentMessage {
  /** Person key of the recipient. */
  to: string;
  mobile: string;
  code: string;
  sentAt: string;
}

export type OnBehalfActionKind = 'Added' | 'Viewed' | 'Removed';

export interface OnBehalfAction {
  id: number;
  linkId: number;
  /** Person key of whoever acted, and of the member acted for. */
  actor: string;
  member: string;
  kind: OnBehalfActionKind;
  at: string;
}

export class FamilyRecords {
  /** By session id: a new search in a session replaces the enrolment under way. */
  readonly enrolments = new Map<string, PendingEnrolment>();
  readonly outbox: SentMessage[] = [];
  readonly actions: OnBehalfAction[] = [];
  private nextActionId = 1;

  /**
   * Records an action done under a link. Looking at a member's data comes as many calls; one
   * "Viewed" row per link and quarter of an hour stands for all of them.
   */
  record(grant: FamilyGrant, actor: string, kind: OnBehalfActionKind, now: Date): void {
    const at = localDateTimeText(now);
    const quarterAgo = localDateTimeText(new Date(now.getTime() - 15 * 60_000));
    const repeated =
      kind === 'Viewed' &&
      this.actions.some(
        (action) => action.linkId === grant.id && action.kind === 'Viewed' && action.at > quarterAgo,
      );
    if (!repeated) {
      this.actions.push({ id: this.nextActionId++, linkId: grant.id, actor, member: grant.member, kind, at });
    }
  }

  clear(): void {
    this.enrolments.clear();
    this.outbox.length = 0;
    this.actions.length = 0;
  }
}
