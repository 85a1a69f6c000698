import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { chromiumOrExit } from '../e2e/chromium';
import { launchBrowser, newPhoneContext } from '../e2e/phone';
import { repoRoot, startSandbox } from '../e2e/server';
import { printCriticalPath } from './criticalPath';
import { loadUntilReady, timeScreenChange, waitForStillness, type LoadSample } from './page';
import { printPdfBench, runPdfBench } from './pdf';
import { printSearchBench, runSearchBench } from './search';
import { build, serveStatic } from './serve';
import { median } from './stats';
import { printTable } from './table';
import { printVitalsBench, runVitalsBench, type VitalsTarget } from './vitals';
import { printScrollBench, runScrollBench } from './scroll';
import { printSyncBench, runSyncBench } from './sync';

// Start-up of the app against the smallest page of its stack (Vue and Ionic, one button): time to the first
// screen a person can use, on a first run and on a signed-in restart, and the compressed JavaScript and CSS
// that screen waited for; the time of a screen change against a two-screen page of the same stack; the
// critical path of both starts. The baseline page is built twice: as the app is built (each Ionic component
// only where a file imports it) and as Ionic builds without that setting (the whole library in the file).
const runs = Number(process.env.BENCH_RUNS ?? 7);
const baselineDist = (page: string): string => join(repoRoot, 'bench', '.minimal-dist', page);

/** One cold start: a new context, so caches, IndexedDB, localStorage and cookies start empty. */
async function coldStart(browser: Browser, url: string, readyButton: string): Promise<LoadSample> {
  const context = await newPhoneContext(browser);
  try {
    return await loadUntilReady(await context.newPage(), url, readyButton);
  } finally {
    await context.close();
  }
}

interface RestartSample {
  load: LoadSample;
  /** The screen change measured on the restarted page, in ms. */
  changeMs: number;
  /** For the app: back on the home, the settings opened from the side menu, from the tap on its entry. */
  menuChangeMs?: number;
}

/**
 * A restart: the page is opened once (signed in first, for the app) and closed, then opened again in the
 * same browser context, with what the first run kept (cache, local database, client variables, session),
 * and timed to its usable screen; then one screen change is timed on it.
 */
async function restart(browser: Browser, target: RestartTarget): Promise<RestartSample> {
  const context = await newPhoneContext(browser);
  try {
    const first = await context.newPage();
    await target.before?.(first);
    await loadUntilReady(first, target.url, target.readyButton);
    // The first run's background work (the catalogue sync, its image save) ends before the app is closed.
    await first.waitForLoadState('networkidle');
    await first.close();
    const page = await context.newPage();
    const load = await loadUntilReady(page, target.url, target.readyButton);
    await waitForStillness(page);
    const changeMs = await timeScreenChange(page, target.change.selector, target.change.arrivedAt);
    const menuChangeMs = target.menuChange ? await timeMenuChange(page, target.menuChange) : undefined;
    return { load, changeMs, menuChangeMs };
  } finally {
    await context.close();
  }
}

interface RestartTarget {
  url: string;
  readyButton: string;
  before?: (page: Page) => Promise<void>;
  change: { selector: string; arrivedAt: string };
  menuChange?: MenuChange;
}

interface MenuChange {
  /** What opens the side menu. */
  menu: string;
  selector: string;
  arrivedAt: string;
}

/**
 * Back to the screen before, the side menu opened and standing still, then the tap on one of its
 * entries timed to the new screen standing still (the menu closes first, as a person sees it).
 */
async function timeMenuChange(page: Page, change: MenuChange): Promise<number> {
  await page.goBack();
  await waitForStillness(page);
  await page.locator(change.menu).first().click();
  await page.locator(change.selector).first().waitFor({ state: 'visible' });
  await waitForStillness(page);
  return timeScreenChange(page, change.selector, change.arrivedAt);
}

function kB(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}

function ratio(a: number, b: number): string {
  return (a / b).toFixed(2);
}

function middleOf(samples: LoadSample[]): LoadSample {
  const byTime = [...samples].sort((a, b) => a.readyMs - b.readyMs);
  return byTime[Math.floor(byTime.length / 2)];
}

