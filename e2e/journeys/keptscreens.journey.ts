import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { checkScreen } from '../checks';
import {
  ARABIC,
  countCalls,
  ENGLISH,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  visiblePage,
  type Language,
} from '../helpers';

// Ionic keeps the pages it has shown and shows them again. These journeys walk what a person does
// twice — act for a family member, change the language, lose the connection — and check that
// every screen shown again is for the person acted for now, in the language of now, with its data.

/** A seeded member of the signed-in father's family, with laboratory orders of their own. */
interface Member {
  key: string;
  name: Record<Language['name'], string>;
  /** An order that the person's list shows. */
  lab: Record<Language['name'], string>;
  /** Orders in the person's list that no one else of the family has. */
  ownOnly: readonly Record<Language['name'], string>[];
}

const DIABETES = { English: 'Diabetes panel', Arabic: 'فحوصات السكري' };
const THROAT = { English: 'Throat swab', Arabic: 'مسحة الحلق' };
const KHALID: Member = {
  key: 'p1',
  name: { English: 'Khalid', Arabic: 'خالد' },
  lab: DIABETES,
  ownOnly: [DIABETES],
};
const MEMBERS: readonly Member[] = [
  { key: 'p2', name: { English: 'Mariam', Arabic: 'مريم' }, lab: THROAT, ownOnly: [THROAT] },
  {
    key: 'p3',
    name: { English: 'Fatima', Arabic: 'فاطمة' },
    lab: { English: 'Complete blood count', Arabic: 'تعداد الدم الكامل' },
    ownOnly: [],
  },
];
/** The orders of the rest of the family, which the list of `who` must not show. */
const othersLabs = (who: Member, language: Language): string[] =>
  [KHALID, ...MEMBERS]
    .filter((member) => member !== who)
    .flatMap((member) => member.ownOnly.map((lab) => lab[language.name]));

/** The premarital screening card: the user's own catalogue has it, no one acted for has it. */
const OWN_ONLY_CARD = 'service-card-5001';

async function tab(page: Page, item: string, screen: string): Promise<Locator> {
  await visiblePage(page).getByTestId(`menu-item-${item}`).click();
  return expectScreen(page, screen);
}

/** The laboratory list of the person acted for, from the records hub shown. */
async function expectLabsOf(page: Page, hub: Locator, who: Member, language: Language): Promise<void> {
  await expect(hub.getByTestId('record-kinds')).toBeVisible();
  // The hub says whose records they are while the app acts for a family member.
  if (who === KHALID) {
    await expect(hub.getByTestId('records-of')).toHaveCount(0);
  } else {
    await expect(hub.getByTestId('records-of')).toContainText(who.name[language.name]);
  }
  await hub.getByTestId('record-kind-LabResult').click();
  const list = await expectScreen(page, 'ReportsListing');
  await expect(list.getByText(who.lab[language.name]).first()).toBeVisible();
  for (const other of othersLabs(who, language)) {
    await expect(list.getByText(other)).toHaveCount(0);
  }
  await checkScreen(page, `laboratory results of ${who.key}`);
  // Back to the kinds, so that the hub's page is left on its chooser.
  await list.getByTestId('back-button').click();
  await expect((await expectScreen(page, 'ReportsListing')).getByTestId('record-kinds')).toBeVisible();
}

/** The catalogue of the Services tab, as the person acted for may use it. */
async function expectCatalogueOf(page: Page, who: Member): Promise<void> {
  const services = await tab(page, 'Services', 'Services');
  await expect(services.locator('[data-testid^="service-card-"]').first()).toBeVisible({ timeout: 20_000 });
  await expect(services.getByTestId(OWN_ONLY_CARD)).toHaveCount(who === KHALID ? 1 : 0);
}

