/*
 * Walks from the patient home to the full list of record kinds and into two of them, laboratory
 * results and allergies, once in English and once in Arabic. The expected words are written out in
 * the table that drives the loop, one row for each language. Each screen is located afresh after a
 * move, and the main stops also go through checkScreen.
 */
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import { ARABIC, ENGLISH, expectScreen, screenTitle, type Language } from '../helpers';

for (const [language, kinds, laboratory, allergies, allKinds] of [
  [ENGLISH, 'Kinds of record', 'Laboratory results', 'Allergies', 'All kinds of record'],
  [ARABIC, 'أنواع السجلات', 'نتائج المختبر', 'الحساسية', 'جميع أنواع السجلات'],
] as [Language, string, string, string, string][]) {
  test.describe(`in ${language.name}`, () => {
    test.use({ language, person: 'p1' });

    test('every kind of record has a tile, and a tile opens its records on the app’s own screen', async ({
      languagePage: { page },
      signIn,
    }) => {
      await signIn('p1');
      await page.goto('/');
      const home = await expectScreen(page, 'HomePatientScreen');
      await expect(home.getByTestId('emr-tiles-all'), 'the home offers every kind').toHaveText(allKinds);
      // The exact match matters: names otherwise match by part and without regard to case, so
      // "Kinds of record" would also find the "All kinds of record" button.
      await home.getByRole('button', { name: kinds, exact: true }).click();
      let listing = await expectScreen(page, 'EmrListing');
      await expect(listing.getByTestId('emr-tiles-all'), 'the full list does not offer itself').toHaveCount(
        0,
      );
      // The count is polled because count() does not wait for tiles to arrive; at least three must
      // appear.
      await expect
        .poll(() => listing.getByTestId('emr-tile').count(), { message: 'a tile for each kind' })
        .toBeGreaterThan(2);
      const tile = listing.getByTestId('emr-tile').filter({ hasText: laboratory });
      // The icon must be an SVG embedded in the page as a data address, so showing it needs no
      // request.
      await expect(tile.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
      await checkScreen(page, `EmrListing in ${language.name}`);
      await tile.click();
      let records = await expectScreen(page, 'EMR');
      await expect(records.getByTestId('lab-visit').first()).toBeVisible();
      await checkScreen(page, `EMR in ${language.name}`);

      // A kind the records hub shows opens there, in the app, titled by its kind.
      await page.goBack();
      listing = await expectScreen(page, 'EmrListing');
      await listing.getByTestId('emr-tile').filter({ hasText: allergies }).click();
      records = await expectScreen(page, 'EMR');
      await expect(records.getByTestId('allergies')).toBeVisible();
      await expect(screenTitle(records)).toHaveText(allergies);
      await expect(records.locator('iframe'), 'no portal page').toHaveCount(0);
      await checkScreen(page, `EMR of allergies in ${language.name}`);
    });
  });
}
