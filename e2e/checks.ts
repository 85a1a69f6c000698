import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SECTION_ROOTS, sectionOfScreen } from '../src/shell/layout/sections';

/** The smallest tappable box, in CSS pixels, each way. */
export const MIN_TOUCH_SIZE = 44;

/** What the accessibility check fails on; milder findings are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs the accessibility check (axe) on what the page shows now and fails on any critical or serious
 * violation. Framed pages (the portal's and the identity service's) belong to other sites and are left out.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let failing = await seriousViolations(page);
  // A toast that began to leave (or came in) while the check ran is caught with text of too little
  // contrast for that moment only: such a finding is checked once more, the toast still or gone.
  if (failing.length > 0 && failing.every(isToastContrast)) {
    failing = await seriousViolations(page);
  }
  expect(failing, `critical or serious accessibility violations on ${screen}`).toEqual([]);
}

interface Violation {
  rule: string;
  impact: string | null | undefined;
  help: string;
  elements: string[];
}

async function seriousViolations(page: Page): Promise<Violation[]> {
  await finiteAnimationsEnded(page);
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

function isToastContrast(violation: Violation): boolean {
  return (
    violation.rule === 'color-contrast' && violation.elements.every((element) => element.includes('toast'))
  );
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
    // A toast's buttons live in its shadow root.
    const toastButtons = Array.from(document.querySelectorAll('ion-toast')).flatMap((toast) =>
      Array.from(toast.shadowRoot?.querySelectorAll('button') ?? []),
    );
    return [...Array.from(document.querySelectorAll(tappable)), ...toastButtons]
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

/*
 * The checks of what a person sees: the page on top, the section the bottom menu marks, Latin words
 * in Arabic and state texts that can be read. They look at the page shown now, the way a patient
 * looking at the phone would. Their findings do not stop the journey (soft assertions): one run
 * shows every finding of a road, and the journey still fails.
 */
const soft = expect.configure({ soft: true });

/** The screen shown now: the innermost shown page of the router outlets, as `visiblePage` finds it. */
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/**
 * Fails when the element at the centre of the screen belongs to another page than the one shown now
 * (a page left on top of it). Just after a screen opened (`arrived`) no Ionic overlay (a modal, a
 * pop-up, an alert) may lie over it at the centre; later an overlay the journey opened may. Waits a
 * little for a layer that is going away.
 */
export async function expectPageOnTop(page: Page, screen: string, arrived: boolean): Promise<void> {
  const onTop = () =>
    page.evaluate(
      ({ shownPage, strict }) => {
        const shown = Array.from(document.querySelectorAll(shownPage)).at(-1);
        const centre = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        if (!centre) {
          return 'nothing at the centre of the screen';
        }
        if (!shown) {
          // Before the app has drawn a page (the language choice of a first start) no page can cover another.
          return 'ok';
        }
        // Up through shadow roots to the page the element is in, if any.
        let pageOfCentre: Element | undefined;
        for (let element: Element | null = centre; element;) {
          if (element === shown) {
            return 'ok';
          }
          if (
            element.classList.contains('ion-page') &&
            element.parentElement?.tagName === 'ION-ROUTER-OUTLET'
          ) {
            pageOfCentre ??= element;
          }
          element = element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
        }
        // Just after a screen opened, an Ionic overlay at its centre was left over from the screen before;
        // the app's own layers (the in-app browser a screen opens at once) may lie there.
        const leftOver = centre.closest('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker');
        if (pageOfCentre === undefined && (!strict || leftOver === null)) {
          return 'ok';
        }
        const holder = centre.closest(
          '.ion-page, ion-modal, ion-popover, ion-alert, ion-toast, ion-loading, [data-testid]',
        );
        const testId = holder?.getAttribute('data-testid');
        const label = holder
          ? `<${holder.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}>`
          : '';
        const text = (centre.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        return `<${centre.tagName.toLowerCase()}> of ${pageOfCentre ? 'another page' : label || 'a layer'} "${text}"`;
      },
      { shownPage: SHOWN_PAGE, strict: arrived },
    );
  await soft
    .poll(onTop, { message: `the element at the centre of ${screen} belongs to it`, timeout: 5_000 })
    .toBe('ok');
}

/**
 * Fails when a toast lies over the header of the screen shown (its title or back arrow): messages show
 * below it.
 */
export async function expectHeaderUncovered(page: Page, screen: string): Promise<void> {
  const covering = await page.evaluate((shownPage) => {
    const shown = Array.from(document.querySelectorAll(shownPage)).at(-1);
    const header = Array.from(shown?.querySelectorAll('ion-header') ?? []).find(
      (element) => element.closest('ion-menu') === null,
    );
    if (!header) {
      return [];
    }
    const bar = header.getBoundingClientRect();
    return Array.from(document.querySelectorAll('ion-toast'))
      .map((toast) => ({
        toast,
        box: toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect(),
      }))
      .filter(({ box }) => box && box.width > 0 && box.top < bar.bottom - 1 && box.bottom > bar.top + 1)
      .map(({ toast }) => ((toast as Element & { message?: string }).message ?? '').trim());
  }, SHOWN_PAGE);
  soft(covering, `toasts over the header of ${screen}`).toEqual([]);
}

/**
 * Taps `control` where a person taps, its centre, after checking that nothing lies over that point
 * (the offline notice, the bottom menu's round Home item, a badge): what the screen draws there is
 * the control itself, so the tap reaches it.
 */
export async function tapWherePersonTaps(control: Locator, name: string): Promise<void> {
  await expect(control).toBeVisible();
  // A person scrolls a long dialog to its buttons first.
  await control.scrollIntoViewIfNeeded();
  await expect
    .poll(
      () =>
        control.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (!hit) {
            return 'nothing (off the screen)';
          }
          if (hit === element || element.contains(hit) || element.shadowRoot?.contains(hit)) {
            return 'the control';
          }
          const testId = hit.closest('[data-testid]')?.getAttribute('data-testid');
          return `<${hit.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}> "${(hit.textContent ?? '').trim().slice(0, 30)}"`;
        }),
      { message: `what lies over the centre of ${name}` },
    )
    .toBe('the control');
  const box = await control.boundingBox();
  expect(box, `the box of ${name}`).not.toBeNull();
  await control.page().mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/** Fails when the screen's title in its header is cut (an ellipsis, a hidden end) instead of wrapping. */