/** Every road to a person's records and catalogue, from the home: the tab, the home's button, the tab again. */
async function expectEverywhereFor(page: Page, who: Member, language: Language): Promise<void> {
  let hub = await tab(page, 'Records', 'ReportsListing');
  await expectLabsOf(page, hub, who, language);
  let home = await tab(page, 'Home', 'HomePatientScreen');
  await home.getByTestId('home-medical-records').click();
  hub = await expectScreen(page, 'ReportsListing');
  await expectLabsOf(page, hub, who, language);
  await expectCatalogueOf(page, who);
  await tab(page, 'Notifications', 'MyNotifications');
  home = await tab(page, 'Home', 'HomePatientScreen');
  await expect(home.getByTestId('family-strip')).toBeVisible();
}

/** Acts for `member` from the home's family strip; the home says so at once. */
async function actFor(page: Page, member: Member, language: Language): Promise<void> {
  const home = visiblePage(page);
  await home
    .getByTestId('family-strip')
    .getByRole('button')
    .filter({ hasText: member.name[language.name] })
    .click();
  await page.getByTestId('switch-confirm').click();
  const shown = await expectScreen(page, 'HomePatientScreen');
  await expect(shown.getByTestId('profile-Name')).toContainText(member.name[language.name]);
  await expect(shown.getByTestId('family-strip-own-profile')).toBeVisible();
  await expect(shown.getByTestId('switch-to-main-profile')).toBeVisible();
}

async function backToOwn(page: Page, language: Language): Promise<void> {
  await visiblePage(page).getByTestId('family-strip-own-profile').click();
  const home = await expectScreen(page, 'HomePatientScreen');
  await expect(home.getByTestId('profile-Name')).toContainText(KHALID.name[language.name]);
  await expect(home.getByTestId('family-strip-own-profile')).toHaveCount(0);
  await expect(home.getByTestId('switch-to-main-profile')).toHaveCount(0);
}

async function openSettings(page: Page): Promise<Locator> {
  await tab(page, 'Home', 'HomePatientScreen');
  await visiblePage(page).getByTestId('menu-icon').click();
  await visiblePage(page).getByTestId('side-menu-item-Settings').click();
  return expectScreen(page, 'MobileSetting');
}

