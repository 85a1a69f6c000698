/*
 * Playwright journeys that run once in each language over the dashboard, the visitor's home, the
 * tutorial and the maintenance page. Most signed-in tests start with openDashboard, which creates
 * the session before the first page load and returns the screen locator the test goes on with;
 * visitor tests skip the sign-in and open the anonymous home. Expected wording comes from words,
 * bound to the language, and people's names from the pairs below. State that shapes the first
 * drawing, such as maintenance or a narrow window, is set before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { homeArabic } from '../../src/home/ar';
import { runtimeArabic } from '../../src/runtime/ar';
import { ENTRY_MODULE, WELLBEING_MODULE } from '../../src/modules';
import { wellbeingArabic } from '../../src/wellbeing/ar';
import { checkScreen } from '../checks';
import { expectDrawnAs } from '../readingOrder';
import { expect, test } from '../fixtures';
import {
  callsFrom,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  openInApp,
  say,
  screenPath,
  type Language,
} from '../helpers';

/**
 * Joins two catalogues for the same module; the runtime one is spread last, so its text wins where
 * both hold a key. Taking the language first lets a test bind it once and then pass only key and
 * English text.
 */
const words = (language: Language) => (key: string, english: string) =>
  say(language, { ...homeArabic[ENTRY_MODULE], ...runtimeArabic[ENTRY_MODULE] }, key, english);

/** The seeded patient and the child they may act for, as the header names them. */
const PATIENT = { en: 'Khalid Saeed Al Mansoori', ar: 'خالد سعيد المنصوري' };
const CHILD = { en: 'Mariam', ar: 'مريم' };

/**
 * Changes the state on the server, not in the page, so it affects what the app is told at its next
 * request. The answer is checked here so that a refused switch fails at once, not later as a
 * missing maintenance page.
 */
async function setMaintenance(page: Page, on: boolean): Promise<void> {
  const response = await page.request.post('/__test/maintenance', { data: { on } });
  expect(response.ok()).toBe(true);
}

/**
 * Signs in p1, the person PATIENT names, so tests that compare names or need another person's age
 * must keep to that pairing or sign in themselves.
 */
async function openDashboard(page: Page, signIn: (person?: string) => Promise<void>): Promise<Locator> {
  await signIn('p1');
  await page.goto('/');
  return expectScreen(page, 'HomePatientScreen');
}

