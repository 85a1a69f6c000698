/*
 * Measures the bottom menu in a real browser, at three phone widths in both English and Arabic,
 * and checks that its labels and items fit. bottomMenuFit does all the measuring in one evaluate
 * call, because DOM nodes cannot cross to the test; only plain numbers, strings and booleans come
 * back for the assertions. It does not wait for anything, so the home screen must already be shown
 * when it runs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { ARABIC, ENGLISH, expectScreen, type Language } from '../helpers';

interface LabelFit {
  label: string;
  /** Lines the label takes, and the words it has: a word broken in two takes a line more. */
  lines: number;
  words: number;
  /** Wider than its own item. */
  overflows: boolean;
}

/** How each label of the bottom menu of the screen shown fits its item, and whether two items overlap. */
async function bottomMenuFit(
  page: Page,
): Promise<{ labels: LabelFit[]; overlapping: boolean; inside: boolean }> {
  return page.evaluate(() => {
    const pages = Array.from(
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    );
    // Several pages can stand in the outlet, and the last one not hidden is taken as the one
    // shown. If no page or bar is there, the evaluate call throws and the test fails.
    const bar = pages.at(-1)!.querySelector('[data-testid="menu-bottom"]')!;
    const items = Array.from(bar.querySelectorAll<HTMLElement>('[data-testid^="menu-item-"]'));
    const labels = items.map((item) => {
      const label = item.querySelector<HTMLElement>('.MenuItem__label')!;
      const range = document.createRange();
      range.selectNodeContents(label);
      // Rectangles of the same line share a top, so distinct rounded tops count lines: tops 700,
      // 700 and 716 make two lines.
      const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
      const text = (label.textContent ?? '').trim();
      return {
        label: text,
        lines: tops.size,
        words: text.split(/\s+/).length,
        overflows: label.scrollWidth > item.clientWidth + 1,
      };
    });
    const boxes = items.map((item) => item.getBoundingClientRect());
    // Testing both edges makes this work whichever way the items run, left to right or right to
    // left. One pixel of slack forgives fractional layout: a previous right edge of 64.5 against a
    // left edge of 64 is no overlap.
    const overlapping = boxes.some(
      (box, index) =>
        index > 0 && box.left < boxes[index - 1].right - 1 && box.right > boxes[index - 1].left + 1,
    );
    const inside = boxes.every((box) => box.left >= -1 && box.right <= window.innerWidth + 1);
    return { labels, overlapping, inside };
  });
}

for (const language of [ENGLISH, ARABIC] satisfies Language[]) {
  test.describe(language.name, () => {
    test.use({ language });

    for (const width of [320, 360, 390]) {
      test(`at ${width} px wide every bottom-menu label fits its item, whole words on their lines`, async ({
        languagePage: { page },
        signIn,
      }) => {
        await page.setViewportSize({ width, height: 740 });
        await signIn();
        await page.goto('/');
        await expectScreen(page, 'HomePatientScreen');
        const fit = await bottomMenuFit(page);
        expect(fit.overlapping, 'two items of the bottom menu overlap').toBe(false);
        expect(fit.inside, 'the bottom menu stays inside the screen').toBe(true);
        for (const label of fit.labels) {
          expect(label.overflows, `"${label.label}" runs out of its item`).toBe(false);
          // A one-word label on two lines fails as 2 > 1, while a two-word label may wrap once.
          expect(label.lines, `"${label.label}" breaks inside a word`).toBeLessThanOrEqual(label.words);
        }
      });
    }
  });
}
