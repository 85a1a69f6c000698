// The states a block shows around a fetch: a spinner until the first answer, the failure with a
// way to try again, or the block's own content.

import type { FetchRecord } from '../../runtime/fetch';

export type FetchState = 'loading' | 'error' | 'ready';

/** A refetch keeps showing the data already fetched; only the first load shows the spinner. */
export function fetchStateOf(record: Pick<FetchRecord<unknown>, 'status' | 'IsDataFetched'>): FetchState {
  if (record.status === 'error') {
    return 'error';
  }
  return record.status === 'loading' && !record.IsDataFetched ? 'loading' : 'ready';
}
