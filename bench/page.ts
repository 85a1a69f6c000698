// What the benchmark reads in the page: when a screen became usable, which files and calls had arrived by
// then (with their times, for the critical path), and how long a screen change took.

import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';

/** A file or call the page fetched, in milliseconds since navigation start. */
export interface Fetched {
  name: string;
  start: number;
  end: number;
  kind: string;
}

/** A start-up step the app marked with `performance.mark('start:…')`. */
export interface StepMark {
  name: string;
  at: number;
}

export interface ReadyMark {
  at: number;
  fetched: Fetched[];
  marks: StepMark[];
}

export interface LoadSample {
  readyMs: number;
  gzipBytes: number;
  rawBytes: number;
  files: number;
  /** Every file and call that had arrived before the screen was usable, and the app's start-up steps. */
  ready: ReadyMark;
}

/**
 * Runs in the page before any of its scripts: on every frame, looks for a button with the label that is
 * rendered, not transparent (Ionic fades pages in) and not disabled, and notes the time since navigation
 * start, with the files, calls and start-up steps that had ended by then.
 */
export function watchForReadyButton(label: string): void {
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
      const fetched = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= at)
        .map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: entry.responseEnd,
          kind: entry.initiatorType,
        }));
      const marks = performance
        .getEntriesByType('mark')
        .filter((entry) => entry.name.startsWith('start:') && entry.startTime <= at)
        .map((entry) => ({ name: entry.name.slice('start:'.length), at: entry.startTime }));
      holder.__benchReady = { at, fetched, marks };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Keeps the bodies of the scripts and style sheets the page receives, to weigh them later. */
export function keepCodeBodies(page: Page): Map<string, Promise<Buffer | undefined>> {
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
  return bodies;
}

/** Opens the address and waits for the button; answers the time and the code it waited for. */
export async function loadUntilReady(page: Page, url: string, readyButton: string): Promise<LoadSample> {
  const bodies = keepCodeBodies(page);
  await page.addInitScript(watchForReadyButton, readyButton);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (window as Window & { __benchReady?: ReadyMark }).__benchReady,
    undefined,
    { timeout: 30_000 },
  );
  const ready = (await handle.jsonValue()) as ReadyMark;
  let gzipBytes = 0;
  let rawBytes = 0;
  let files = 0;
  for (const url of new Set(ready.fetched.map((entry) => entry.name))) {
    const body = await bodies.get(url);
    if (body !== undefined) {
      files += 1;
      rawBytes += body.length;
      gzipBytes += gzipSync(body).length;
    }
  }
  return { readyMs: ready.at, gzipBytes, rawBytes, files, ready };
}

/**
 * Clicks the element (in the page, as a tap would reach its click handler) and answers the milliseconds
 * until the address ends with `arrivedAt` and no animation runs any more (Ionic's page transition is a
 * Web Animation): the new screen stands still and takes taps.
 */
export async function timeScreenChange(page: Page, selector: string, arrivedAt: string): Promise<number> {
  return page.evaluate(
    ({ selector: target, arrivedAt: suffix }) =>
      new Promise<number>((resolve, reject) => {
        const element = document.querySelector<HTMLElement>(target);
        if (!element) {
          reject(new Error(`Nothing matches ${target}`));
          return;
        }
        const started = performance.now();
        const address = (): string => `${location.pathname}${location.hash}`;
        const look = (): void => {
          const arrived = address().endsWith(suffix);
          const moving = document.getAnimations().some((animation) => animation.playState === 'running');
          if (arrived && !moving) {
            resolve(performance.now() - started);
            return;
          }
          requestAnimationFrame(look);
        };
        element.click();
        requestAnimationFrame(look);
      }),
    { selector, arrivedAt },
  );
}

/** Waits until no animation runs in the page (a screen's entrance has finished). */
export async function waitForStillness(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
