/*
 * Runs the takeover in createBrowserSqlDatabase against a scripted worker and a scripted opening
 * in the page. The hoisted `script` object is the state shared by the mocks and the test: the life
 * lock mock collects the callbacks that end the worker, and `openInPage` gives the outcome of each
 * opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemorySqlDatabase } from './memory';
import type { OpenedDatabase } from './persistent';
import type { SqlDatabase } from './sqldb';

// The worker, its life lock and the page's own opening are scripted: the test decides when the
// worker dies and whether an opening in the page succeeds.
const script = vi.hoisted(() => ({
  released: [] as (() => void)[],
  openInPage: vi.fn<() => Promise<OpenedDatabase>>(),
}));

vi.mock('./workerStart', () => ({
  takeDatabaseWorker: (dbName: string) => ({
    worker: { terminate: () => undefined },
    dbName,
    opened: Promise.resolve({ kind: 'kept' }),
    lifeLock: 'worker-life',
  }),
}));
vi.mock('./lifeLock', () => ({
  whenReleased: (_name: string, ended: () => void) => script.released.push(ended),
}));
vi.mock('./opening', () => ({ openSqlJsDatabase: () => script.openInPage() }));
vi.mock('./port', () => ({
  // The worker's end of the database answers nothing once the worker has died.
  sqlDatabaseOverPort: (_port: unknown, ended: Promise<Error>): Partial<SqlDatabase> => ({
    all: () => ended.then((reason) => Promise.reject(reason)),
  }),
}));

/**
 * Loaded once the mocks stand, so the takeover logic is real and only the modules under it are
 * scripted.
 */
const { createBrowserSqlDatabase } = await import('./browser');

beforeEach(() => {
  script.released.length = 0;
  script.openInPage.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a database whose worker has died', () => {
  it('tries to open it in the page again at the next call after a failed opening', async () => {
    const inPage = await createMemorySqlDatabase();
    script.openInPage
      .mockRejectedValueOnce(new Error('The local database could not be opened in time'))
      .mockResolvedValueOnce({ db: inPage, condition: { kind: 'kept' } });
    const { db } = await createBrowserSqlDatabase({ dbName: 'test-db' });

    // Releasing the life lock marks the worker as ended, so the calls below go to the page's
    // opening instead of the port.
    script.released.forEach((ended) => ended());

    await expect(db.all('SELECT 1 AS one')).rejects.toThrow('could not be opened');
    // The failed opening was forgotten, so this call starts a second one. The third call reuses
    // it, which gives two openings for three calls.
    await expect(db.all('SELECT 1 AS one')).resolves.toEqual([{ one: 1 }]);
    await expect(db.all('SELECT 2 AS two')).resolves.toEqual([{ two: 2 }]);
    expect(script.openInPage).toHaveBeenCalledTimes(2);
  });
});