export async function expectTitleWhole(page: Page, screen: string): Promise<void> {
  const cut = await page.evaluate((shownPage) => {
    const shown = Array.from(document.querySelectorAll(shownPage)).at(-1);
    const title = shown?.querySelector('[data-testid="screen-title"]');
    const box = title?.shadowRoot?.querySelector('.toolbar-title') ?? title;
    if (!title || !box || !title.checkVisibility()) {
      return '';
    }
    const whole = box.scrollWidth <= box.clientWidth + 1 && box.scrollHeight <= box.clientHeight + 1;
    return whole ? '' : (title.textContent ?? '').trim();
  }, SHOWN_PAGE);
  soft(cut, `the header title of ${screen} is cut`).toBe('');
}

/**
 * Fails when the document's title, which a screen reader announces, says other than the header
 * of the page shown (a page without a header title is named by its screen's own title).
 */
export async function expectTitleOfHeader(page: Page, screen: string): Promise<void> {
  const mismatch = () =>
    page.evaluate((shownPage) => {
      const shown = Array.from(document.querySelectorAll(shownPage)).at(-1);
      const title = shown?.querySelector('[data-testid="screen-title"]');
      const header = (title?.textContent ?? '').replace(/\s+/g, ' ').trim();
      return header === '' || header === document.title
        ? ''
        : `"${document.title}" under the header "${header}"`;
    }, SHOWN_PAGE);
  // The title follows its header within a frame: only a title not there yet is waited for.
  if ((await mismatch()) !== '') {
    await soft.poll(mismatch, { message: `the document title of ${screen} is its header's` }).toBe('');
  }
}

interface MenuShown {
  shown: boolean;
  marked: string[];
  backArrow: boolean;
}

/**
 * Fails when the bottom menu does not mark the section of the screen, and only it; a screen outside
 * the sections (sign-in, start) shows no bottom menu. A section's root screen, which the bottom
 * menu opens, has no back arrow.
 */
export async function expectMenuSection(page: Page, screen: string): Promise<void> {
  const menu = await page.evaluate((shownPage): MenuShown => {
    const shown = Array.from(document.querySelectorAll(shownPage)).at(-1);
    const bar = shown?.querySelector('[data-testid="menu-bottom"]');
    const visible = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const backArrow = Array.from(
      shown?.querySelectorAll('ion-header .header-back, ion-header ion-back-button') ?? [],
    );
    return {
      shown: bar !== null && bar !== undefined && visible(bar),
      marked: Array.from(bar?.querySelectorAll('[data-testid^="menu-item-"]') ?? [])
        .filter((item) => item.getAttribute('aria-current') === 'page')
        .map((item) => (item.getAttribute('data-testid') ?? '').replace('menu-item-', '')),
      backArrow: backArrow.some(visible),
    };
  }, SHOWN_PAGE);
  // The screen's name is the address's last step (a journey may name what it checks in words).
  const shownScreen = new URL(page.url()).pathname.split('/').filter(Boolean).at(-1) ?? '';
  const section = sectionOfScreen(shownScreen);
  if (section === undefined) {
    soft(menu.shown, `${screen} shows the bottom menu but belongs to no section`).toBe(false);
    return;
  }
  soft(menu.shown, `${screen} shows the bottom menu`).toBe(true);
  soft(menu.marked, `the sections the bottom menu marks on ${screen}`).toEqual([section]);
  // A root is the screen as the bottom menu opens it, without inputs (a card open on Services is not).
  if (SECTION_ROOTS.includes(shownScreen) && new URL(page.url()).search === '') {
    soft(menu.backArrow, `${screen}, a section's root, shows a back arrow`).toBe(false);
  }
}

