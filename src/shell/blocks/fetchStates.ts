// The states a block shows around a fetch: a spinner until the first answer, the failure with a
// way to try again, a note when the answer holds nothing, or the block's own content.

import type { FetchRecord } from '../../runtime/fetch';

export type FetchState = 'loading' | 'error' | 'empty' | 'ready';

/** The host block's translated texts; `empty` only for a block that shows an empty state. */
export interface FetchStateTexts {
  loading: string;
  error: string;
  retry: string;
  empty?: string;
}

/** A refetch keeps showing the data already fetched; only the first load shows the spinner. */
export function fetchStateOf(
  record: Pick<FetchRecord<unknown>, 'status' | 'IsDataFetched'>,
  isEmpty = false,
): FetchState {
  if (record.status === 'error') {
    return 'error';
  }
  if (record.status === 'loading' && !record.IsDataFetched) {
    return 'loading';
  }
  return isEmpty ? 'empty' : 'ready';
}
