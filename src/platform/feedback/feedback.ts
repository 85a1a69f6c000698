export type FeedbackType = 'Success' | 'Warning' | 'Error' | 'Info';

export interface FeedbackMessages {
  show(type: FeedbackType, text: string): void;
  /** Closes every message on display. */
  closeAll(): void;
}