/*
 * What an Arabic screen may show in Latin letters: names that are written so in Arabic too, codes and
 * references (a word with a digit), file names, e-mail and web addresses, units of measure, and a text
 * marked as English (`lang="en-US"`, the name of the language to switch to). A label, a title, a
 * service name or a person's name in English is none of these: the server gives them in Arabic.
 */
const LATIN_DATA_WORDS = [
  // units of the lab results and vital signs
  'mg',
  'dL',
  'mL',
  'L',
  'mmol',
  'µmol',
  'g',
  'kg',
  'cm',
  'mmHg',
  'bpm',
  'IU',
  'U',
  'fL',
  'pg',
  'ng',
  // the name of a file format, as Arabic writes it too ("ملف PDF")
  'PDF',
];

/** Names written in Latin letters in Arabic too: the organisation's initials. */
const LATIN_NAMES: string[] = ['KLN'];

interface LatinWord {
  /** The text (or attribute) shown, and its words in Latin letters. */
  text: string;
  words: string;
  where: string;
}

/**
 * In Arabic, fails on any word in Latin letters that the page shown now or an overlay over it shows or
 * gives to a screen reader (a text, an aria-label, a placeholder, an image's alt), outside the data
 * the allow-list names. Shadow roots (Ionic's parts) are read too.
 */
export async function expectNoLatinWords(page: Page, screen: string): Promise<void> {
  const lang = await page.locator('html').getAttribute('lang');
  if (!(lang ?? '').startsWith('ar')) {
    return;
  }
  const found = await page.evaluate(
    ({ shownPage, allowed }): LatinWord[] => {
      const allowedWords = new Set(allowed);
      const roots: Element[] = [
        ...Array.from(document.querySelectorAll(shownPage)).slice(-1),
        ...Array.from(
          document.querySelectorAll(
            'ion-app > ion-toast, ion-app > ion-alert, ion-app > ion-modal, ion-app > ion-action-sheet, ion-app > ion-loading, ion-app > ion-popover, body > ion-toast, body > ion-alert, body > ion-modal, body > ion-loading, body > ion-popover, body > ion-action-sheet',
          ),
        ),
      ];
      const dataWord = (token: string): boolean =>
        /\d/.test(token) ||
        /^[\w.-]+\.(pdf|png|jpe?g|docx?|txt)$/i.test(token) ||
        /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/.test(token) ||
        /^https?:\/\//.test(token) ||
        token.split('/').every((part) => allowedWords.has(part));
      // A text marked as English on purpose (the name of the language to switch to) is read as English.
      const markedEnglish = (element: Element): boolean =>
        (element.closest('[lang]')?.getAttribute('lang') ?? '').startsWith('en');
      const hidden = (element: Element): boolean =>
        element.closest('.ion-page-hidden, [aria-hidden="true"], script, style, template') !== null ||
        !element.checkVisibility({ checkVisibilityCSS: true }) ||
        markedEnglish(element);
      const words: LatinWord[] = [];
      const seen = new Set<string>();
      const look = (text: string, where: Element, attribute = '') => {
        const latin = text
          .split(/[\s\u00a0]+/)
          .map((raw) => raw.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''))
          .filter((token) => /[A-Za-z]/.test(token) && !dataWord(token));
        const testId = where.closest('[data-testid]')?.getAttribute('data-testid');
        const place = `<${where.tagName.toLowerCase()}${attribute ? ` ${attribute}` : ''}>${testId ? ` in ${testId}` : ''}`;
        const shown = text.replace(/\s+/g, ' ').trim().slice(0, 60);
        if (latin.length > 0 && !seen.has(place + shown)) {
          seen.add(place + shown);
          words.push({ text: shown, words: latin.join(' '), where: place });
        }
      };
      // `holder` is the element a text node shows in: its parent, or the host of a shadow root.
      const walk = (node: Node, holder: Element) => {
        if (node.nodeType === Node.TEXT_NODE) {
          if (!hidden(holder)) {
            look(node.textContent ?? '', holder);
          }
          return;
        }
        if (!(node instanceof Element || node instanceof ShadowRoot)) {
          return;
        }
        if (node instanceof Element) {
          if (node.tagName === 'IFRAME' || hidden(node)) {
            return;
          }
          for (const name of ['aria-label', 'placeholder', 'alt', 'title', 'aria-valuetext']) {
            const value = node.getAttribute(name);
            if (value) {
              look(value, node, name);
            }
          }
          if (node.shadowRoot) {
            walk(node.shadowRoot, node);
          }
        }
        for (const child of Array.from(node.childNodes)) {
          walk(child, node instanceof Element ? node : holder);
        }
      };
      roots.forEach((root) => walk(root, root));
      // The document's title is what a screen reader announces first.
      look(document.title, document.documentElement, 'title');
      return words;
    },
    { shownPage: SHOWN_PAGE, allowed: [...LATIN_DATA_WORDS, ...LATIN_NAMES] },
  );
  soft(found, `words in Latin letters on ${screen} in Arabic`).toEqual([]);
}

