// A plain browser has no store and no device bridge: the facility answers as not loaded, and
// its operations refuse.

import type { ReviewAnswer, StoreReview } from './storeReview';

const NOT_AVAILABLE = {
  ErrorCode: 'NOT_AVAILABLE',
  ErrorMessage: 'The store review is not available in a browser.',
};

function refused(): Promise<ReviewAnswer> {
  return Promise.resolve({ Success: false, Error: { ...NOT_AVAILABLE } });
}

export function createBrowserStoreReview(): StoreReview {
  return {
    checkAvailable: () => ({ IsAvailable: false, Error: { ...NOT_AVAILABLE } }),
    requestReview: refused,
    openStorePage: refused,
  };
}
