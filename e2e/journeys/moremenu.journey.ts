/*
 * Opens the signed-in home in each language and follows entries of the More menu and the side menu
 * to where they lead: pages in the in-app browser, the survey, the chat and the Login screen. A
 * test starts with openDashboard, most then call openMoreMenu, and browserPage picks up the layer
 * that a tapped entry opens. Menu entries are sought inside the home screen's locator, but the
 * browser layer and the survey are sought from the whole page. Expected texts follow the language
 * of the run.
 */
import type { Locator, Page } from '@playwright/test';
import { homeArabic } from '../../src/home/ar';
import { ENTRY_MODULE } from '../../src/modules';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import { expectLanguage, expectScreen, LANGUAGES, localRowCount, say, type Language } from '../helpers';

/**
 * Binds the language once, so that a test passes only a key and its English text; the Arabic table
 * of the entry module goes along to say.
 */
const words = (language: Language) => (key: string, english: string) =>
  say(language, homeArabic[ENTRY_MODULE], key, english);

/**
 * The session must exist before the app is loaded, so signIn comes before goto; the start then
 * lands on the patient's home.
 */
async function openDashboard(page: Page, signIn: (person?: string) => Promise<void>): Promise<Locator> {
  await signIn('p1');
  await page.goto('/');
  return expectScreen(page, 'HomePatientScreen');
}

/** The bottom menu's More item opens the side menu, where the More menu shows its entries. */
async function openMoreMenu(page: Page, screen: Locator): Promise<Locator> {
  await screen.getByTestId('menu-item-More').click();
  const more = screen.getByTestId('more-menu');
  await expect(more).toBeVisible();
  // Waiting for an entry as well as the container means callers get a menu whose entries are
  // drawn.
  await expect(more.getByTestId('more-menu-Logout')).toBeVisible();
  return more;
}

/** The page the in-app browser shows, once its layer is up. */
async function browserPage(page: Page) {
  const browser = page.getByTestId('inapp-browser');
  await expect(browser).toBeVisible();
  // A frame locator is resolved anew at each use, so it can be returned before the page inside has
  // loaded; the caller's assertions do the waiting.
  return { browser, frame: browser.frameLocator('iframe') };
}

for (const language of LANGUAGES) {
  const arabic = language.name === 'Arabic';

  test.describe(language.name, () => {
    test.use({ language });

    test('the More menu lists its entries and opens a page of the body in the language of the app', async ({
      languagePage: { page },
      signIn,
    }) => {
      const t = words(language);
      const home = await openDashboard(page, signIn);
      const more = await openMoreMenu(page, home);
      await expectLanguage(page, language);
      await expect(more.getByTestId('side-menu-item-WhoHaveAccesstoMyAccount')).toHaveText(
        t('moreMenuBlock.WhoHaveAccesstoMyAccount', 'Who Have Access To My account'),
      );
      await expect(more.getByTestId('more-menu-Chat')).toHaveText(t('moreMenuBlock.Chat', 'Live chat'));
      await checkScreen(page, 'the More menu');

      await more.getByTestId('more-menu-PrivacyPolicy').click();
      const { browser, frame } = await browserPage(page);
      await expect(frame.getByTestId('website-title')).toHaveText(
        arabic ? 'سياسة الخصوصية' : 'Privacy policy',
      );
      await expect(frame.locator('html')).toHaveAttribute('lang', arabic ? 'ar' : 'en');
      await checkScreen(page, 'a page of the body in the in-app browser');
      await browser.getByTestId('inapp-browser-close').click();
      // The layer has to be gone before the menu is opened again, or the next tap on More could
      // land on the layer instead.
      await expect(browser).toBeHidden();

      // The open-data page receives the user's temporary token and shows the signed-in view.
      await openMoreMenu(page, home);
      await home.getByTestId('more-menu-OpenData').click();
      const openData = await browserPage(page);
      await expect(openData.frame.getByTestId('website-title')).toHaveText(
        arabic ? 'الأرقام والإحصاءات' : 'Numbers and statistics',
      );
      await expect(openData.frame.getByTestId('website-reader')).toBeVisible();
    });

    test('the survey entry opens the customer-feedback survey, which the person may close', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await openDashboard(page, signIn);
      const more = await openMoreMenu(page, home);
      await more.getByTestId('more-menu-Survey').click();
      const survey = page.locator('#cp-service-observatory');
      await expect(survey).toHaveAttribute('dir', language.dir);
      await expect(survey).toBeVisible();
      await survey.getByTestId('survey-close').click();
      // Closing must take the survey out of the document; a survey that is merely hidden would
      // still be counted here.
      await expect(survey).toHaveCount(0);
    });

    test('live chat from the More menu opens the chat page of the language of the app', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await openDashboard(page, signIn);
      const more = await openMoreMenu(page, home);
      await more.getByTestId('more-menu-Chat').click();
      const { frame } = await browserPage(page);
      await expect(frame.getByTestId('chat-title')).toHaveText(arabic ? 'المحادثة المباشرة' : 'Live chat');
      await expect(frame.locator('html')).toHaveAttribute('dir', language.dir);
    });

    test('logout from the More menu empties the store and opens Login in the same language', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await openDashboard(page, signIn);
      const more = await openMoreMenu(page, home);
      // The arrow points out of the app along the line: to the left in Arabic.
      const arrow = more.getByTestId('more-menu-Logout').locator('.app-icon');
      // Polled because the icon's path may arrive after the entry itself: "not drawn" matches
      // neither pattern, so the poll goes on. A mirrored icon computes to matrix(-1, 0, 0, 1, 0,
      // 0), which the right-to-left pattern accepts; an unmirrored one gives none or a matrix
      // starting with 1.
      await expect
        .poll(() =>
          arrow.evaluate((icon) =>
            icon.querySelector('path') ? getComputedStyle(icon).transform : 'not drawn',
          ),
        )
        .toMatch(language.dir === 'rtl' ? /^matrix\(-1, / : /^(none|matrix\(1, .*)$/);
      await more.getByTestId('more-menu-Logout').click();
      await expectScreen(page, 'Login');
      await expectLanguage(page, language);
      // Login can be on display before the store is emptied, hence the poll. A count that comes
      // back null or undefined is taken as zero rows.
      await expect.poll(async () => (await localRowCount(page, 'LocalExtendedUser')) ?? 0).toBe(0);
      await expect.poll(async () => (await localRowCount(page, 'LocalRequest')) ?? 0).toBe(0);
      // The server's session has ended too: a fresh start stays on the sign-in side.
      await page.goto('/');
      await expectScreen(page, 'Login');
    });

    test('the help centre opens from the side menu and starts a chat', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await openDashboard(page, signIn);
      await home.getByTestId('menu-icon').click();
      await home.getByTestId('side-menu-item-HelpCenter').click();
      const help = await expectScreen(page, 'HelpCenter');
      await help.getByTestId('help-center-contact').click();
      const contact = await browserPage(page);
      await expect(contact.frame.getByTestId('website-title')).toHaveText(arabic ? 'اتصل بنا' : 'Contact us');
      await contact.browser.getByTestId('inapp-browser-close').click();
      // The help screen stays underneath while the in-app browser is open, so the same locator
      // serves again once the layer is closed.
      await help.getByTestId('help-center-chat').click();
      const chat = await browserPage(page);
      // browserPage checks only that a layer is visible, so it is this title that proves the chat
      // page replaced the contact page.
      await expect(chat.frame.getByTestId('chat-title')).toHaveText(
        arabic ? 'المحادثة المباشرة' : 'Live chat',
      );
    });
  });
}
