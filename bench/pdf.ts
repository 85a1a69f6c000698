// The time to show the first page of a 20-page document in the app's viewer, beside pdf.js alone
// drawing the same page at the same scale, and their ratio. The document is printed by Chromium
// once per run of the benchmark; every timing runs in a new browser context, so code and
// worker load cold, and the two ways alternate so that drift in the machine's load falls on both.

import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { newPhoneContext } from '../e2e/phone';
import { repoRoot } from '../e2e/server';
import { build, serveStatic } from './serve';
import { median } from './stats';

const PAGES = 20;

export interface PdfBenchResult {
  runs: number;
  viewerMs: number[];
  pdfjsMs: number[];
}

function documentHtml(): string {
  const paragraph =
    'Haemoglobin 13.5 g/dL (13.0 – 17.0). White cells 6.2 ×10⁹/L (4.0 – 11.0). Platelets 251 ×10⁹/L (150 – 400). ';
  const pages = Array.from(
    { length: PAGES },
    (_, n) =>
      `<section style="page-break-after: always"><h1>Laboratory report, page ${n + 1}</h1>${`<p>${paragraph.repeat(6)}</p>`.repeat(8)}</section>`,
  );
  return `<!doctype html><html><body style="font-family: sans-serif">${pages.join('')}</body></html>`;
}

async function twentyPagePdf(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  try {
    await page.setContent(documentHtml());
    return (await page.pdf({ format: 'A4' })).toString('base64');
  } finally {
    await page.close();
  }
}

async function timeOnce(browser: Browser, url: string, way: 'viewer' | 'pdfjsAlone', base64: string) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => '__bench' in window);
    return await page.evaluate(
      ([name, text]) =>
        (window as unknown as { __bench: Record<string, (b: string) => Promise<number>> }).__bench[name](
          text,
        ),
      [way, base64] as const,
    );
  } finally {
    await context.close();
  }
}

export async function runPdfBench(browser: Browser, runs: number): Promise<PdfBenchResult> {
  build(['-c', 'bench/vite.pdf.config.ts']);
  const site = await serveStatic(join(repoRoot, 'bench', '.pdf-dist'));
  try {
    const base64 = await twentyPagePdf(browser);
    await timeOnce(browser, site.url, 'viewer', base64);
    await timeOnce(browser, site.url, 'pdfjsAlone', base64);
    const result: PdfBenchResult = { runs, viewerMs: [], pdfjsMs: [] };
    for (let run = 0; run < runs; run++) {
      result.viewerMs.push(await timeOnce(browser, site.url, 'viewer', base64));
      result.pdfjsMs.push(await timeOnce(browser, site.url, 'pdfjsAlone', base64));
    }
    return result;
  } finally {
    site.server.close();
  }
}

export function printPdfBench(result: PdfBenchResult): void {
  const viewer = median(result.viewerMs);
  const alone = median(result.pdfjsMs);
  process.stdout.write(
    `\nFirst page of a ${PAGES}-page PDF on screen, median of ${result.runs} cold runs (goal: ratio under 1.2)\n\n` +
      `  viewer ${viewer.toFixed(0)} ms   pdf.js alone ${alone.toFixed(0)} ms   viewer / pdf.js ${(viewer / alone).toFixed(2)}\n` +
      `  all runs (ms): viewer ${result.viewerMs.map((ms) => ms.toFixed(0)).join(' ')}; ` +
      `pdf.js ${result.pdfjsMs.map((ms) => ms.toFixed(0)).join(' ')}\n`,
  );
}
