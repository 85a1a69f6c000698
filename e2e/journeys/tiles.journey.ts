import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import { ARABIC, ENGLISH, expectScreen, type Language } from '../helpers';

for (const [language, kinds, laboratory] of [
  [ENGLISH, 'Kinds of record', 'Laboratory results'],
  [ARABIC, 'أنواع السجلات', 'نتائج المختبر'],
] as [Language, string, string][]) {
  test.describe(`in ${language.name}`, () => {
    test.use({ language, person: 'p1' });

    test('a record-type tile opens its records', async ({ languagePage: { page }, signIn }) => {
      await signIn('p1');
      await page.goto('/');
      const home = await expectScreen(page, 'HomePatientScreen');
      await home.getByRole('button', { name: kinds, exact: true }).click();
      const listing = await expectScreen(page, 'EmrListing');
      const tile = listing.getByTestId('emr-tile').filter({ hasText: laboratory });
      await expect(tile).toBeVisible();
      await expect(tile.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
      await checkScreen(page, `EmrListing in ${language.name}`);
      await tile.click();
      const records = await expectScreen(page, 'EMR');
      await expect(records.getByTestId('lab-visit').first()).toBeVisible();
      await checkScreen(page, `EMR in ${language.name}`);
    });
  });
}