/** Khalid's home, then the Notifications tab opened offline: the screen shows its failure. */
async function notificationsFailedOffline(
  page: Page,
  context: BrowserContext,
  signIn: () => Promise<unknown>,
): Promise<Locator> {
  await signIn();
  await page.goto('/');
  await expectScreen(page, 'HomePatientScreen');
  await context.setOffline(true);
  const notifications = await tab(page, 'Notifications', 'MyNotifications');
  await expect(notifications.getByRole('alert').first()).toBeVisible();
  return notifications;
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });

    for (const member of MEMBERS) {
      test(`acting for ${member.name.English}, every tab and the home’s records show their records and catalogue; back, the user’s own`, async ({
        languagePage: { page },
        signIn,
      }) => {
        test.setTimeout(300_000);
        await signIn(KHALID.key);
        await page.goto('/');
        await expectScreen(page, 'HomePatientScreen');
        // Every page is shown once for the user, so that each one is kept.
        await expectEverywhereFor(page, KHALID, language);
        await actFor(page, member, language);
        await expectEverywhereFor(page, member, language);
        await backToOwn(page, language);
        const hub = await tab(page, 'Records', 'ReportsListing');
        await expectLabsOf(page, hub, KHALID, language);
        await expectCatalogueOf(page, KHALID);
      });
    }

    const other = language === ENGLISH ? ARABIC : ENGLISH;
    test(`after the language changes to ${other.name}, the home and every tab speak it without a reload`, async ({
      languagePage: { page },
      signIn,
    }) => {
      test.setTimeout(240_000);
      await signIn(KHALID.key);
      await page.goto('/');
      await expectScreen(page, 'HomePatientScreen');
      await expectEverywhereFor(page, KHALID, language);

      const settings = await openSettings(page);
      await settings.getByTestId('language-line').getByRole('link', { name: other.label }).click();
      await expectLanguage(page, other);
      // Each screen shown again goes through the checks of the new language (no Latin word in Arabic).
      const home = await tab(page, 'Home', 'HomePatientScreen');
      await expect(home.getByTestId('home-medical-records')).toContainText(
        other === ARABIC ? 'السجلات الطبية' : 'Medical records',
      );
      await expectEverywhereFor(page, KHALID, other);
    });

    test('Favourite record types left unsaved through the bottom menu open again with the saved ones, read anew', async ({
      languagePage: { page },
      signIn,
    }) => {
      const reads = countCalls(page, 'PersonalizeEMR/DataActionGetTypes');
      const selected = (screen: Locator) =>
        screen
          .locator('.emr-wrapper-fav li.SelectedType')
          .evaluateAll((items) => items.map((item) => item.getAttribute('data-id') ?? '').sort());
      await signIn(KHALID.key);
      await page.goto('/');
      await expectScreen(page, 'HomePatientScreen');
      let saved: string[] = [];
      // Three rounds: a page made for an opening is itself replaced by the next opening's page.
      for (const round of [1, 2, 3]) {
        const settings = await openSettings(page);
        await settings.getByTestId('personalize-emr-link').click();
        const favourites = await expectScreen(page, 'PersonalizeEMR');
        await expect.poll(reads, { message: `round ${round}: the types read` }).toBe(round);
        await expect(favourites.locator('.emr-wrapper-fav li[data-id]').first()).toBeVisible();
        if (round === 1) {
          saved = await selected(favourites);
        } else {
          await expect.poll(() => selected(favourites), { message: 'the saved favourites' }).toEqual(saved);
        }
        // A tile tapped and not saved, then the screen left through the bottom menu.
        await favourites.locator('.emr-wrapper-fav li[data-id]').first().locator('button').click();
        await expect.poll(() => selected(favourites)).not.toEqual(saved);
        await tab(page, 'Home', 'HomePatientScreen');
      }
    });

    test('the health card opened again from the menu reads the card again', async ({
      languagePage: { page },
      signIn,
    }) => {
      const reads = countCalls(page, 'HealthCard/HealthCard/DataActionGetHealthCardDetails');
      await signIn(KHALID.key);
      await page.goto('/');
      await expectScreen(page, 'HomePatientScreen');
      for (const round of [1, 2]) {
        await visiblePage(page).getByTestId('menu-icon').click();
        await visiblePage(page).getByTestId('side-menu-item-HealthCard').click();
        await expectScreen(page, 'HealthCard');
        await expect.poll(reads, { message: `round ${round}: the card read` }).toBe(round);
        await tab(page, 'Home', 'HomePatientScreen');
      }
    });

    test('a screen that failed offline reads again when the connection comes back while it shows the error', async ({
      languagePage: { page },
      signIn,
      context,
    }) => {
      const notifications = await notificationsFailedOffline(page, context, () => signIn(KHALID.key));
      await context.setOffline(false);
      await expect(notifications.getByTestId('notifications-list')).toBeVisible();
      await expect(notifications.getByRole('alert')).toHaveCount(0);
    });

    test('a kept screen that failed offline shows its data when shown again online, and “back online” shows once', async ({
      languagePage: { page },
      signIn,
      context,
    }) => {
      await notificationsFailedOffline(page, context, () => signIn(KHALID.key));
      const home = await tab(page, 'Home', 'HomePatientScreen');
      await context.setOffline(false);
      // The notice shows on the screen on display, then is gone for good.
      await expect(home.getByTestId('network-online')).toBeVisible();
      await expect(page.getByTestId('network-online')).toHaveCount(0, { timeout: 15_000 });

      const shownAgain = await tab(page, 'Notifications', 'MyNotifications');
      await expect(shownAgain.getByTestId('notifications-list')).toBeVisible();
      await expect(shownAgain.getByRole('alert')).toHaveCount(0);
      await expect(page.getByTestId('network-online')).toHaveCount(0);
      await tab(page, 'Home', 'HomePatientScreen');
      await expect(page.getByTestId('network-online')).toHaveCount(0);
    });
  });
}
