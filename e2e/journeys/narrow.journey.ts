import type { Locator, Page } from '@playwright/test';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import { expectLanguage, expectScreen, LANGUAGES, openInApp, screenPath, screenTitle } from '../helpers';
import { asDrawn } from '../readingOrder';
import { expectFitsScreenWidth } from '../widths';

// The narrowest phones with the large font, as drawn: references, dates and amounts stay whole
// (one line each) and nothing reaches past the screen's or its card's edge, in both languages.

/** Turns the large font on from the settings screen, as a person does. */
async function chooseLargeFont(page: Page): Promise<void> {
  await openInApp(page, screenPath('MobileSetting'));
  const settings = await expectScreen(page, 'MobileSetting');
  await settings.getByTestId('font-size-large').click();
  await expect(page.locator('html')).toHaveClass(/lg-font/);
}

/** The number of lines the element's text is drawn on. */
function linesOf(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = Array.from(range.getClientRects())
      .filter((box) => box.width > 0)
      .map((box) => box.top)
      .sort((a, b) => a - b);
    // Boxes of one line start within a few pixels of each other.
    return tops.filter((top, index) => index === 0 || top - tops[index - 1] > 4).length;
  });
}

/** The texts of the elements that reach past the inline edges of `card`. */
function pastTheEdgeOf(card: Locator, selector: string): Promise<string[]> {
  return card.evaluate((node, inner) => {
    const edge = node.getBoundingClientRect();
    return Array.from(node.querySelectorAll(inner))
      .filter((part) => {
        const box = part.getBoundingClientRect();
        return box.left < edge.left - 0.5 || box.right > edge.right + 0.5;
      })
      .map((part) => (part.textContent ?? '').trim());
  }, selector);
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });
    // p1 signed in on a 320 px screen, the large font chosen.
    test.beforeEach(async ({ languagePage: { page }, signIn }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await signIn('p1');
      await page.goto('/');
      await expectScreen(page, 'HomePatientScreen');
      await expectLanguage(page, language);
      await chooseLargeFont(page);
    });

    test('at 320 px and the large font, payments keep their references whole and their details inside the card', async ({
      page,
    }) => {
      await openInApp(page, screenPath('PaymentHistory'));
      const screen = await expectScreen(page, 'PaymentHistory');
      const references = screen.getByTestId('payment-card-reference');
      await expect(references.first()).toBeVisible({ timeout: 20_000 });
      for (const reference of await references.all()) {
        expect(await linesOf(reference), `lines of ${await reference.textContent()}`).toBe(1);
      }
      await expectFitsScreenWidth(page, 'PaymentHistory at 320 px');

      await screen.getByTestId('payment-details-link').first().click();
      const details = screen.getByTestId('payment-details');
      await expect(details.getByTestId('payment-details-state')).toBeVisible();
      await expect.poll(() => pastTheEdgeOf(details, 'dt, dd, bdi')).toEqual([]);
      for (const unit of await details.locator('dd bdi.ltr-unit').all()) {
        expect(await linesOf(unit), `lines of ${await unit.textContent()}`).toBe(1);
      }
      await expectFitsScreenWidth(page, 'a payment at 320 px');
      await checkScreen(page, `a payment at 320 px and the large font in ${language.name}`);
    });

    // A seeded request's reference, and one the app files today (its year and a six-digit number).
    for (const reference of ['REQ-2025-010463', 'MR-2026-090001']) {
      test(`at 320 px and the large font, a portal page's title keeps ${reference} on one line`, async ({
        page,
      }) => {
        const query = new URLSearchParams({
          ServiceCardId: '5008',
          RequestId: '70002',
          Title: reference,
          Url: '/RequestDetails.aspx?RequestId=70002',
        });
        await openInApp(page, `${screenPath('RequestDetails')}?${query.toString()}`);
        const screen = await expectScreen(page, 'RequestDetails');
        const title = screenTitle(screen);
        await expect(title).toHaveText(asDrawn(reference));
        expect(await linesOf(title)).toBe(1);
        await expectFitsScreenWidth(page, 'RequestDetails at 320 px');
      });
    }
  });
}
