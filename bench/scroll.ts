// Scrolling the longest record list: the laboratory results of 1,000 visits in the app, against the same
// virtual list of the same library on a bare Vue and Ionic page. The list is scrolled a fixed distance
// per frame, from top to bottom, and the frames that took longer than one 60 Hz frame are counted.

import type { Browser, Page } from 'playwright-core';
import { newPhoneContext } from '../e2e/phone';
import { startSandbox } from '../e2e/server';
import { ENTRY_MODULE } from '../src/modules';
import { median } from './stats';

export const SCROLL_VISITS = 1_000;
const FRAME_MS = 1000 / 60;
/** Pixels scrolled per frame: a brisk flick. */
const STEP_PX = 120;
const MAX_FRAMES = 2_500;

export interface ScrollSample {
  frames: number;
  longFrames: number;
  /** The 95th percentile of the frame times, ms. */
  p95Ms: number;
}

/** Scrolls the tallest virtual list of the page to its end, a step per frame; answers the frame times. */
async function scrollToEnd(page: Page): Promise<ScrollSample> {
  return page.evaluate(
    ({ step, maxFrames, frameMs }) =>
      new Promise<ScrollSample>((resolve) => {
        const lists = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="virtual-rows"]'));
        const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        const durations: number[] = [];
        let last = performance.now();
        const frame = (now: number): void => {
          durations.push(now - last);
          last = now;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (atEnd || durations.length >= maxFrames) {
            const sorted = [...durations].sort((a, b) => a - b);
            resolve({
              frames: durations.length,
              longFrames: durations.filter((ms) => ms > frameMs + 0.5).length,
              p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
            });
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame((now) => {
          last = now;
          list.scrollTop += step;
          requestAnimationFrame(frame);
        });
      }),
    { step: STEP_PX, maxFrames: MAX_FRAMES, frameMs: FRAME_MS },
  );
}

/** Waits until the page's tallest virtual list holds the whole list (its height covers every row). */
async function listLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    (minimumHeight) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="virtual-rows"]')).some(
        (list) => list.scrollHeight > minimumHeight,
      ),
    SCROLL_VISITS * 100,
    { timeout: 60_000 },
  );
  // Settled: the screen's entrance and the first rows' measuring are over.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForTimeout(500);
}

export interface ScrollBenchResult {
  app: ScrollSample;
  baseline: ScrollSample;
  runs: number;
}

function medianSample(samples: ScrollSample[]): ScrollSample {
  return {
    frames: median(samples.map((sample) => sample.frames)),
    longFrames: median(samples.map((sample) => sample.longFrames)),
    p95Ms: median(samples.map((sample) => sample.p95Ms)),
  };
}

/**
 * The app's laboratory list, on a sandbox whose first patient has 1,000 more recent visits, and the bare
 * page's list at `baselineUrl`, alternating.
 */
export async function runScrollBench(
  browser: Browser,
  appDir: string,
  baselineUrl: string,
  runs: number,
): Promise<ScrollBenchResult> {
  const sandbox = await startSandbox({
    appDir,
    logName: 'sandbox-scroll',
    env: { SANDBOX_BENCH_LAB_VISITS: String(SCROLL_VISITS) },
  });
  const app: ScrollSample[] = [];
  const baseline: ScrollSample[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const appContext = await newPhoneContext(browser);
      try {
        const page = await appContext.newPage();
        await page.request.post(`${sandbox.baseUrl}/__test/session`, { data: {} });
        await page.goto(`${sandbox.baseUrl}/${ENTRY_MODULE}/MedicalRecordBlocks`);
        await listLoaded(page);
        app.push(await scrollToEnd(page));
      } finally {
        await appContext.close();
      }
      const bareContext = await newPhoneContext(browser);
      try {
        const page = await bareContext.newPage();
        await page.goto(baselineUrl);
        await listLoaded(page);
        baseline.push(await scrollToEnd(page));
      } finally {
        await bareContext.close();
      }
    }
  } finally {
    await sandbox.stop();
  }
  return { app: medianSample(app), baseline: medianSample(baseline), runs };
}

export function printScrollBench(result: ScrollBenchResult): void {
  const { app, baseline } = result;
  // A bare page with no long frame at all would divide by zero: count one frame more on each side.
  const ratio = (app.longFrames + 1) / (baseline.longFrames + 1);
  process.stdout.write(
    `\nScrolling the laboratory list of ${SCROLL_VISITS} visits to its end, ${STEP_PX} px a frame, median of ` +
      `${result.runs} runs, beside the same virtual list on a bare page\n\n` +
      `  app: ${app.longFrames} of ${app.frames} frames over ${FRAME_MS.toFixed(1)} ms, 95th percentile ${app.p95Ms.toFixed(1)} ms\n` +
      `  bare page: ${baseline.longFrames} of ${baseline.frames} frames, 95th percentile ${baseline.p95Ms.toFixed(1)} ms\n` +
      `  long frames, app / bare page (one added to each)   ${ratio.toFixed(2)}\n`,
  );
}
