import { expect, test } from '../fixtures';
import { expectScreen, injectFault, localRowCount } from '../helpers';

/** The sandbox's catalogue has several hundred cards; a partial sync would hold fewer. */
const FULL_CATALOGUE = 300;

test.use({ person: 'p1' });

test('a signed-in start fills the service cards, and a reload keeps them without the server', async ({
  signedInPage: { page },
}) => {
  const cards = () => localRowCount(page, 'LocalServiceCard');
  await expect
    .poll(async () => (await cards()) ?? 0, {
      message: 'the service cards in the local database',
      timeout: 20_000,
    })
    .toBeGreaterThan(FULL_CATALOGUE);
  const synced = await cards();

  // The catalogue sync fails from now on, so whatever the reloaded app shows comes from the database it
  // kept on the device.
  await injectFault(page, { endpoint: 'ActionSyncServiceCard', mode: 'server-error', times: 20 });
  await page.reload();
  await expectScreen(page, 'HomePatientScreen');
  await expect.poll(cards, { message: 'the kept service cards after the reload' }).toBe(synced);
});

test('a first run fills the service cards while the language choice shows, before anyone signs in', async ({
  page,
}) => {
  await page.goto('/');
  await expectScreen(page, 'SelectLanguage');
  await expect
    .poll(async () => (await localRowCount(page, 'LocalServiceCard')) ?? 0, {
      message: 'the service cards of an anonymous first run',
      timeout: 20_000,
    })
    .toBeGreaterThan(FULL_CATALOGUE);
  await expect(page).toHaveURL(/\/SelectLanguage(?:[?#]|$)/);
});
