// The states a block shows around a fetch: a spinner until the first answer, the failure with a
// way to try again, a note when the answer holds nothing, or the block's own content.

import { isMalformedAnswer } from '../../runtime/exceptions';
import type { FetchRecord } from '../../runtime/fetch';

/** A failed fetch: `malformed` when the answer came but the app could not read it. */
export type FailedState = 'error' | 'malformed';

export type FetchState = 'loading' | FailedState | 'empty' | 'ready';

/** The host block's translated texts; `empty` only for a block that shows an empty state. */
export interface FetchStateTexts {
  loading: string;
  error: string;
  retry: string;
  empty?: string;
}

/** The state a failure leaves a block in: an unreadable answer is told apart from the host's own failure text. */
export function failedStateOf(error: unknown): FailedState {
  return isMalformedAnswer(error) ? 'malformed' : 'error';
}

/** Whether a state is a failure (of either kind). */
export function isFailedState(state: string): state is FailedState {
  return state === 'error' || state === 'malformed';
}

type StateRecord = Pick<FetchRecord<unknown>, 'status' | 'IsDataFetched'> & { malformed?: boolean };

/** A refetch keeps showing the data already fetched; only the first load shows the spinner. */
export function fetchStateOf(record: StateRecord, isEmpty = false): FetchState {
  if (record.status === 'error') {
    return record.malformed === true ? 'malformed' : 'error';
  }
  if (record.status === 'loading' && !record.IsDataFetched) {
    return 'loading';
  }
  return isEmpty ? 'empty' : 'ready';
}

/** The first failure among several fetches shown as one, else undefined. */
export function failedStateAmong(records: readonly StateRecord[]): FailedState | undefined {
  const failed = records.find((record) => record.status === 'error');
  return failed && (fetchStateOf(failed) as FailedState);
}
