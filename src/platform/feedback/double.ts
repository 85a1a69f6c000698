/*
 * Records feedback messages in memory instead of showing them, so a test can read what was raised
 * and how often everything was closed.
 */
import type { FeedbackMessages, FeedbackType } from './feedback';

export interface ShownMessage {
  type: FeedbackType;
  text: string;
}

export interface FeedbackDouble extends FeedbackMessages {
  /** Every message shown, oldest first. */
  readonly messages: ShownMessage[];
  last(): ShownMessage | undefined;
  clear(): void;
  /** How many times every message on display was closed. */
  readonly closings: { count: number };
}

export function createFeedbackDouble(): FeedbackDouble {
  const messages: ShownMessage[] = [];
  const closings = { count: 0 };
  return {
    messages,
    closings,
    // Only counts: the recorded messages stay, so a test can still read them after a closing.
    closeAll: () => {
      closings.count += 1;
    },
    show: (type, text) => void messages.push({ type, text }),
    last: () => messages.at(-1),
    // Empties the array in place, so a reference taken to `messages` earlier stays current.
    clear: () => void messages.splice(0),
  };
}
