/*
 * Runs the browser journeys from the command line and turns their outcomes into the process's exit
 * code. The journey modules are loaded and filtered first, so a run that matches nothing ends
 * before a server or browser starts. One sandbox and one browser then serve the whole run, and
 * each journey gets its own context in that browser. Journeys not marked exclusive share a pool of
 * workers; the exclusive ones follow one at a time once that pool is empty. A journey that throws
 * or times out is recorded as an outcome, so the others still run.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { chromiumOrExit } from './chromium';
import { launchBrowser, newPhoneContext, readAppLog, saveScreenshot, slug, type Journey } from './helpers';
import { outputDir, repoRoot, startSandbox, type RunningSandbox } from './server';

// Journeys run a few at a time, each in a browser context of its own.
const parallelism = Number(process.env.E2E_PARALLEL ?? 4);
const journeyTimeoutMs = 60_000;
const journeysDir = join(repoRoot, 'e2e', 'journeys');

interface Outcome {
  name: string;
  /**
   * Undefined means the journey passed; the pass and fail counts rest on this alone.
   */
  error?: string;
  ms: number;
}

async function loadJourneys(): Promise<Journey[]> {
  const files = readdirSync(journeysDir)
    .filter((file) => file.endsWith('.journey.ts'))
    .sort();
  const all: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(journeysDir, file)).href)) as { journeys?: Journey[] };
    if (!Array.isArray(loaded.journeys)) {
      throw new Error(`${file} does not export "journeys"`);
    }
    // The file name becomes part of the journey's name: "signs in" from login.journey.ts is "login
    // › signs in", so the word "login" selects that whole file.
    const prefix = file.replace(/\.journey\.ts$/, '');
    all.push(...loaded.journeys.map((journey) => ({ ...journey, name: `${prefix} › ${journey.name}` })));
  }
  // `npm run e2e -- <words>` runs only the journeys whose name contains one of the words.
  const filters = process.argv.slice(2).map((word) => word.toLowerCase());
  return filters.length === 0
    ? all
    : all.filter((journey) => filters.some((word) => journey.name.toLowerCase().includes(word)));
}

async function runOne(browser: Browser, sandbox: RunningSandbox, journey: Journey): Promise<Outcome> {
  const started = Date.now();
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      consoleLines.push(`[${message.type()}] ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));

  let timer: NodeJS.Timeout | undefined;
  // This promise can only reject, so it never ends the race below as a success.
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`did not finish within ${journeyTimeoutMs / 1000} s`)),
      journeyTimeoutMs,
    );
  });
  let error: string | undefined;
  try {
    await Promise.race([
      journey.run({ page, context, baseUrl: sandbox.baseUrl, portalUrl: sandbox.portalUrl }),
      timeLimit,
    ]);
  } catch (failure) {
    error = failure instanceof Error ? failure.message : String(failure);
    // The evidence is gathered here because the finally block closes the context, and the page
    // with it.
    const screenshot = await saveScreenshot(page, journey.name);
    const appLog = await readAppLog(page).catch(() => []);
    mkdirSync(outputDir, { recursive: true });
    writeFileSync(
      join(outputDir, `${slug(journey.name)}.log`),
      [
        `journey: ${journey.name}`,
        `address: ${page.url()}`,
        `error: ${error}`,
        '',
        'app log:',
        ...appLog.map((entry) => JSON.stringify(entry)),
        '',
        'console:',
        ...consoleLines,
      ].join('\n'),
    );
    // Added after the log is written, so the path appears in the printed outcome but not in the
    // log.
    if (screenshot !== undefined) {
      error += `\n    screenshot: ${screenshot}`;
    }
  } finally {
    clearTimeout(timer);
    // Closing the context also ends whatever a timed-out journey was still waiting for.
    await context.close().catch(() => undefined);
  }
  return { name: journey.name, error, ms: Date.now() - started };
}

async function runBatch(
  journeys: Journey[],
  width: number,
  browser: Browser,
  sandbox: RunningSandbox,
  outcomes: Outcome[],
): Promise<void> {
  // Shared by all workers. No await stands between the bounds check and the increment, so two
  // workers cannot take the same journey.
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < journeys.length) {
      const journey = journeys[next++];
      const outcome = await runOne(browser, sandbox, journey);
      outcomes.push(outcome);
      const seconds = (outcome.ms / 1000).toFixed(1);
      if (outcome.error === undefined) {
        process.stdout.write(`PASS  ${outcome.name} (${seconds} s)\n`);
      } else {
        process.stdout.write(`FAIL  ${outcome.name} (${seconds} s)\n    ${outcome.error}\n`);
      }
    }
  };
  // With a width of 4, two journeys get two workers; an empty batch gets one, which returns at
  // once.
  await Promise.all(Array.from({ length: Math.max(1, Math.min(width, journeys.length)) }, worker));
}

async function runAll(journeys: Journey[], browser: Browser, sandbox: RunningSandbox): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  await runBatch(
    journeys.filter((journey) => journey.exclusive !== true),
    parallelism,
    browser,
    sandbox,
    outcomes,
  );
  await runBatch(
    journeys.filter((journey) => journey.exclusive === true),
    1,
    browser,
    sandbox,
    outcomes,
  );
  return outcomes;
}

/**
 * Kept outside main so the rejection handler can still report it: if the browser fails to launch
 * after 12 journeys were loaded, the summary reads "0 passed, 12 failed".
 */
let journeyCount = 0;

async function main(): Promise<number> {
  const executablePath = chromiumOrExit('Browser journeys');
  const journeys = await loadJourneys();
  journeyCount = journeys.length;
  if (journeys.length === 0) {
    process.stdout.write('No journeys matched.\n0 passed, 0 failed\n');
    return 1;
  }
  const sandbox = await startSandbox();
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser(executablePath);
    process.stdout.write(
      `Running ${journeys.length} journeys against ${sandbox.baseUrl} in ${executablePath}\n`,
    );
    const outcomes = await runAll(journeys, browser, sandbox);
    const failed = outcomes.filter((outcome) => outcome.error !== undefined).length;
    if (failed > 0) {
      process.stdout.write(`Screenshots and logs of the failures are in ${outputDir}\n`);
    }
    process.stdout.write(`${outcomes.length - failed} passed, ${failed} failed\n`);
    return failed > 0 ? 1 : 0;
  } finally {
    // A failed close is swallowed so that the sandbox is still stopped.
    await browser?.close().catch(() => undefined);
    await sandbox.stop();
  }
}

main().then(
  (code) => {
    // Setting exitCode instead of calling process.exit lets pending output drain first.
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.stdout.write(`0 passed, ${Math.max(1, journeyCount)} failed\n`);
    process.exitCode = 1;
  },
);
