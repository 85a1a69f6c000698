// Which filter the rows on hand were fetched for, and which refetch is the latest. A list narrows
// on the device only rows fetched for the filter it is asked to show; anything else is fetched
// again, and only the continuation of the latest refetch changes what is shown.

export function rowsFetchedFor<F>(same: (a: F, b: F) => boolean) {
  let requested: F | undefined;
  let fetched: F | undefined;
  let latest = 0;
  return {
    /** A fetch is being sent for this filter. */
    sending(filter: F): void {
      requested = filter;
    },
    /** The answer of the last fetch sent has arrived. */
    answered(): void {
      fetched = requested;
    },
    holds(filter: F): boolean {
      return fetched !== undefined && same(fetched, filter);
    },
    nextRefetch(): number {
      return ++latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
