/*
 * Playwright journeys that drive the app as persons p1, p3 and p4 and check both what the screens
 * draw and which server calls they make. Tests in the language loop go through openFromSideMenu
 * and work on the screen locator it returns; cardCalls has to be attached before that, or the
 * calls made on opening are missed. faceBox and expectCardWhole measure the card inside the
 * browser and hand plain values back to the assertions. The last test stands outside the loop,
 * starts from a page already signed in and spoils one answer before the card is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { requestsArabic } from '../../src/requests/ar';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import { callsFrom, expectLanguage, expectScreen, injectFault, LANGUAGES, say } from '../helpers';

// The health card and the request list, each opened from the side menu, in both languages.

const ARABIC_TEXTS = requestsArabic.Tessaro_Mobile_VARDE_FE;

/**
 * The sign-in comes before the first page load, so the app starts with a session and lands on the
 * dashboard. The target serves twice, as the ending of the menu item's test id and as the name of
 * the screen expected, so it must be a name that fits both.
 */
async function openFromSideMenu(
  page: Page,
  person: string,
  signIn: (person?: string) => Promise<void>,
  target: string,
) {
  await signIn(person);
  await page.goto('/');
  const home = await expectScreen(page, 'HomePatientScreen');
  await home.getByTestId('menu-icon').click();
  await home.getByTestId(`side-menu-item-${target}`).click();
  return expectScreen(page, target);
}

/** The health card screen's reading of the card, then each fetch of its PDF. */
function cardCalls(page: Page): () => string[] {
  const calls = callsFrom(page, {
    '/HealthCard/HealthCard/DataActionGetHealthCardDetails': 'card',
    '/HealthCardBlock/DataActionDownload': 'document',
  });
  // A function is returned, not a list, so that each poll reads the calls made so far. Calls
  // before the first card reading belong to earlier screens and are dropped: document, card,
  // document gives card, document. Until the card is read the list is empty, which keeps a poll
  // waiting.
  return () => {
    const all = calls();
    const opened = all.indexOf('card');
    return opened < 0 ? [] : all.slice(opened);
  };
}

/**
 * The face as drawn: its own proportions (length over breadth, whichever way it is turned), the
 * height it takes on the screen, and how much of its breadth its name and fields fill.
 */
function faceBox(face: Locator): Promise<{ ratio: number; height: number; filled: number }> {
  return face.evaluate((card) => {
    // The offset sizes ignore CSS transforms, so a card turned by one keeps its own proportions;
    // the bounding rectangle used for the height includes them and gives what the screen really
    // shows.
    const element = card as HTMLElement;
    const parts = Array.from(card.querySelectorAll('h2, dt, dd')).map((part) => part as HTMLElement);
    // The span from the top of the highest part to the bottom of the lowest. Parts from 20 to 200
    // in a face 240 high give 180 / 240 = 0.75. With no parts the result is minus infinity, which
    // fails a lower bound.
    const content =
      Math.max(...parts.map((part) => part.offsetTop + part.offsetHeight)) -
      Math.min(...parts.map((part) => part.offsetTop));
    return {
      ratio: element.offsetWidth / element.offsetHeight,
      height: card.getBoundingClientRect().height,
      filled: content / element.offsetHeight,
    };
  });
}

