import { NO_DEVICE_ERROR } from '../deviceError';
import type { ReviewAnswer, StoreReview } from './storeReview';

export type ReviewCall =
  { kind: 'prompt'; fallbackStoreId: string } | { kind: 'storePage'; storeId: string; writeReview: boolean };

/** A review facility that records its calls; the test decides presence and a failing prompt. */
export interface StoreReviewDouble extends StoreReview {
  available: boolean;
  /** The native prompt fails, so the double opens the store page of the fallback id instead. */
  promptFails: boolean;
  readonly calls: ReviewCall[];
}

export function createStoreReviewDouble(): StoreReviewDouble {
  const ok = (): Promise<ReviewAnswer> => Promise.resolve({ Success: true, Error: { ...NO_DEVICE_ERROR } });
  const double: StoreReviewDouble = {
    available: true,
    promptFails: false,
    calls: [],
    checkAvailable: () =>
      double.available
        ? { IsAvailable: true, Error: { ...NO_DEVICE_ERROR } }
        : { IsAvailable: false, Error: { ErrorCode: 'NOT_AVAILABLE', ErrorMessage: 'No review facility.' } },
    requestReview(fallbackStoreId) {
      double.calls.push({ kind: 'prompt', fallbackStoreId });
      if (double.promptFails) {
        double.calls.push({ kind: 'storePage', storeId: fallbackStoreId, writeReview: false });
        return Promise.resolve({
          Success: false,
          Error: { ErrorCode: 'PROMPT_FAILED', ErrorMessage: 'Refused.' },
        });
      }
      return ok();
    },
    openStorePage(storeId, writeReview) {
      double.calls.push({ kind: 'storePage', storeId, writeReview });
      return ok();
    },
  };
  return double;
}