interface HiddenStateText {
  text: string;
  box: string;
}

/** What marks a state text: the shared loading/empty/error block, alerts and the empty and offline notices. */
const STATE_TEXTS = [
  '.fetch-state',
  '[role="alert"]',
  '[data-testid$="empty"]',
  '[data-testid*="empty-"]',
  '[data-testid*="error"]',
  '[data-testid*="offline"]',
].join(', ');

/**
 * Fails when a state text (empty, error, offline) the page shows sits in a box less than a line high,
 * or is clipped by its own box or a box around it: a person has to be able to read it.
 */
export async function expectStateTextsVisible(page: Page, screen: string): Promise<void> {
  const hidden = await page.evaluate(
    ({ shownPage, selector }): HiddenStateText[] => {
      const shown = Array.from(document.querySelectorAll(shownPage)).at(-1);
      const found: HiddenStateText[] = [];
      for (const state of Array.from(shown?.querySelectorAll(selector) ?? [])) {
        if (!state.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
          continue;
        }
        const texts = document.createTreeWalker(state, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          const text = (node.textContent ?? '').trim();
          const holder = node.parentElement;
          if (text === '' || !holder) {
            continue;
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          const lineHeight = parseFloat(getComputedStyle(holder).fontSize) || 16;
          let clipped = box.height < lineHeight * 0.9 || box.width < 1;
          for (let around: Element | null = holder; around && !clipped; around = around.parentElement) {
            const style = getComputedStyle(around);
            if (style.clipPath !== 'none' || (style.clip !== 'auto' && style.clip !== '')) {
              clipped = true;
              break;
            }
            if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
              const frame = around.getBoundingClientRect();
              // A scrolling box shows its text once scrolled to; a box that hides its overflow cuts it.
              const cuts =
                style.overflowX === 'hidden' ||
                style.overflowY === 'hidden' ||
                style.overflowX === 'clip' ||
                style.overflowY === 'clip';
              if (
                cuts &&
                (box.left < frame.left - 1 ||
                  box.right > frame.right + 1 ||
                  box.top < frame.top - 1 ||
                  box.bottom > frame.bottom + 1)
              ) {
                clipped = true;
              }
            }
            if (around === state) {
              break;
            }
          }
          if (clipped) {
            found.push({
              text: text.slice(0, 60),
              box: `${Math.round(box.width)}×${Math.round(box.height)}`,
            });
          }
        }
      }
      return found;
    },
    { shownPage: SHOWN_PAGE, selector: STATE_TEXTS },
  );
  soft(hidden, `state texts on ${screen} a person cannot read`).toEqual([]);
}

/**
 * The checks every screen a journey visits must pass: accessibility, touch sizes, and what a person
 * sees (the page on top, the section marked, no English in Arabic, readable state texts). `arrived`:
 * the screen has just opened, so nothing may lie over it.
 */
export async function checkScreen(page: Page, screen: string, arrived = false): Promise<void> {
  await test.step(
    `what a person sees on ${screen}: accessibility, touch sizes, page on top, section, language, state texts`,
    async () => {
      await expectAccessible(page, screen);
      await expectTouchSizes(page, screen);
      await expectPageOnTop(page, screen, arrived);
      await expectHeaderUncovered(page, screen);
      await expectTitleWhole(page, screen);
      await expectTitleOfHeader(page, screen);
      await expectMenuSection(page, screen);
      await expectNoLatinWords(page, screen);
      await expectStateTextsVisible(page, screen);
      soft(await page.title(), `the document title of ${screen}`).toMatch(/^(?!.*[a-z][A-Z])[^_]+$/);
    },
    { box: true },
  );
}
