// Applying a first sync to an empty store: a service-card answer of 5,000 cards and a request
// answer of 1,000 requests, through the app's own table syncs (channel double answering the
// fixtures; in-memory sql.js whose image is exported when the sync unit ends, as the browser keeps
// it), beside sql.js alone inserting the same rows with one prepared statement in one
// transaction. Runs in Node.

import { pathToFileURL } from 'node:url';
import { ChannelDouble } from '../src/platform/channel/double';
import { createClientVariableStoreDouble } from '../src/platform/clientvars/double';
import { createManualClock } from '../src/platform/clock/double';
import { createFeedbackDouble } from '../src/platform/feedback/double';
import { createLogDouble } from '../src/platform/log/double';
import { wrapSqlJsDatabase } from '../src/platform/sqldb/core';
import { loadNodeSqlJs } from '../src/platform/sqldb/memory';
import { CodeListTable } from '../src/runtime/codeLists';
import { createLocaleState } from '../src/runtime/locale';
import { numberedCodeListRows } from '../src/testing/codeListRows';
import {
  LocalRequestRec,
  LocalRequestTable,
  LocalServiceCardRec,
  LocalServiceCardTable,
} from '../src/store/localTables';
import { prepareStore } from '../src/store/schema';
import { quote, rowParams, type TableDeclaration } from '../src/store/tables';
import { SyncRequests, SyncServiceCard } from '../src/store/sync/endpoints';
import { SyncLocalRequests, SyncLocalServiceCard, type SyncStoreContext } from '../src/store/sync/tableSyncs';
import { median } from './stats';

const CARDS = 5_000;
const REQUESTS = 1_000;
const runs = Number(process.env.BENCH_SYNC_RUNS ?? 15);

const SERVICES = ['Premarital Screening', 'Medical Report Request', 'Health Card', 'Vaccination Certificate'];

function cardFixtures(): LocalServiceCardRec[] {
  return Array.from({ length: CARDS }, (_, n) =>
    LocalServiceCardRec.make({
      Id: 5001 + n,
      Name: `${SERVICES[n % SERVICES.length]} – Health Centre ${Math.floor(n / SERVICES.length) + 1}`,
      MainServiceName: 'Public Health',
      Fees: (n % 7) * 50,
      Order: n + 1,
      IsRegistrationRequired: n % 2 === 0,
      ServiceMaxAge: 120,
      IconName: 'medkit',
      Lookupkey: n % 50 === 0 ? 512 : 0,
      CurrentLocal: 'en-US',
      OnBehalfEnabled: n % 3 === 0,
    }),
  );
}

function requestFixtures(): LocalRequestRec[] {
  return Array.from({ length: REQUESTS }, (_, n) =>
    LocalRequestRec.make({
      Id: 70001 + n,
      RequestorName: 'Khalid Saeed Al Mansoori',
      CreatedOn: '2025-06-01T08:15:00',
      ModifiedOn: '2025-06-02T09:15:00',
      Decision: n % 5 === 0 ? 'Approved' : '',
      PatientId: 1001,
      ReqRefNo: `REQ-2025-${String(10450 + n).padStart(6, '0')}`,
      Status: 'Completed',
      ServiceCard: SERVICES[n % SERVICES.length],
      ServiceCardId: 5001 + (n % CARDS),
    }),
  );
}

interface Fixtures {
  cardAnswer: Record<string, unknown>;
  requestAnswer: Record<string, unknown>;
  cards: LocalServiceCardRec[];
  requests: LocalRequestRec[];
}

function fixtures(): Fixtures {
  const cards = cardFixtures();
  const requests = requestFixtures();
  return {
    cards,
    requests,
    cardAnswer: SyncServiceCard.outputRecord.write({
      LastModifiedServiceCards: cards,
      DeletedOrDeActivatedIds: [],
      CurrentSync: '2026-01-15T10:00:00',
    }),
    requestAnswer: SyncRequests.outputRecord.write({
      ModifiedRequests: requests,
      DeletedRequestIds: [],
      CurrentSync: '2026-01-15T10:00:00',
    }),
  };
}

