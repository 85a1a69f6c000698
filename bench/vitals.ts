// The start as a mid-range phone on a slow network sees it: the CPU slowed four times and the network
// throttled (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) through the DevTools protocol, as
// Lighthouse's mobile preset does; then the largest contentful paint, the cumulative layout shift and
// the total blocking time, read from the browser's own performance entries.

import type { Browser, Page } from 'playwright-core';
import { newPhoneContext } from '../e2e/phone';
import { watchForReadyButton, type ReadyMark } from './page';
import { median } from './stats';
import { printTable } from './table';

export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

/** Goals of each figure on the phone profile. */
export const VITALS_GOALS = { lcpMs: 2_500, cls: 0.1, tbtMs: 200 };

export interface Vitals {
  /** When the screen's button became usable, in ms since navigation start. */
  readyMs: number;
  lcpMs: number;
  cls: number;
  tbtMs: number;
}

interface VitalEntries {
  fcp: number;
  lcp: number;
  shifts: { at: number; value: number }[];
  longTasks: { start: number; duration: number }[];
  lastEntryAt: number;
}

/** Runs in the page before its scripts: collects the entries the figures are read from. */
function collectVitalEntries(): void {
  const holder = window as Window & { __benchVitals?: VitalEntries };
  const entries: VitalEntries = { fcp: 0, lcp: 0, shifts: [], longTasks: [], lastEntryAt: 0 };
  holder.__benchVitals = entries;
  const observe = (type: string, take: (entry: PerformanceEntry) => void): void => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        take(entry);
      }
      entries.lastEntryAt = performance.now();
    }).observe({ type, buffered: true });
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') {
      entries.fcp = entry.startTime;
    }
  });
  observe('largest-contentful-paint', (entry) => {
    entries.lcp = entry.startTime;
  });
  observe('layout-shift', (entry) => {
    const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
    if (!shift.hadRecentInput) {
      entries.shifts.push({ at: shift.startTime, value: shift.value });
    }
  });
  observe('longtask', (entry) => {
    entries.longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
}

/** The largest session window of shifts (shifts under 1 s apart, a window at most 5 s long), as browsers report it. */
function cumulativeShift(shifts: VitalEntries['shifts']): number {
  let largest = 0;
  let current = 0;
  let windowStart = 0;
  let previous = -Infinity;
  for (const { at, value } of shifts) {
    if (at - previous > 1_000 || at - windowStart > 5_000) {
      current = 0;
      windowStart = at;
    }
    current += value;
    previous = at;
    largest = Math.max(largest, current);
  }
  return largest;
}

/** The time of long tasks beyond 50 ms each, from the first contentful paint on. */
function blockingTime(entries: VitalEntries): number {
  return entries.longTasks
    .filter((task) => task.start + task.duration > entries.fcp)
    .reduce((sum, task) => {
      const start = Math.max(task.start, entries.fcp);
      return sum + Math.max(0, task.start + task.duration - start - 50);
    }, 0);
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PROFILE.latencyMs,
    downloadThroughput: PHONE_PROFILE.downloadBytesPerSecond,
    uploadThroughput: PHONE_PROFILE.uploadBytesPerSecond,
  });
}

/** Quiet: no new paint, shift or long task for this long after the screen became usable. */
const QUIET_MS = 2_000;
const MAX_WAIT_MS = 20_000;

