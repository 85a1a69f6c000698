// The catalogue's local search over 5,000 cards: the app's query (`GetServiceCards`, through the
// app's database layer and row conversion) beside the same LIKE statement run on sql.js alone,
// reading plain row objects. Runs in Node, sql.js in memory.

import { pathToFileURL } from 'node:url';
import { GetServiceCards, serviceListQuery, type ServiceListInputs } from '../src/catalogue/queries';
import { PAGE_SIZE } from '../src/catalogue/localStorageServices';
import { wrapSqlJsDatabase } from '../src/platform/sqldb/core';
import { loadNodeSqlJs } from '../src/platform/sqldb/memory';
import { CodeListTable } from '../src/runtime/codeLists';
import { numberedCodeListRows } from '../src/testing/codeListRows';
import { LocalServiceCardRec, LocalServiceCardTable, LocalUserFavoriteTable } from '../src/store/localTables';
import { createOrUpdateSome } from '../src/store/operations';
import { prepareStore } from '../src/store/schema';
import { median } from './stats';

/**
 * Shared by the fixture, the row check and the printed heading; ids run from 5001 to 10000.
 */
const CARDS = 5_000;
/**
 * Timed passes for each side, not counting the warm-up; 15 applies only when the variable is
 * unset.
 */
const runs = Number(process.env.BENCH_SEARCH_RUNS ?? 15);
const SERVICES = ['Premarital Screening', 'Medical Report Request', 'Health Card', 'Vaccination Certificate'];
/** What a user types, key by key, and the list as it opens. */
const SEARCHES: ServiceListInputs[] = [
  '',
  'h',
  'he',
  'hea',
  'heal',
  'health',
  'health c',
  'centre 12',
  'zzz',
].map((SearchInput) => ({ SearchInput, age: 35, onBehalf: false }));

/**
 * Four consecutive cards share a centre number: n = 0 to 3 give Health Centre 1, n = 4 starts
 * Health Centre 2, and the last card, n = 4999, belongs to Health Centre 1250. Every fifth card
 * has a minimum age of 18, the others 0, so the searches' age of 35 lies within the limits of all
 * of them.
 */
function cards(): LocalServiceCardRec[] {
  return Array.from({ length: CARDS }, (_, n) =>
    LocalServiceCardRec.make({
      Id: 5001 + n,
      Name: `${SERVICES[n % SERVICES.length]} – Health Centre ${Math.floor(n / SERVICES.length) + 1}`,
      MainServiceName: 'Public Health',
      Order: n + 1,
      ServiceMinAge: n % 5 === 0 ? 18 : 0,
      ServiceMaxAge: 120,
      IconName: 'medkit',
      CurrentLocal: 'en-US',
    }),
  );
}

/**
 * Derived from what the loader resolves to, because the Database class is only reached through the
 * loaded module.
 */
type RawDatabase = InstanceType<Awaited<ReturnType<typeof loadNodeSqlJs>>['Database']>;

/** The statement on sql.js alone: prepared, bound by name, every row read as an object. */
function rawSearch(raw: RawDatabase, inputs: ServiceListInputs): number {
  const { sql, params } = serviceListQuery(inputs, PAGE_SIZE);
  const statement = raw.prepare(sql);
  try {
    // sql.js matches named parameters with their prefix included, so each key gets the colon the
    // SQL uses.
    statement.bind(Object.fromEntries(Object.entries(params).map(([name, value]) => [`:${name}`, value])));
    let rows = 0;
    while (statement.step()) {
      // The object is dropped on purpose: building it is part of the cost being measured, and
      // without this call the baseline would only step over the rows.
      statement.getAsObject();
      rows += 1;
    }
    return rows;
  } finally {
    // A prepared statement holds engine memory until it is freed, so this also runs when binding
    // or stepping throws.
    statement.free();
  }
}

export interface SearchBenchResult {
  appMs: number;
  baselineMs: number;
  ratio: number;
  runs: number;
}

export async function runSearchBench(): Promise<SearchBenchResult> {
  const sqlJs = await loadNodeSqlJs();
  const raw = new sqlJs.Database();
  // The wrapper and `raw` are the same database, so what is stored through `db` below is what the
  // baseline reads.
  const db = wrapSqlJsDatabase(raw);
  await prepareStore(db);
  await createOrUpdateSome(LocalServiceCardTable, db, cards());
  // Favourites point at every 25th card, from 5001 up to 5001 + 199 * 25 = 9976, so each refers to
  // an existing card. Half of them are stored with IsFavorite false.
  await createOrUpdateSome(
    LocalUserFavoriteTable,
    db,
    Array.from({ length: 200 }, (_, n) => ({
      Id: n + 1,
      ServiceCardId: 5001 + n * 25,
      IsFavorite: n % 2 === 0,
    })),
  );
  const ctx = { db, codeLists: new CodeListTable(numberedCodeListRows(1)) };

  const appPass = async () => {
    let rows = 0;
    for (const inputs of SEARCHES) {
      rows += (await GetServiceCards(ctx, inputs, PAGE_SIZE)).length;
    }
    return rows;
  };
  const rawPass = () => SEARCHES.reduce((rows, inputs) => rows + rawSearch(raw, inputs), 0);

  // Warm-up, and a check that both read the same rows.
  const [appRows, rawRows] = [await appPass(), rawPass()];
  // Only the row totals over all searches are compared, not the rows' contents.
  if (appRows !== rawRows) {
    throw new Error(`The app read ${appRows} rows, sql.js alone ${rawRows}`);
  }
  const app: number[] = [];
  const baseline: number[] = [];
  // Both sides are timed in turn within each run, so a slow spell of the machine tends to fall on
  // both rather than on one.
  for (let run = 0; run < runs; run++) {
    let started = performance.now();
    await appPass();
    app.push(performance.now() - started);
    started = performance.now();
    rawPass();
    baseline.push(performance.now() - started);
  }
  raw.close();
  const appMs = median(app);
  const baselineMs = median(baseline);
  return { appMs, baselineMs, ratio: appMs / baselineMs, runs };
}

export function printSearchBench(result: SearchBenchResult): void {
  process.stdout.write(
    `\nLocal service search: ${CARDS} cards, ${SEARCHES.length} searches of ${PAGE_SIZE} rows, ` +
      `median of ${result.runs} runs (Node, sql.js in memory)\n\n` +
      `  app's query, rows converted to records (ms)     ${result.appMs.toFixed(1)}\n` +
      `  the same statement on sql.js alone (ms)         ${result.baselineMs.toFixed(1)}\n` +
      `  app / sql.js alone                              ${result.ratio.toFixed(2)}  (goal: under 1.50)\n`,
  );
}

// True only when this module is the script Node was started with; importing it for its functions
// runs nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runSearchBench()
    .then(printSearchBench)
    .catch((error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      // Setting the code instead of exiting at once lets the error text finish writing.
      process.exitCode = 1;
    });
}