/** The app's sync of both answers into a freshly prepared store; answers the milliseconds. */
async function appRun(data: Fixtures): Promise<{ ms: number; images: number }> {
  const sqlJs = await loadNodeSqlJs();
  let images = 0;
  // What the browser does after each committed write: take the whole image and keep it.
  const db = wrapSqlJsDatabase(new sqlJs.Database(), {
    persist: (image) => {
      images += image.length > 0 ? 1 : 0;
      return Promise.resolve();
    },
    reopen: (image) => new sqlJs.Database(image ?? undefined),
    kept: null,
  });
  await prepareStore(db);
  const channel = new ChannelDouble()
    .answer(SyncServiceCard.address, () => data.cardAnswer)
    .answer(SyncRequests.address, () => data.requestAnswer);
  const ctx: SyncStoreContext = {
    channel,
    db,
    clientVars: createClientVariableStoreDouble(),
    codeLists: new CodeListTable(numberedCodeListRows(1)),
    log: createLogDouble(),
    feedback: createFeedbackDouble(),
    clock: createManualClock(),
    locale: createLocaleState(),
  };
  images = 0;
  const started = performance.now();
  // As a sync unit runs them: both answers' writes kept in one saved image, taken at its end.
  await db.unitOfWork(async (unitDb) => {
    await SyncLocalServiceCard({ ...ctx, db: unitDb });
    await SyncLocalRequests({ ...ctx, db: unitDb }, REQUESTS, 0);
  });
  const ms = performance.now() - started;
  const [{ cards }] = await db.all(`SELECT COUNT(*) AS cards FROM ${quote(LocalServiceCardTable.physical)}`);
  if (cards !== CARDS) {
    throw new Error(`The sync stored ${String(cards)} cards, not ${CARDS}`);
  }
  return { ms, images };
}

type RawDatabase = InstanceType<Awaited<ReturnType<typeof loadNodeSqlJs>>['Database']>;

/** One prepared insert for the table, run once per row with the row's values in column order. */
function insertAll<T>(db: RawDatabase, table: TableDeclaration<T>, rows: readonly T[]): void {
  const names = Object.keys(table.columns);
  const statement = db.prepare(
    `INSERT INTO ${quote(table.physical)} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  );
  try {
    for (const row of rows) {
      const params = rowParams(table, row);
      statement.run(names.map((name) => params[name]));
    }
  } finally {
    statement.free();
  }
}

/** sql.js alone: the same rows into the same tables, one prepared insert, one transaction. */
async function baselineRun(data: Fixtures): Promise<number> {
  const sqlJs = await loadNodeSqlJs();
  const raw = new sqlJs.Database();
  await prepareStore(wrapSqlJsDatabase(raw));
  const started = performance.now();
  raw.run('BEGIN');
  insertAll(raw, LocalServiceCardTable, data.cards);
  insertAll(raw, LocalRequestTable, data.requests);
  raw.run('COMMIT');
  const ms = performance.now() - started;
  raw.close();
  return ms;
}

export interface SyncBenchResult {
  appMs: number;
  baselineMs: number;
  ratio: number;
  imagesPerSync: number;
  runs: number;
}

export async function runSyncBench(): Promise<SyncBenchResult> {
  const data = fixtures();
  // Warm-up: loads the engine and lets the JIT settle on both paths.
  await appRun(data);
  await baselineRun(data);
  const app: number[] = [];
  const baseline: number[] = [];
  let imagesPerSync = 0;
  for (let run = 0; run < runs; run++) {
    const result = await appRun(data);
    app.push(result.ms);
    imagesPerSync = result.images;
    baseline.push(await baselineRun(data));
  }
  const appMs = median(app);
  const baselineMs = median(baseline);
  return { appMs, baselineMs, ratio: appMs / baselineMs, imagesPerSync, runs };
}

export function printSyncBench(result: SyncBenchResult): void {
  process.stdout.write(
    `\nFirst sync into an empty store: ${CARDS} service cards + ${REQUESTS} requests, ` +
      `median of ${result.runs} runs (Node, sql.js in memory)\n\n` +
      `  app's table syncs in one unit, one image (ms)  ${result.appMs.toFixed(1)}\n` +
      `  sql.js alone, one transaction (ms)               ${result.baselineMs.toFixed(1)}\n` +
      `  app / sql.js alone                               ${result.ratio.toFixed(2)}  (goal: under 1.20)\n` +
      `  database images saved by the app's sync          ${result.imagesPerSync}\n`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runSyncBench()
    .then(printSyncBench)
    .catch((error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exitCode = 1;
    });
}