/** The three starts measured on the phone profile: a first run, a start on the sign-in screen, a signed-in restart. */
function phoneTargets(baseUrl: string): VitalsTarget[] {
  const url = `${baseUrl}/`;
  const signInButton = 'Sign in with UAE PASS';
  return [
    { name: 'first run: language choice', url, readyButton: 'English' },
    {
      name: 'sign-in screen (language chosen)',
      url,
      readyButton: signInButton,
      before: async (page) => {
        await loadUntilReady(page, url, 'English');
        await page.getByRole('button', { name: 'English', exact: true }).first().click();
        await page.getByRole('button', { name: signInButton, exact: true }).first().waitFor();
      },
    },
    {
      name: 'signed-in home (restart)',
      url,
      readyButton: 'Home',
      before: async (page) => {
        await page.request.post(`${baseUrl}/__test/session`, { data: {} });
        await loadUntilReady(page, url, 'Home');
      },
    },
  ];
}

async function main(): Promise<void> {
  const executablePath = chromiumOrExit('Benchmark');
  // The app is built afresh, so the figures are never those of an older build.
  build([]);
  for (const page of ['one', 'two', 'whole', 'scroll']) {
    build(['-c', 'bench/vite.minimal.config.ts'], { BENCH_BASELINE: page });
  }

  const sandbox = await startSandbox({ appDir: join(repoRoot, 'dist') });
  const minimal = await serveStatic(baselineDist('one'));
  const minimalTwo = await serveStatic(baselineDist('two'));
  const minimalWhole = await serveStatic(baselineDist('whole'));
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser(executablePath);
    const app = { url: `${sandbox.baseUrl}/`, readyButton: 'English' };
    const baseline = { url: minimal.url, readyButton: 'Ready' };
    const baselineWhole = { url: minimalWhole.url, readyButton: 'Ready' };
    const appRestart: RestartTarget = {
      url: `${sandbox.baseUrl}/`,
      readyButton: 'Home',
      before: async (page) => {
        const response = await page.request.post(`${sandbox.baseUrl}/__test/session`, { data: {} });
        if (!response.ok()) {
          throw new Error(`Signing in through the sandbox answered ${response.status()}`);
        }
      },
      // A tab of the bottom menu: the screen change a patient makes most.
      change: { selector: '[data-testid="menu-item-Notifications"]', arrivedAt: '/MyNotifications' },
      menuChange: {
        menu: '[data-testid="menu-icon"]:visible',
        selector: 'ion-menu.show-menu [data-testid="side-menu-item-Settings"]',
        arrivedAt: '/MobileSetting',
      },
    };
    const baselineRestart: RestartTarget = {
      url: `${minimalTwo.url}two-screens.html`,
      readyButton: 'Ready',
      change: { selector: '[data-testid="open-settings"]', arrivedAt: '#/settings' },
    };

    // One untimed load of each warms up the browser process; after that they alternate, so drift in the
    // machine's load falls on all alike.
    await coldStart(browser, app.url, app.readyButton);
    await coldStart(browser, baseline.url, baseline.readyButton);
    await restart(browser, appRestart);
    await restart(browser, baselineRestart);
    const cold = { app: [] as LoadSample[], baseline: [] as LoadSample[], whole: [] as LoadSample[] };
    const warm = { app: [] as RestartSample[], baseline: [] as RestartSample[] };
    for (let run = 0; run < runs; run++) {
      cold.app.push(await coldStart(browser, app.url, app.readyButton));
      cold.baseline.push(await coldStart(browser, baseline.url, baseline.readyButton));
      cold.whole.push(await coldStart(browser, baselineWhole.url, baselineWhole.readyButton));
      warm.app.push(await restart(browser, appRestart));
      warm.baseline.push(await restart(browser, baselineRestart));
    }

    const time = (list: LoadSample[]): number => median(list.map((sample) => sample.readyMs));
    const gzip = (list: LoadSample[]): number => median(list.map((sample) => sample.gzipBytes));
    const raw = (list: LoadSample[]): number => median(list.map((sample) => sample.rawBytes));
    const files = (list: LoadSample[]): number => median(list.map((sample) => sample.files));
    const loads = (list: RestartSample[]): LoadSample[] => list.map((sample) => sample.load);
    const change = (list: RestartSample[]): number => median(list.map((sample) => sample.changeMs));
    const menuChange = (list: RestartSample[]): number =>
      median(list.flatMap((sample) => (sample.menuChangeMs === undefined ? [] : [sample.menuChangeMs])));

    process.stdout.write(`\nStart-up, median of ${runs} runs (phone viewport, headless)\n\n`);
    process.stdout.write(
      'Baselines: "Vue + Ionic" is the one-button page built as the app is built (each Ionic component only\n' +
        'where a file imports it); "whole Ionic" is the same page as Ionic builds without that (every component\n' +
        'in the file), the page the goals were first set against. Goals: times at most 1.5 × Vue + Ionic, code\n' +
        'before the first screen at most 1.15 × it.\n\n',
    );
    const a = cold.app;
    const b = cold.baseline;
    const w = cold.whole;
    const ar = loads(warm.app);
    const br = loads(warm.baseline);
    printTable([
      ['', 'app', 'Vue + Ionic', 'app / it', 'whole Ionic', 'app / it'],
      [
        'first run: first screen (ms)',
        time(a).toFixed(0),
        time(b).toFixed(0),
        ratio(time(a), time(b)),
        time(w).toFixed(0),
        ratio(time(a), time(w)),
      ],
      [
        'first run: JS + CSS before it, gzip (kB)',
        kB(gzip(a)),
        kB(gzip(b)),
        ratio(gzip(a), gzip(b)),
        kB(gzip(w)),
        ratio(gzip(a), gzip(w)),
      ],
      ['first run: JS + CSS before it, raw (kB)', kB(raw(a)), kB(raw(b)), '', kB(raw(w)), ''],
      ['first run: files before it', String(files(a)), String(files(b)), '', String(files(w)), ''],
      [
        'signed-in restart: home screen (ms)',
        time(ar).toFixed(0),
        time(br).toFixed(0),
        ratio(time(ar), time(br)),
        '',
        '',
      ],
      [
        'screen change home → notifications (ms)',
        change(warm.app).toFixed(0),
        change(warm.baseline).toFixed(0),
        ratio(change(warm.app), change(warm.baseline)),
        '',
        '',
      ],
      ['  side menu → settings, its closing included', menuChange(warm.app).toFixed(0), '', '', '', ''],
    ]);
    process.stdout.write(
      `\nall runs (ms): first run ${a.map((s) => s.readyMs.toFixed(0)).join(' ')}; ` +
        `baseline ${b.map((s) => s.readyMs.toFixed(0)).join(' ')}\n` +
        `  restart ${ar.map((s) => s.readyMs.toFixed(0)).join(' ')}; baseline ${br.map((s) => s.readyMs.toFixed(0)).join(' ')}\n` +
        '  (the restart baseline is the two-screen page opened again in the same context; the screen change is a\n' +
        '  tap on the bottom menu for the app, on the one link for the baseline; either is\n' +
        '  timed from the tap to the new address with no animation running, the lazy screen file included)\n',
    );
    const vitalsRuns = Number(process.env.BENCH_VITALS_RUNS ?? 3);
    printVitalsBench(
      await runVitalsBench(
        browser,
        phoneTargets(sandbox.baseUrl),
        { name: 'bare page', ...baseline },
        vitalsRuns,
      ),
      vitalsRuns,
    );
    printCriticalPath('Critical path, first run (median run)', middleOf(a).ready);
    printCriticalPath('Critical path, signed-in restart (median run)', middleOf(ar).ready);
    const minimalScroll = await serveStatic(baselineDist('scroll'));
    try {
      printScrollBench(
        await runScrollBench(
          browser,
          join(repoRoot, 'dist'),
          `${minimalScroll.url}scroll-list.html`,
          Math.min(runs, 3),
        ),
      );
    } finally {
      minimalScroll.server.close();
    }
    printPdfBench(await runPdfBench(browser, runs));
    printSyncBench(await runSyncBench());
    printSearchBench(await runSearchBench());
  } finally {
    await browser?.close().catch(() => undefined);
    for (const served of [minimal, minimalTwo, minimalWhole]) {
      served.server.close();
    }
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
