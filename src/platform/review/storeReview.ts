// The store's review facility: whether it is loaded, the native review prompt (iOS) and the app's
// page in the store. Its operations answer a success flag and an error record; they never throw.

import type { DeviceError } from '../deviceError';

export interface ReviewAvailability {
  IsAvailable: boolean;
  Error: DeviceError;
}

export interface ReviewAnswer {
  Success: boolean;
  Error: DeviceError;
}

export interface StoreReview {
  /** Whether the device bridge is present and the review facility is loaded. */
  checkAvailable(): ReviewAvailability;
  /**
   * Asks the platform's native review prompt; when that request fails it opens the store page
   * of `fallbackStoreId` and answers the failure.
   */
  requestReview(fallbackStoreId: string): Promise<ReviewAnswer>;
  /** Opens the app's page in the store, on its review form when `writeReview` is set. */
  openStorePage(storeId: string, writeReview: boolean): Promise<ReviewAnswer>;
}
