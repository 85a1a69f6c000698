import { expect, test, type Page } from '@playwright/test';

/** An element that reaches past an edge of the screen, as the check reports it. */
interface Overflow {
  element: string;
  left: number;
  right: number;
  width: number;
}

/**
 * Fails when something on the page shown now is wider than the screen or reaches past its left or
 * right edge, or when a scroll area of the page can slide sideways: on a phone every step of a form
 * fits the width it is given. The page on top (and the overlays over it) is measured; hidden pages,
 * closed menus and what an ancestor clips on purpose are not.
 */
export async function expectFitsScreenWidth(page: Page, screen: string): Promise<void> {
  await test.step(
    `nothing wider than the screen on ${screen}`,
    async () => {
      const found = await page.evaluate((): { overflows: Overflow[]; slides: string[] } => {
        const width = document.documentElement.clientWidth;
        const describe = (element: Element): string => {
          const testId = element.getAttribute('data-testid');
          const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
          const classes =
            typeof element.className === 'string' ? element.className.trim().split(/\s+/)[0] : '';
          return `<${element.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}${
            classes ? ` class="${classes}"` : ''
          }> "${text}"`;
        };
        const pages = Array.from(
          document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
        );
        const shownPage = pages.at(-1);
        const overlays = Array.from(
          document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-toast'),
        ).filter((overlay) => !overlay.classList.contains('overlay-hidden'));
        const roots = [...(shownPage ? [shownPage] : []), ...overlays];
        const shown = (element: Element): boolean =>
          element.closest('[aria-hidden="true"], [inert], ion-menu:not(.show-menu)') === null &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        /** An ancestor (inside the page) that clips its content sideways, such as a strip that scrolls on purpose. */
        const clippedSideways = (element: Element, root: Element): boolean => {
          for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
            // The page and its content area clip everything: what they clip is what the check looks for.
            if (at.matches('ion-content, ion-router-outlet, .ion-page')) {
              continue;
            }
            const overflowX = getComputedStyle(at).overflowX;
            if (
              overflowX === 'hidden' ||
              overflowX === 'clip' ||
              overflowX === 'auto' ||
              overflowX === 'scroll'
            ) {
              const box = at.getBoundingClientRect();
              if (box.left >= -0.5 && box.right <= width + 0.5) {
                return true;
              }
            }
          }
          return false;
        };
        const overflows: Overflow[] = [];
        for (const root of roots) {
          for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
            if (!shown(element)) {
              continue;
            }
            const box = element.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) {
              continue;
            }
            const past = box.width > width + 0.5 || box.left < -0.5 || box.right > width + 0.5;
            if (past && !clippedSideways(element, root)) {
              overflows.push({
                element: describe(element),
                left: Math.round(box.left),
                right: Math.round(box.right),
                width: Math.round(box.width),
              });
            }
          }
        }
        // A scroll area that slides sideways (its content wider than itself), the page's own included.
        const scrollers = [document.documentElement, document.body];
        for (const content of shownPage ? Array.from(shownPage.querySelectorAll('ion-content')) : []) {
          const inner = content.shadowRoot?.querySelector('.inner-scroll');
          if (inner) {
            scrollers.push(inner as HTMLElement);
          }
        }
        const slides = scrollers
          .filter((scroller) => scroller.scrollWidth > scroller.clientWidth + 1)
          .map(
            (scroller) =>
              `${describe(scroller)} scrolls ${scroller.scrollWidth - scroller.clientWidth} px sideways`,
          );
        return { overflows, slides };
      });
      expect(found.overflows, `elements wider than the screen on ${screen}`).toEqual([]);
      expect(found.slides, `scroll areas that slide sideways on ${screen}`).toEqual([]);
    },
    { box: true },
  );
}

/**
 * Fails when the legend of a bordered question card on the page shown runs over more than one line
 * while it is drawn on the card's top border: half of it then stands outside the card.
 */
export async function expectLegendsInsideCards(page: Page, screen: string): Promise<void> {
  const outside = await page.evaluate(() => {
    const shownPage = Array.from(
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ).at(-1);
    return Array.from(shownPage?.querySelectorAll('fieldset > legend') ?? [])
      .filter((legend) => legend.checkVisibility())
      .filter((legend) => {
        const card = legend.parentElement;
        const style = getComputedStyle(legend);
        // A floated legend is laid out inside the card like any heading.
        const onTheBorder = style.float === 'none' && style.position === 'static';
        const bordered = card !== null && parseFloat(getComputedStyle(card).borderTopWidth) > 0;
        // The lines of its text: the line boxes whose tops differ.
        const range = document.createRange();
        range.selectNodeContents(legend);
        const tops = Array.from(range.getClientRects())
          .map((box) => box.top)
          .sort((one, other) => one - other);
        const lines = tops.filter((top, at) => at === 0 || top - (tops[at - 1] ?? top) > 5).length;
        return onTheBorder && bordered && lines > 1;
      })
      .map((legend) => (legend.textContent ?? '').trim().slice(0, 40));
  });
  expect(outside, `legends standing half outside their card on ${screen}`).toEqual([]);
}
