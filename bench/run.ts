import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { chromiumOrExit } from '../e2e/chromium';
import { launchBrowser, newPhoneContext } from '../e2e/phone';
import { repoRoot, startSandbox } from '../e2e/server';
import { printPdfBench, runPdfBench } from './pdf';
import { printSearchBench, runSearchBench } from './search';
import { build, serveStatic } from './serve';
import { median } from './stats';
import { printSyncBench, runSyncBench } from './sync';

// Start-up of the app against the smallest page of its stack (Vue and Ionic, one button): time to the first
// screen a person can use, and the compressed JavaScript and CSS that screen waited for.
const runs = Number(process.env.BENCH_RUNS ?? 7);
const minimalDist = join(repoRoot, 'bench', '.minimal-dist');

interface Target {
  name: string;
  url: string;
  /** The label of the button whose being usable marks the first interactive screen. */
  readyButton: string;
}

interface Sample {
  readyMs: number;
  gzipBytes: number;
  rawBytes: number;
  files: number;
}

/**
 * Runs in the page before any of its scripts: on every frame, looks for a button with the label that is
 * rendered, not transparent (Ionic fades pages in) and not disabled, and notes the time since navigation
 * start, with the scripts and style sheets that had arrived by then.
 */
function watchForReadyButton(label: string): void {
  interface ReadyMark {
    at: number;
    resources: string[];
  }
  const holder = window as Window & { __benchReady?: ReadyMark };
  const usable = (element: Element): boolean => {
    const disabled =
      element.hasAttribute('disabled') ||
      element.getAttribute('aria-disabled') === 'true' ||
      (element as HTMLButtonElement).disabled === true;
    const box = element.getBoundingClientRect();
    return (
      !disabled &&
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const look = (): void => {
    const found = Array.from(document.querySelectorAll('ion-button, button')).some(
      (element) => element.textContent?.trim() === label && usable(element),
    );
    if (found) {
      const at = performance.now();
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => entry.name);
      holder.__benchReady = { at, resources };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer | undefined>>();
    page.on('response', (response: Response) => {
      const type = response.request().resourceType();
      const isCode = type === 'script' || type === 'stylesheet' || /\.(m?js|css)(\?|$)/.test(response.url());
      if (isCode && !bodies.has(response.url())) {
        bodies.set(
          response.url(),
          response.body().catch(() => undefined),
        );
      }
    });
    await page.addInitScript(watchForReadyButton, target.readyButton);
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as Window & { __benchReady?: { at: number; resources: string[] } }).__benchReady,
      undefined,
      { timeout: 30_000 },
    );
    const ready = (await handle.jsonValue()) as { at: number; resources: string[] };
    let gzipBytes = 0;
    let rawBytes = 0;
    let files = 0;
    for (const url of new Set(ready.resources)) {
      const body = await bodies.get(url);
      if (body !== undefined) {
        files += 1;
        rawBytes += body.length;
        gzipBytes += gzipSync(body).length;
      }
    }
    return { readyMs: ready.at, gzipBytes, rawBytes, files };
  } finally {
    await context.close();
  }
}

function kB(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    process.stdout.write(
      `${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   ')}\n`,
    );
  }
}

async function main(): Promise<void> {
  const executablePath = chromiumOrExit('Benchmark');
  if (!existsSync(join(repoRoot, 'dist', 'index.html'))) {
    build([]);
  }
  build(['-c', 'bench/vite.minimal.config.ts']);

  const sandbox = await startSandbox({ appDir: join(repoRoot, 'dist') });
  const minimal = await serveStatic(minimalDist);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser(executablePath);
    const app: Target = { name: 'app', url: `${sandbox.baseUrl}/`, readyButton: 'English' };
    const baseline: Target = { name: 'Vue + Ionic only', url: minimal.url, readyButton: 'Ready' };
    // One untimed load of each warms up the browser process; after that the two alternate, so drift in
    // the machine's load falls on both alike. Every run has a new context, so caches start cold.
    await measure(browser, app);
    await measure(browser, baseline);
    const samples = new Map<Target, Sample[]>([
      [app, []],
      [baseline, []],
    ]);
    for (let run = 0; run < runs; run++) {
      for (const target of [app, baseline]) {
        samples.get(target)?.push(await measure(browser, target));
      }
    }

    const summary = (target: Target): { ms: number; sample: Sample; all: number[] } => {
      const list = samples.get(target) ?? [];
      const all = list.map((sample) => sample.readyMs);
      const middle = (pick: (sample: Sample) => number): number => median(list.map(pick));
      return {
        ms: middle((sample) => sample.readyMs),
        sample: {
          readyMs: middle((sample) => sample.readyMs),
          gzipBytes: middle((sample) => sample.gzipBytes),
          rawBytes: middle((sample) => sample.rawBytes),
          files: middle((sample) => sample.files),
        },
        all,
      };
    };
    const a = summary(app);
    const b = summary(baseline);
    process.stdout.write(
      `\nFirst interactive screen, median of ${runs} cold runs (phone viewport, headless)\n\n`,
    );
    printTable([
      ['', 'app', 'Vue + Ionic only', 'app / baseline'],
      ['time to first screen (ms)', a.ms.toFixed(0), b.ms.toFixed(0), (a.ms / b.ms).toFixed(2)],
      [
        'JS + CSS before it, gzip (kB)',
        kB(a.sample.gzipBytes),
        kB(b.sample.gzipBytes),
        (a.sample.gzipBytes / b.sample.gzipBytes).toFixed(2),
      ],
      ['JS + CSS before it, raw (kB)', kB(a.sample.rawBytes), kB(b.sample.rawBytes), ''],
      ['files', String(a.sample.files), String(b.sample.files), ''],
    ]);
    process.stdout.write(
      `\nall runs (ms): app ${a.all.map((ms) => ms.toFixed(0)).join(' ')}; ` +
        `baseline ${b.all.map((ms) => ms.toFixed(0)).join(' ')}\n`,
    );
    printPdfBench(await runPdfBench(browser, runs));
    printSyncBench(await runSyncBench());
    printSearchBench(await runSearchBench());
  } finally {
    await browser?.close().catch(() => undefined);
    minimal.server.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
