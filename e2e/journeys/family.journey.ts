import type { Locator, Page } from '@playwright/test';
import { familyArabic } from '../../src/family/ar';
import { ENTRY_MODULE, FAMILY_MEMBERS_MODULE } from '../../src/modules';
import { expect, test } from '../fixtures';
import { button, expectLanguage, expectScreen, LANGUAGES, say, toast, type Language } from '../helpers';

/** A seeded person whom the enrolment can find, and the relationship the journey chooses. */
interface Candidate {
  key: string;
  emiratesId: string;
  dateOfBirth: string;
  relationId: string;
  nameEn: string;
  nameAr: string;
}

const CANDIDATES: Record<Language['name'], Candidate> = {
  English: {
    key: 'p7',
    emiratesId: '784201987654321',
    dateOfBirth: '2019-04-21',
    relationId: '1',
    nameEn: 'Hamdan',
    nameAr: 'حمدان',
  },
  Arabic: {
    key: 'p8',
    emiratesId: '784195812345678',
    dateOfBirth: '1958-02-10',
    relationId: '3',
    nameEn: 'Sultan',
    nameAr: 'سلطان',
  },
};

async function openFromSideMenu(page: Page, screen: Locator, target: string): Promise<Locator> {
  await screen.getByTestId('menu-icon').click();
  await screen.getByTestId(`side-menu-item-${target}`).click();
  return expectScreen(page, target);
}