for (const language of LANGUAGES) {
  const name = (person: { en: string; ar: string }) => (language.name === 'Arabic' ? person.ar : person.en);

  test.describe(language.name, () => {
    test.use({ language });

    test('a signed-in patient lands on the dashboard, switches to a family member and back', async ({
      languagePage: { page },
      signIn,
    }) => {
      const t = words(language);
      const home = await openDashboard(page, signIn);
      await expectLanguage(page, language);
      await expect(home.getByTestId('header-name')).toHaveText(name(PATIENT));
      await expect(home.getByTestId('tab-appointments')).toBeEnabled();
      await expect(home.getByTestId('appointments-widget')).toBeVisible();
      await expect(home.getByTestId('home-wellbeing').getByTestId('hotline-call')).toBeVisible();
      // Waits until at least one member is drawn, which also keeps the check for cut names below
      // from running on an empty strip.
      await expect(home.getByTestId('family-strip').getByRole('button')).not.toHaveCount(0);
      // Each member's name shows whole, on two lines where it needs them, at 320 px too.
      await page.setViewportSize({ width: 320, height: 800 });
      // A name is cut when its content is larger than its box by more than one pixel, in width or
      // height: 92 in a box of 80 is listed, 81 is let through as rounding. The texts are returned
      // so that a failure shows which names are cut.
      const cutNames = () =>
        home
          .getByTestId('family-strip')
          .locator('.family-strip__name')
          .evaluateAll((names) =>
            names
              .filter(
                (shown) =>
                  shown.scrollWidth > shown.clientWidth + 1 || shown.scrollHeight > shown.clientHeight + 1,
              )
              .map((shown) => shown.textContent ?? ''),
          );
      await expect.poll(cutNames, { message: 'family names cut on the strip' }).toEqual([]);
      // Back to an ordinary phone size, so the remaining steps do not depend on the narrow layout.
      await page.setViewportSize({ width: 390, height: 844 });
      await expect(home.getByTestId('home-records-section').getByTestId('emr-tile').first()).toBeVisible();
      // Matches by the start of the test id, so the test needs some service to appear but does not
      // fix which one.
      await expect(
        home.getByTestId('home-service').locator('[data-testid^="home-service-"]').first(),
      ).toBeVisible({
        timeout: 20_000,
      });
      await expect(home.getByTestId('menu-bottom')).toBeVisible();

      // The child's profile: the header names the child; the appointments stay open for an adult acting.
      await home
        .getByTestId('family-strip')
        .getByRole('button', { name: new RegExp(name(CHILD)) })
        .click();
      // The tap on the strip alone does not switch; the profile changes after this confirmation,
      // and the header is read only then.
      await page.getByTestId('switch-confirm').click();
      await expect(home.getByTestId('header-name')).toHaveText(name(CHILD));
      await expect(home.getByText(t('HeaderTitle.ActingFor', 'Acting on behalf of')).first()).toBeVisible();
      await expect(home.getByTestId('tab-appointments')).toBeEnabled();

      // The way back asks for no confirmation in this journey, so the header is expected to change
      // straight after the tap.
      await home.getByTestId('family-strip-own-profile').click();
      await expect(home.getByTestId('header-name')).toHaveText(name(PATIENT));
    });

    test('a visitor sees the anonymous home with the hotline', async ({ languagePage: { page } }) => {
      await openInApp(page, screenPath('HomeScreen'));
      const home = await expectScreen(page, 'HomeScreen');
      await expect(home.getByTestId('home-anonymous')).toBeVisible();
      const call = home.getByTestId('hotline-call');
      // This text lives in the wellbeing catalogue, which words does not include, so it is looked
      // up directly.
      await expect(call).toContainText(
        say(language, wellbeingArabic[WELLBEING_MODULE], 'RuvoAndTalkspan_Home.Call', 'Call now'),
      );
      // The number must be ready to dial, with digits and at most a leading plus: tel:123 passes,
      // while tel:12 3 with its space does not.
      await expect(call).toHaveAttribute('href', /^tel:\+?\d+$/);
    });

    test('the tutorial pages through to its end and goes home', async ({
      languagePage: { page },
      signIn,
    }) => {
      const t = words(language);
      const home = await openDashboard(page, signIn);
      await home.getByTestId('menu-icon').click();
      await home.getByTestId('side-menu-item-AppTutorial').click();
      const tutorial = await expectScreen(page, 'AppTutorial');
      const position = tutorial.getByTestId('tutorial-position');
      await expectDrawnAs(position, '1 / 5');
      // Four presses lead from 1 / 5 to 5 / 5. The position is checked after each one, so a press
      // is not sent before the page before it has turned.
      for (const shown of ['2 / 5', '3 / 5', '4 / 5', '5 / 5']) {
        await tutorial.getByRole('button', { name: t('AppTutorialBlock.Next', 'Next'), exact: true }).click();
        await expectDrawnAs(position, shown);
      }
      // Steps back from the last page to 4 / 5 to show that paging works both ways; one more Next
      // then returns to the last page, where Done is pressed.
      await tutorial
        .getByRole('button', { name: t('AppTutorialBlock.Previous', 'Previous'), exact: true })
        .click();
      await expectDrawnAs(position, '4 / 5');
      await tutorial.getByRole('button', { name: t('AppTutorialBlock.Next', 'Next'), exact: true }).click();
      await tutorial.getByRole('button', { name: t('AppTutorialBlock.Done', 'Done'), exact: true }).click();
      await expectScreen(page, 'HomePatientScreen');
    });

    test('the maintenance page shows while the server says so', async ({
      languagePage: { page },
      signIn,
    }) => {
      const t = words(language);
      // Has to come before the app is loaded, because the start of the app is when this journey
      // expects it to learn of the maintenance.
      await setMaintenance(page, true);
      // The dashboard of a signed-in start asks the server and opens the maintenance page.
      await signIn('p1');
      await page.goto('/');
      const maintenance = await expectScreen(page, 'UnderMaintenance');
      await expect(maintenance.getByRole('heading')).toHaveText(
        t('UnderMaintenance.Title', 'We are improving our services'),
      );
      // Checked after the heading has appeared, since a count of zero would also hold on a page
      // that has drawn nothing yet.
      await expect(maintenance.getByTestId('menu-bottom')).toHaveCount(0);
      await expect(maintenance.getByRole('button')).toHaveCount(0);
    });

    test('the dashboard shows the health card in its tab, with its PDF, and opens the appointments page', async ({
      languagePage: { page },
      signIn,
    }) => {
      const t = words(language);
      const home = await openDashboard(page, signIn);
      // Attached once the dashboard is open and before the tab is tapped, so the list holds only
      // fetches made from here on.
      const documents = callsFrom(page, { '/HealthCardBlock/DataActionDownload': 'document' });
      await home.getByTestId('tab-health-card').click();
      const tab = home.getByTestId('home-health-card');
      await expect(tab.getByTestId('health-card-face')).toBeVisible();
      // The card shown has its document fetched, held for the preview.
      await expect.poll(documents).toEqual(['document']);
      await checkScreen(page, 'HomePatientScreen with the health card tab');
      await tab.getByTestId('health-card-preview').click();
      const close = page.getByTestId('home-document-close');
      await expect(close).toHaveText(t('HomeDocument.Close', 'Close'));
      await expect(page.getByTestId('preview-pdf')).toBeVisible();
      // Opening the preview fetches the document a second time, as it does on the health card
      // screen.
      await expect.poll(documents).toEqual(['document', 'document']);
      await close.click();
      await expect(close).toBeHidden();

      // The tab and the health card screen show one card, field by field.
      const face = (await tab.getByTestId('health-card-face').textContent()) ?? '';
      await tab.getByTestId('home-health-card-open').click();
      const cardScreen = await expectScreen(page, 'HealthCard');
      await expect(cardScreen.getByTestId('health-card-face')).toHaveText(face);
      await page.goBack();
      // Waits for the dashboard to be the current screen again before its menu is used; tapping
      // earlier could meet the screen being left.
      const again = await expectScreen(page, 'HomePatientScreen');
      await again.getByTestId('menu-icon').click();
      await again.getByTestId('side-menu-item-Appointments').click();
      const appointments = await expectScreen(page, 'Appointments');
      await expect(appointments.getByTestId('screen-title')).toHaveText(
        t('Appointments.Title', 'Appointments'),
      );
      await expect(appointments.getByTestId('appointments-widget')).toBeVisible();
      // The window title has its own key and is checked apart from the heading, as the two are set
      // separately.
      await expect(page).toHaveTitle(t('Appointments.WindowTitle', 'Appointments'));
    });

    test('the dashboard header starts a live chat, and its bell opens the notices', async ({
      languagePage: { page },
      signIn,
    }) => {
      const t = words(language);
      const home = await openDashboard(page, signIn);
      await home.getByTestId('header-chat').click();
      const browser = page.getByTestId('inapp-browser');
      // The chat is drawn inside a frame, which ordinary locators do not enter, hence the frame
      // locator.
      await expect(browser.frameLocator('iframe').getByTestId('chat-title')).toHaveText(
        language.name === 'Arabic' ? 'المحادثة المباشرة' : 'Live chat',
      );
      // The frame is named by what it is for, in the app's language, never by its address.
      await expect(browser.locator('iframe')).toHaveAttribute(
        'title',
        language.name === 'Arabic' ? 'المحادثة المباشرة' : 'Live chat',
      );
      await browser.getByTestId('inapp-browser-close').click();
      await expect(browser).toHaveCount(0);
      const bell = home.getByTestId('header-notifications');
      // Anchored at the start only, so the name may go on after the word, for instance with the
      // number of notices.
      await expect(bell).toHaveAccessibleName(
        new RegExp(`^${t('HeaderTitle.Notifications', 'Notifications')}`),
      );
      // The count stands beside the bell, never over it.
      const overlap = () =>
        bell.evaluate((button) => {
          const icon = button.querySelector('.app-icon')?.getBoundingClientRect();
          const badge = button.querySelector('ion-badge')?.getBoundingClientRect();
          if (!icon || !badge) {
            // Minus one is never the expected zero, so a missing icon or badge keeps the poll
            // waiting instead of passing as no overlap.
            return -1;
          }
          // Each value is the length the two boxes share along one axis, negative when they are
          // apart. An icon from 10 to 34 and a badge from 30 to 46 share 4 across; with 6 shared
          // downwards that makes 24 square pixels.
          const across = Math.min(icon.right, badge.right) - Math.max(icon.left, badge.left);
          const down = Math.min(icon.bottom, badge.bottom) - Math.max(icon.top, badge.top);
          // Both must be positive before multiplying: boxes apart on both axes give two negatives,
          // whose product would look like an overlap.
          return across > 0 && down > 0 ? Math.round(across * down) : 0;
        });
      await expect.poll(overlap, { message: 'square pixels of the bell under its count' }).toBe(0);
      await bell.click();
      await expectScreen(page, 'MyNotifications');
    });

    test('booking a new appointment opens the portal page of the signed-in patient, with progress shown', async ({
      languagePage: { page },
      signIn,
    }) => {
      const t = words(language);
      const home = await openDashboard(page, signIn);
      const widget = home.getByTestId('appointments-widget');
      await widget.getByTestId('book-now').click();
      await widget.getByTestId('book-new').click();
      const browser = page.getByTestId('inapp-browser');
      // The longer wait allows for the portal page to load inside the frame.
      await expect(browser.frameLocator('iframe').getByTestId('portal-booking')).toBeVisible({
        timeout: 20_000,
      });
      await expect(browser.frameLocator('iframe').getByTestId('portal-user')).toContainText(name(PATIENT));
      // Asked only once the portal is drawn, when the progress sign has done its work and must
      // have gone.
      await expect(browser.getByTestId('inapp-browser-progress')).toHaveCount(0);
      const close = browser.getByTestId('inapp-browser-close');
      await expect(close).toHaveText(t('InAppBrowser.Close', 'Close'));
      const box = await close.boundingBox();
      // The smaller side decides, so a button of 60 by 40 fails on its 40. A button without a box
      // counts as 0 and fails too.
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
      await close.click();
      await expect(browser).toHaveCount(0);
      // A tap beside the booking choices closes them.
      await expect(widget.getByTestId('booking-choices')).toBeVisible();
      const beside = await home.getByTestId('header-name').boundingBox();
      // A raw mouse click at a point just inside the corner of the name, sent to whatever lies
      // there, as a finger would be.
      await page.mouse.click((beside?.x ?? 0) + 4, (beside?.y ?? 0) + 4);
      await expect(widget.getByTestId('booking-choices')).toHaveCount(0);
    });

    test('a 12-year-old sees the appointments tab greyed and lands on a tab they can use', async ({
      languagePage: { page },
      signIn,
    }) => {
      // Signs in directly, since openDashboard is fixed to p1 and this case needs the younger
      // person.
      await signIn('p2');
      await page.goto('/');
      const home = await expectScreen(page, 'HomePatientScreen');
      await expect(home.getByTestId('tab-appointments')).toBeDisabled();
      // With the appointments tab disabled, the selection has to fall on another tab without any
      // tap from the person.
      await expect(home.getByTestId('tab-health-card')).toHaveAttribute('aria-selected', 'true');
      await expect(home.getByTestId('home-health-card')).toBeVisible();
    });

    test('at 320 px the dashboard tabs fit in one row, each label on one line', async ({
      languagePage: { page },
      signIn,
    }) => {
      // Set before the dashboard opens, so the tabs are laid out at this width from the start.
      await page.setViewportSize({ width: 320, height: 640 });
      const home = await openDashboard(page, signIn);
      const tabs = home.locator('.tabs-header [role="tab"]');
      // evaluateAll reads whatever is there without waiting, so the three tabs are awaited first.
      await expect(tabs).toHaveCount(3);
      const shown = await tabs.evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          const text = document.createRange();
          text.selectNodeContents(element);
          // A range over the label yields a rectangle for each piece of text on each line.
          // Counting distinct rounded tops gives the lines: tops of 12.2, 12.4 and 30 make two.
          const lines = new Set([...text.getClientRects()].map((rect) => Math.round(rect.top))).size;
          return {
            lines,
            clipped: element.scrollWidth > element.clientWidth,
            inside: box.left >= 0 && box.right <= window.innerWidth,
            top: Math.round(box.top),
          };
        }),
      );
      // The expected list is built to the length of the measured one, so a failure shows all tabs
      // side by side with the one that breaks the rule.
      expect(shown.map(({ lines, clipped, inside }) => ({ lines, clipped, inside }))).toEqual(
        shown.map(() => ({ lines: 1, clipped: false, inside: true })),
      );
      // Equal tops mean a single row; a tab wrapped below the others would add a second value to
      // the set.
      expect(new Set(shown.map(({ top }) => top)).size).toBe(1);
    });

    // The same chat as from the dashboard header, but reached with no sign-in and from the button
    // in the page itself.
    test('a visitor starts a live chat from the anonymous home', async ({ languagePage: { page } }) => {
      await openInApp(page, screenPath('HomeScreen'));
      const home = await expectScreen(page, 'HomeScreen');
      await home.getByTestId('home-chat').click();
      const browser = page.getByTestId('inapp-browser');
      await expect(browser.frameLocator('iframe').getByTestId('chat-title')).toHaveText(
        language.name === 'Arabic' ? 'المحادثة المباشرة' : 'Live chat',
      );
    });
  });
}
