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
}

export function createFeedbackDouble(): FeedbackDouble {
  const messages: ShownMessage[] = [];
  return {
    messages,
    show: (type, text) => void messages.push({ type, text }),
    last: () => messages.at(-1),
    clear: () => void messages.splice(0),
  };
}
