import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** The smallest tappable box, in CSS pixels, each way. */
export const MIN_TOUCH_SIZE = 44;

/** What the accessibility check fails on; milder findings are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs the accessibility check (axe) on what the page shows now and fails on any critical or serious
 * violation. Framed pages (the portal's and the identity service's) belong to other sites and are left out.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await finiteAnimationsEnded(page);
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const failing = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(failing, `critical or serious accessibility violations on ${screen}`).toEqual([]);
}

/**
 * Waits (a few seconds at most) until no animation that ends is running: a toast or a pop-up caught
 * while it fades in has text of too little contrast for that moment only. Spinners run for ever
 * and are not waited for.
 */
async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const animationsEnded = document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
          );
        // A toast slides in inside its shadow root, which the document's list may not hold.
        const toastsStill = Array.from(document.querySelectorAll('ion-toast')).every((toast) => {
          const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
          const opacity = wrapper ? getComputedStyle(wrapper).opacity : '1';
          return opacity === '1' || opacity === '0';
        });
        return animationsEnded && toastsStill;
      },
      undefined,
      { timeout: 5_000, polling: 50 },
    )
    .catch(() => undefined);
}

interface SmallTarget {
  element: string;
  width: number;
  height: number;
}

/**
 * Fails when a control the user can tap on the page shown now is smaller than 44×44 CSS pixels. Controls
 * of hidden pages, closed menus and framed pages are not looked at; of nested controls the outermost one
 * is measured (an Ionic button is its host element).
 */
export async function expectTouchSizes(page: Page, screen: string): Promise<void> {
  const small = await page.evaluate((minimum): SmallTarget[] => {
    const tappable = [
      'button',
      'a[href]',
      'select',
      'input[type="checkbox"]',
      'input[type="radio"]',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-tab-button',
      'ion-toggle',
      'ion-checkbox',
      'ion-radio',
      'ion-segment-button',
      'ion-item[button]',
      'ion-item[href]',
    ].join(', ');
    const describe = (element: Element): string => {
      const testId = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}> "${text}"`;
    };
    const shown = (element: Element): boolean =>
      element.closest('.ion-page-hidden, [aria-hidden="true"], [inert]') === null &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    return Array.from(document.querySelectorAll(tappable))
      .filter((element) => !element.parentElement?.closest(tappable) && shown(element))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < minimum - 0.5 || box.height < minimum - 0.5)
      .map(({ element, box }) => ({
        element: describe(element),
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
      }));
  }, MIN_TOUCH_SIZE);
  expect(small, `controls smaller than ${MIN_TOUCH_SIZE}×${MIN_TOUCH_SIZE} px on ${screen}`).toEqual([]);
}

/** The checks every screen a journey visits must pass: accessibility and touch sizes. */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  await test.step(
    `accessibility and touch sizes of ${screen}`,
    async () => {
      await expectAccessible(page, screen);
      await expectTouchSizes(page, screen);
    },
    { box: true },
  );
}