/** The code the sandbox texted to the person, as a tester reads it off the sandbox. */
async function textedCode(page: Page, person: string): Promise<string> {
  const response = await page.request.post('/__test/sms', { data: { person } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language, person: 'p1' });

    test('a family member is enrolled with the texted code, acted for, left again and removed; the lists tell what happened', async ({
      languagePage: { page },
      signIn,
    }) => {
      const t = (key: string, english: string) =>
        say(
          language,
          { ...familyArabic[ENTRY_MODULE], ...familyArabic[FAMILY_MEMBERS_MODULE] },
          key,
          english,
        );
      const candidate = CANDIDATES[language.name];
      // The sandbox answers names in the language it last heard from the user, English until then.
      const memberName = new RegExp(`${candidate.nameEn}|${candidate.nameAr}`);
      await signIn('p1');
      await page.goto('/');
      let home = await expectScreen(page, 'HomePatientScreen');
      await expectLanguage(page, language);
      await expect(home.getByTestId('family-strip').getByRole('button')).not.toHaveCount(0);

      // Enrolment: search, confirm, the texted code, the result.
      let list = await openFromSideMenu(page, home, 'DependantListing');
      await button(list, t('MyDependents.Add', 'Add a family member')).click();
      const wizard = await expectScreen(page, 'AddFamilyMember');
      await wizard.getByTestId('member-key').fill(candidate.emiratesId);
      // The date of birth is typed day first in digits, as the app writes dates: the dashes come by
      // themselves, and the last digit starts the search without leaving the field.
      const [year, month, day] = candidate.dateOfBirth.split('-');
      await wizard.getByTestId('member-birth').pressSequentially(`${day}${month}${year}`);
      await expect(wizard.getByTestId('member-birth')).toHaveValue(`${day}-${month}-${year}`);
      await expect(wizard.getByTestId('member-birth')).toHaveAttribute('inputmode', 'numeric');
      await expect(wizard.getByTestId('member-found')).toBeVisible();
      await wizard.getByTestId('member-relation').selectOption(candidate.relationId);
      // Editing the Emirates ID keeps the relationship chosen; finding the person again replaces it,
      // and it is chosen again. The Next that is not offered yet says what it still needs.
      await wizard.getByTestId('member-key').fill(candidate.emiratesId.slice(0, 14));
      await expect(wizard.getByTestId('member-found')).toHaveCount(0);
      await expect(wizard.getByTestId('member-relation')).toHaveValue(candidate.relationId);
      await wizard.getByTestId('member-key').fill(candidate.emiratesId);
      await expect(wizard.getByTestId('member-found')).toBeVisible();
      await expect(wizard.getByTestId('member-relation')).not.toHaveValue(candidate.relationId);
      await wizard.getByTestId('member-relation').selectOption(candidate.relationId);
      await expect(wizard.getByTestId('member-next-hint')).toHaveText(
        `${t('AddMemberBlock.NextNeeds', 'To go on, give:')} ${t('AddMemberBlock.MissingConsent', 'the consent')}`,
      );
      await wizard.getByTestId('member-consent').check();
      await expect(wizard.getByTestId('member-next-hint')).toHaveCount(0);
      await wizard.getByTestId('member-next').click();
      await expect(wizard.getByTestId('member-details')).toBeVisible();
      await wizard.getByTestId('confirm-member').click();
      await expect(
        toast(page, t('OTPVerifactionBlock.Sent', 'OTP has been sent Successfully')),
      ).toBeVisible();
      await wizard.getByTestId('otp-input').fill(await textedCode(page, candidate.key));
      await wizard.getByTestId('otp-verify').click();
      await expect(wizard.getByTestId('otp-verified')).toHaveText(
        t('OTPVerifactionBlock.Verified', 'The code is verified. You can add the family member now.'),
      );
      await expect(wizard.getByTestId('otp-submit')).toBeEnabled();
      await wizard.getByTestId('otp-submit').click();
      await expect(wizard.getByTestId('enrolment-result')).toHaveAttribute('data-success', 'true');
      // The result has no way back: no back link stands in the header.
      await expect(wizard.getByTestId('wizard-back')).toHaveCount(0);
      await wizard.getByTestId('go-to-family').click();

      // Acting on behalf: the sheet switches, and the home shows the member's profile.
      list = await expectScreen(page, 'DependantListing');
      const row = list.getByTestId('dependents-list').getByRole('listitem').filter({ hasText: memberName });
      await row.getByTestId('switch-profile-link').click();
      await page.getByTestId('sheet-switch').click();
      home = await expectScreen(page, 'HomePatientScreen');
      await expect(home.getByTestId('profile-Name')).toContainText(memberName);
      await expect(home.getByTestId('family-strip').getByRole('button', { pressed: true })).toContainText(
        memberName,
      );

      // Back to the own profile with the button of the profile section, which covers no tile.
      const overlapped = await home.getByTestId('switch-to-main-profile').evaluate((own) => {
        const box = own.getBoundingClientRect();
        return [...document.querySelectorAll('button, a, [role="button"]')]
          .filter((other) => other !== own && !own.contains(other) && other.checkVisibility())
          .map((other) => ({ other, rect: other.getBoundingClientRect() }))
          .filter(
            ({ rect }) =>
              rect.width > 0 &&
              rect.left < box.right &&
              box.left < rect.right &&
              rect.top < box.bottom &&
              box.top < rect.bottom,
          )
          .map(({ other }) => other.textContent?.trim() ?? '');
      });
      expect(overlapped).toEqual([]);
      await home.getByTestId('switch-to-main-profile').click();
      home = await expectScreen(page, 'HomePatientScreen');
      await expect(home.getByTestId('profile-Name')).not.toContainText(memberName);
      await expect(home.getByTestId('switch-to-main-profile')).toHaveCount(0);

      // Removal from the member's sheet.
      list = await openFromSideMenu(page, home, 'DependantListing');
      await list
        .getByTestId('dependents-list')
        .getByRole('listitem')
        .filter({ hasText: memberName })
        .getByRole('button')
        .first()
        .click();
      await page.getByTestId('sheet-remove').click();
      await page.getByTestId('remove-access-ok').click();
      list = await expectScreen(page, 'DependantListing');
      await expect(list.getByTestId('dependents-list')).not.toContainText(memberName);

      // The history holds the enrolment, the acting and the removal.
      const history = await openFromSideMenu(page, list, 'BrowsingOnbehalfActionsHistory');
      await expect(
        history.getByTestId('on-behalf-history').getByRole('listitem').filter({ hasText: memberName }),
      ).toHaveCount(3);

      // The people who may act for the user, and the portal's page that removes one.
      const holders = await openFromSideMenu(page, history, 'WhoHaveAccesstoMyAccount');
      await expect(holders.getByTestId('access-holders')).toContainText('4100233');
      await holders.getByTestId('access-remove').first().click();
      const removal = await expectScreen(page, 'RemoveAccess');
      await expect(removal.frameLocator('iframe').first().getByTestId('portal-remove-access')).toBeVisible({
        timeout: 20_000,
      });
    });

    test('Add a family member left with a person found, then opened again, starts with an empty search', async ({
      languagePage: { page },
      signIn,
    }) => {
      const addLabel = say(language, familyArabic[ENTRY_MODULE], 'MyDependents.Add', 'Add a family member');
      const candidate = CANDIDATES[language.name];
      await signIn('p1');
      await page.goto('/');
      let home = await expectScreen(page, 'HomePatientScreen');
      for (const round of [1, 2]) {
        const list = await openFromSideMenu(page, home, 'DependantListing');
        await button(list, addLabel).click();
        const wizard = await expectScreen(page, 'AddFamilyMember');
        await expect(wizard.getByTestId('member-key'), `round ${round}`).toHaveValue('');
        await expect(wizard.getByTestId('member-found')).toHaveCount(0);
        await wizard.getByTestId('member-key').fill(candidate.emiratesId);
        const [year, month, day] = candidate.dateOfBirth.split('-');
        await wizard.getByTestId('member-birth').pressSequentially(`${day}${month}${year}`);
        await expect(wizard.getByTestId('member-found')).toBeVisible();
        // Left through the bottom menu, not by Back.
        await wizard.getByTestId('menu-item-Home').click();
        home = await expectScreen(page, 'HomePatientScreen');
      }
    });
  });
}