/** Opens the address throttled, waits for the button and then for quiet, and reads the figures. */
async function measure(page: Page, url: string, readyButton: string): Promise<Vitals> {
  await page.addInitScript(collectVitalEntries);
  await page.addInitScript(watchForReadyButton, readyButton);
  await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  const ready = (await (
    await page.waitForFunction(
      () => (window as Window & { __benchReady?: ReadyMark }).__benchReady,
      undefined,
      {
        timeout: 60_000,
      },
    )
  ).jsonValue()) as ReadyMark;
  const started = Date.now();
  await page.waitForFunction(
    ({ quiet, startedAt, maxWait }) => {
      const entries = (window as Window & { __benchVitals?: { lastEntryAt: number } }).__benchVitals;
      return (
        Date.now() - startedAt > maxWait ||
        (entries !== undefined && performance.now() - entries.lastEntryAt > quiet)
      );
    },
    { quiet: QUIET_MS, startedAt: started, maxWait: MAX_WAIT_MS },
    { timeout: MAX_WAIT_MS + 10_000, polling: 250 },
  );
  const entries = await page.evaluate(
    () => (window as Window & { __benchVitals?: VitalEntries }).__benchVitals,
  );
  if (!entries) {
    throw new Error(`No performance entries were collected on ${url}`);
  }
  return {
    readyMs: ready.at,
    lcpMs: entries.lcp,
    cls: cumulativeShift(entries.shifts),
    tbtMs: blockingTime(entries),
  };
}

/** One start of a screen on the phone profile. */
export interface VitalsTarget {
  name: string;
  url: string;
  readyButton: string;
  /** Run unthrottled on a first page of the same context, before the measured one (a sign-in, a first run). */
  before?: (page: Page) => Promise<void>;
}

async function measureOnce(browser: Browser, target: VitalsTarget): Promise<Vitals> {
  const context = await newPhoneContext(browser);
  try {
    context.setDefaultTimeout(60_000);
    if (target.before) {
      const first = await context.newPage();
      await target.before(first);
      await first.waitForLoadState('networkidle');
      await first.close();
    }
    return await measure(await context.newPage(), target.url, target.readyButton);
  } finally {
    await context.close();
  }
}

export interface VitalsResult {
  name: string;
  app: Vitals;
  baseline: Vitals;
}

function medianVitals(samples: Vitals[]): Vitals {
  return {
    readyMs: median(samples.map((sample) => sample.readyMs)),
    lcpMs: median(samples.map((sample) => sample.lcpMs)),
    cls: median(samples.map((sample) => sample.cls)),
    tbtMs: median(samples.map((sample) => sample.tbtMs)),
  };
}

/** Each target beside the bare page, alternating, the median of `runs` of each. */
export async function runVitalsBench(
  browser: Browser,
  targets: VitalsTarget[],
  baseline: VitalsTarget,
  runs: number,
): Promise<VitalsResult[]> {
  const results: VitalsResult[] = [];
  for (const target of targets) {
    const app: Vitals[] = [];
    const bare: Vitals[] = [];
    for (let run = 0; run < runs; run++) {
      app.push(await measureOnce(browser, target));
      bare.push(await measureOnce(browser, baseline));
    }
    results.push({ name: target.name, app: medianVitals(app), baseline: medianVitals(bare) });
  }
  return results;
}

export function printVitalsBench(results: VitalsResult[], runs: number): void {
  const goal = VITALS_GOALS;
  process.stdout.write(
    `\nOn a mid-range phone profile (CPU ${PHONE_PROFILE.cpuSlowdown}× slower, ${PHONE_PROFILE.latencyMs} ms round ` +
      `trip, 1.6 Mbit/s down), median of ${runs} runs each, beside the bare Vue + Ionic page\n` +
      `goals: largest paint ≤ ${goal.lcpMs} ms, layout shift ≤ ${goal.cls}, blocking time ≤ ${goal.tbtMs} ms\n\n`,
  );
  const rows = [['', 'usable (ms)', 'largest paint (ms)', 'layout shift', 'blocking (ms)', 'goals']];
  for (const { name, app, baseline } of results) {
    const met = app.lcpMs <= goal.lcpMs && app.cls <= goal.cls && app.tbtMs <= goal.tbtMs;
    rows.push([
      name,
      app.readyMs.toFixed(0),
      app.lcpMs.toFixed(0),
      app.cls.toFixed(3),
      app.tbtMs.toFixed(0),
      met ? 'met' : 'not met',
    ]);
    rows.push([
      '  bare page',
      baseline.readyMs.toFixed(0),
      baseline.lcpMs.toFixed(0),
      baseline.cls.toFixed(3),
      baseline.tbtMs.toFixed(0),
      '',
    ]);
  }
  printTable(rows);
}