/** Fails unless every label and value of the card stands inside the card's face, none cut or spilt. */
async function expectCardWhole(face: Locator, name: string): Promise<void> {
  // Returns the texts of the offending fields instead of a yes or no, so a failure names them.
  // Both rectangles are in screen coordinates, so the comparison also holds for a turned card.
  const outside = () =>
    face.evaluate((card) => {
      const edge = card.getBoundingClientRect();
      return Array.from(card.querySelectorAll('h2, dt, dd'))
        .filter((field) => {
          // One pixel of slack on each side absorbs fractional layout positions: with the edge at
          // 100, a field starting at 99.4 passes and one at 98.5 is reported.
          const box = field.getBoundingClientRect();
          return (
            box.top < edge.top - 1 ||
            box.bottom > edge.bottom + 1 ||
            box.left < edge.left - 1 ||
            box.right > edge.right + 1
          );
        })
        .map((field) => (field.textContent ?? '').trim());
    });
  // Polled because callers resize the window just before, and the layout may need a moment to
  // settle.
  await expect.poll(outside, { message: `fields outside ${name}` }).toEqual([]);
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    // Applies to this describe block only, so each pass of the loop runs the same tests under its
    // own language.
    test.use({ language });
    const t = (key: string, english: string) => say(language, ARABIC_TEXTS, key, english);

    test('a valid health card shows its face and its PDF on preview', async ({
      languagePage: { page },
      signIn,
    }) => {
      // Listening starts before the sign-in and navigation, so the calls made as the screen opens
      // are counted.
      const calls = cardCalls(page);
      const screen = await openFromSideMenu(page, 'p1', signIn, 'HealthCard');
      await expectLanguage(page, language);
      await expect(screen.getByTestId('health-card-face')).toBeVisible();
      // The card is read once, and its document fetched once it has come, before any preview.
      await expect.poll(calls).toEqual(['card', 'document']);
      await expect(screen.getByTestId('health-card-alert')).toHaveCount(0);
      await checkScreen(page, 'HealthCard');
      const face = screen.getByTestId('health-card-face');
      // The card stands in portrait and lies in its own proportions in landscape.
      expect((await faceBox(face)).ratio).toBeLessThan(1.2);
      await screen.getByTestId('health-card-landscape').click();
      await expect(screen.getByTestId('health-card-landscape')).toHaveAttribute('aria-pressed', 'true');
      // Polled, since the shape may change a little after the button reports itself pressed. The
      // bounds 1.2 and 1.3 leave a gap, so no single shape can pass as both portrait and
      // landscape.
      await expect.poll(async () => (await faceBox(face)).ratio).toBeGreaterThan(1.3);
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 800 });
        await expectCardWhole(face, `the landscape card at ${width} px`);
      }
      // A phone turned on its side: the card fits the screen's height, its fields filling it.
      await page.setViewportSize({ width: 844, height: 390 });
      await expectCardWhole(face, 'the landscape card on a phone turned on its side');
      const turned = await faceBox(face);
      // 390 is the height of the window just set, so a taller card would need scrolling. The lower
      // bound on the fill then stops a card that fits merely by shrinking its text into a corner.
      expect(turned.height).toBeLessThan(390);
      expect(turned.filled).toBeGreaterThan(0.6);
      await page.setViewportSize({ width: 390, height: 844 });
      await screen.getByTestId('health-card-preview').click();
      await expect(page.getByTestId('health-card-document-close')).toBeVisible();
      // The preview fetches the document again. Comparing the whole list also proves that the card
      // itself was not read a second time.
      await expect.poll(calls).toEqual(['card', 'document', 'document']);
      await page.getByTestId('health-card-document-close').click();
    });

    test('a profile without a card is offered the request, which opens the service', async ({
      languagePage: { page },
      signIn,
    }) => {
      const screen = await openFromSideMenu(page, 'p3', signIn, 'HealthCard');
      await expect(screen.getByTestId('health-card-none')).toBeVisible();
      // Looked up from the page and not from the screen, so the pop-up is found wherever in the
      // document it is attached.
      const offer = page.getByTestId('health-card-offer');
      await expect(offer).toContainText(t('RequestHealthCard.Title', 'Request a health card'));
      await checkScreen(page, 'HealthCard with the request pop-up');
      await offer.getByTestId('health-card-offer-accept').click();
      await expectScreen(page, 'Services');
    });

    test('an expired card says it has expired and offers the renewal', async ({
      languagePage: { page },
      signIn,
    }) => {
      const screen = await openFromSideMenu(page, 'p4', signIn, 'HealthCard');
      await expect(screen.getByTestId('health-card-alert')).toContainText(
        t('HealthCardBlock.Expired', 'Your medical card has expired. Please renew it!'),
      );
      await expect(page.getByTestId('health-card-offer')).toContainText(
        t('RenewHealthCard.Title', 'Renew your health card'),
      );
      await page.getByTestId('health-card-offer-close').click();
      // A count of zero asks for the pop-up to be gone from the document, not merely hidden.
      await expect(page.getByTestId('health-card-offer')).toHaveCount(0);
    });

    test('the workspace lists the requests, searches them and opens one', async ({
      languagePage: { page },
      signIn,
    }) => {
      const screen = await openFromSideMenu(page, 'p1', signIn, 'PatientWorkspace');
      const list = screen.getByTestId('requests-list');
      await expect(list.locator('li').first()).toBeVisible({ timeout: 20_000 });
      await checkScreen(page, 'PatientWorkspace');
      const search = screen.getByTestId('requests-search').locator('input');
      await search.fill('zzzz-no-such-request');
      await expect(screen.getByTestId('no-requests')).toBeVisible();
      // The list has to come back before a reference can be read from it; the locator below waits
      // for its first entry.
      await search.fill('');
      // A reference pasted as a page draws it, with the marks that draw nothing, finds its request.
      const reference = (await list.locator('.request-listing__ref').first().innerText()).trim();
      // Wraps the reference in a left-to-right isolate and its closing mark, and puts a word
      // joiner after each hyphen. A reference A-1-2 thus gains four invisible characters, and a
      // plain text comparison would no longer find it.
      await search.fill(`\u2066${reference.replace(/-/g, '-\u2060')}\u2069`);
      await expect(list.locator('li')).toHaveCount(1);
      await expect(list.locator('li')).toContainText(reference);
      // Emptied again so that the entry opened is the first of the full list.
      await search.fill('');
      await list.locator('li button').first().click();
      // Either details screen is accepted, since the first request decides which one opens; the
      // question mark requires parameters in the address.
      await expect(page).toHaveURL(/(RequestDetails|ServiceRequstDetails)\?/);
    });
  });
}

test('a health card whose answer cannot be read says so, not the network text, and shows on Try again', async ({
  signedInPage: { page, home },
}) => {
  // Set before the menu is opened, so the first reading of the card meets it. With times at 1 the
  // fault is spent on that reading, and the one made by Try again gets a proper answer.
  await injectFault(page, {
    endpoint: 'screenservices/Tessaro_Mobile_VARDE_FE/HealthCard/HealthCard/DataActionGetHealthCardDetails',
    mode: 'malformed-answer',
    times: 1,
  });
  await home.getByTestId('menu-icon').click();
  await home.getByTestId('side-menu-item-HealthCard').click();
  const screen = await expectScreen(page, 'HealthCard');
  // Narrowed by the button's text, so another alert on the screen cannot be taken for this one.
  const failure = screen.getByRole('alert').filter({ hasText: 'Try again' });
  await expect(failure).toContainText('The server sent an answer the app could not read. Try again later.');
  await expect(failure).not.toContainText('connection');
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('health-card-face')).toBeVisible();
});
