import { expect, type Page, type Request } from '@playwright/test';

// The application-server calls of one opening of a screen, counted by endpoint: a screen opened
// once reads each of its endpoints once. A call counts under its endpoint's name, the address
// after "screenservices/" ("Tessaro_Mobile_VARDE_FE/MainFlow/HomePatientScreen/DataActionDependantData").

const SERVER_CALL = '/screenservices/';

/**
 * How long no call may be sent or be under way before an opening counts as done: longer than a
 * page the app would build a second time after its first (it waits at most 1.5 s for a page change).
 */
const QUIET_MS = 2_500;

/** Calls per endpoint name. */
export type ReadCounts = Record<string, number>;

/** The endpoint a request calls, or undefined for anything else the page loads. */
export function endpointOf(request: Request): string | undefined {
  const path = new URL(request.url()).pathname;
  const at = path.indexOf(SERVER_CALL);
  return at < 0 ? undefined : path.slice(at + SERVER_CALL.length);
}

/** Counts the page's server calls from now on, until `stop`. */
export function countReads(page: Page) {
  const counts: ReadCounts = {};
  let underWay = 0;
  let lastActivity = Date.now();
  const sent = (request: Request) => {
    const endpoint = endpointOf(request);
    if (endpoint !== undefined) {
      counts[endpoint] = (counts[endpoint] ?? 0) + 1;
      underWay += 1;
      lastActivity = Date.now();
    }
  };
  const ended = (request: Request) => {
    if (endpointOf(request) !== undefined) {
      underWay -= 1;
      lastActivity = Date.now();
    }
  };
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    counts: (): ReadCounts => ({ ...counts }),
    /** Resolves once no call has been under way or sent for a while. */
    settled: () =>
      expect
        .poll(() => (underWay === 0 ? Date.now() - lastActivity : 0), {
          message: 'the server calls of the opening settled',
          intervals: [250],
          timeout: 30_000,
        })
        .toBeGreaterThanOrEqual(QUIET_MS),
    stop() {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/** The server calls that `open` (a tap, a link) makes the page send, once they have settled. */
export async function readsOfOpening(page: Page, open: () => Promise<unknown>): Promise<ReadCounts> {
  const counter = countReads(page);
  try {
    await open();
    await counter.settled();
    return counter.counts();
  } finally {
    counter.stop();
  }
}

/** The counted endpoints whose name ends with `ending` ("/DataActionDependantData"). */
export function readsEndingWith(counts: ReadCounts, ending: string): ReadCounts {
  return Object.fromEntries(Object.entries(counts).filter(([endpoint]) => endpoint.endsWith(ending)));
}

/**
 * Opens a screen by `open` and fails unless every endpoint it called was called once, and each
 * of `reads` (endings of endpoint names) among them: the screen read what it shows, once.
 * Answers the counts.
 */
export async function expectEachReadOnce(
  page: Page,
  opening: string,
  open: () => Promise<unknown>,
  reads: readonly string[] = [],
): Promise<ReadCounts> {
  const counts = await readsOfOpening(page, open);
  const repeated = Object.fromEntries(Object.entries(counts).filter(([, times]) => times > 1));
  expect.soft(repeated, `endpoints called more than once by ${opening}`).toEqual({});
  for (const read of reads) {
    const found = readsEndingWith(counts, read);
    expect
      .soft(Object.values(found), `${read} read once by ${opening} (calls: ${JSON.stringify(counts)})`)
      .toEqual([1]);
  }
  return counts;
}
