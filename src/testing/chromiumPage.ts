// A page of the system Chromium for unit tests of code whose result depends on the browser's own
// parsers (HTML, XML), which happy-dom only imitates. The module under test is bundled into the page
// as a script, its exports under one global name.

import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import { findChromium } from '../../e2e/chromium';

export interface ChromiumPage {
  /** The browser found (CHROMIUM_PATH or chromium on PATH); undefined when there is none. */
  readonly executablePath: string | undefined;
  /** The page, once the file's tests run (only when a browser was found). */
  readonly page: () => Page;
}

/** Opens the page before the file's tests, holding `module` under `globalName`, and closes it after them. */
export function chromiumPageWith(module: URL, globalName: string): ChromiumPage {
  const executablePath = findChromium();
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    if (!executablePath) {
      return;
    }
    const bundle = await build({
      entryPoints: [fileURLToPath(module)],
      bundle: true,
      write: false,
      format: 'iife',
      globalName,
    });
    browser = await chromium.launch({ executablePath, headless: true, args: ['--no-sandbox'] });
    page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
  }, 60_000);
  afterAll(async () => {
    await browser?.close();
  });
  return {
    executablePath,
    page: () => {
      if (!page) {
        throw new Error('no Chromium page: the tests that need one are skipped without a browser');
      }
      return page;
    },
  };
}
