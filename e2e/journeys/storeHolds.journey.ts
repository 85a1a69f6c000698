/*
 * Checks what remains of the app's local database when something goes wrong around it: a restart
 * in mid-sync, a worker that is silent, dead or stuck, a missing engine file, a second tab, a
 * damaged image or a store that refuses writes. A journey breaks one thing through a route, an
 * init script, the kept image or the worker itself, then looks at screens and row counts.
 * localRowCount asks what the running app reads, keptRowCounts what a closed app would leave
 * behind. Where rows must survive or be rebuilt, the journey first waits until the catalogue is
 * in, as breaking things earlier would prove nothing.
 */
import type { Page, Route, Worker } from '@playwright/test';
import { seedPatientLogins } from '../../sandbox/data/credentials';
import { expect, test } from '../fixtures';
import { ENTRY_MODULE, SYNC_MODULE } from '../../src/modules';
import { catalogueArabic } from '../../src/catalogue/ar';
import { shellArabic } from '../../src/shell/ar';
import { STORE_NO_ANSWER_KEY, STORE_NO_ANSWER_TEXT } from '../../src/shell/storeNoAnswer';
import {
  button,
  expectScreen,
  LANGUAGES,
  localRowCount,
  openHomeSignedIn,
  returnToForeground,
  say,
  screenPath,
  toast,
} from '../helpers';
import { damageKeptImage, keptRowCounts } from '../keptStore';

/** The sandbox's catalogue has several hundred cards; a partial sync would hold fewer. */
const FULL_CATALOGUE = 300;
/**
 * Matches a path such as /assets/worker-a1B2.js. As a route it is tested against the whole
 * address, and in databaseWorkerOnceSynced against the path alone.
 */
const WORKER_SCRIPT = /\/assets\/worker-[\w-]+\.js$/;
const ENGINE_FILE = /\/assets\/sql-wasm-browser-[\w-]+\.wasm$/;
const [khalid] = seedPatientLogins();

/** The page's database worker once the catalogue is synced, and the cards the page then holds. */
async function databaseWorkerOnceSynced(page: Page): Promise<{ synced: number | undefined; worker: Worker }> {
  // A count that is not there yet is taken as 0, so the poll goes on until more than 300 cards are
  // in.
  await expect
    .poll(async () => (await localRowCount(page, 'LocalServiceCard')) ?? 0, { timeout: 20_000 })
    .toBeGreaterThan(FULL_CATALOGUE);
  // The poll hands back no value, so the count is read once more. Callers compare this exact
  // number with what the page holds after the worker is lost.
  const synced = await localRowCount(page, 'LocalServiceCard');
  const worker = page.workers().find((each) => WORKER_SCRIPT.test(new URL(each.url()).pathname));
  // This throws when no worker was found, which is what makes the non-null assertion in the return
  // hold.
  expect(worker, 'the database worker').toBeDefined();
  return { synced, worker: worker! };
}

test.describe('a restart in the middle of the sign-in sync', () => {
  for (const restartAt of ['/', screenPath('Login')]) {
    test(`keeps each table synced before it, and the start at ${restartAt} syncs the rest`, async ({
      languagePage: { page, login },
    }) => {
      // The fourth table's answer does not come before the app is closed; after the restart it does.
      let ratingsAsked!: () => void;
      // Settles when the ratings request reaches the route, which marks the moment the sync is
      // partway through.
      const ratingsHeld = new Promise<void>((resolve) => (ratingsAsked = resolve));
      let held: Route | undefined;
      // The first request is stored and neither continued nor aborted, so it stays pending. The
      // route outlives the navigation, and because held is then set, the request after the restart
      // goes through.
      await page.route(/ActionSyncUserRatings$/, (route) => {
        if (held) {
          return route.continue();
        }
        held = route;
        ratingsAsked();
        return undefined;
      });
      await login.getByLabel('User name', { exact: true }).fill(khalid.username);
      await login.getByLabel('Password', { exact: true }).fill(khalid.password);
      await button(login, 'Sign in').click();
      await ratingsHeld;

      // What a kill now would leave: the cards, the person's record and requests are kept.
      const kept = await keptRowCounts(page);
      expect(kept.LocalServiceCard, 'cards kept').toBeGreaterThan(FULL_CATALOGUE);
      expect(kept.LocalExtendedUser, 'extended user kept').toBe(1);
      // The number of requests depends on the data, so any row will do, while the extended user
      // must be exactly one.
      expect(kept.LocalRequest, 'requests kept').toBeGreaterThan(0);

      // The wait is set up before the navigation and awaited after it. Started later, it could
      // miss a request sent while the page loads.
      const ratingsAgain = page.waitForRequest(/ActionSyncUserRatings$/);
      await page.goto(restartAt);
      // The restart may already have ended the held request, in which case abort rejects. That
      // outcome is fine here, so the rejection is swallowed.
      await held?.abort().catch(() => undefined);
      await ratingsAgain;
      await expect
        .poll(async () => (await keptRowCounts(page)).LocalUserRating, {
          message: 'ratings kept after the restart',
        })
        .toBeGreaterThan(0);
      await expectScreen(page, 'HomePatientScreen', 20_000);
    });
  }
});

test.describe('a database worker that fails the start', () => {
  test.use({ person: 'p1' });

  test('one that never answers: the page opens the database itself and the home shows', async ({
    page,
    signIn,
  }) => {
    // A handler that does nothing leaves the script request pending, so the worker neither starts
    // nor reports an error. That differs from route.abort(), used further down, which fails the
    // request at once.
    await page.route(WORKER_SCRIPT, () => undefined);
    await signIn();
    await page.goto('/');
    await expectScreen(page, 'HomePatientScreen', 25_000);
    await expect
      .poll(async () => (await localRowCount(page, 'LocalServiceCard')) ?? 0, { timeout: 20_000 })
      .toBeGreaterThan(FULL_CATALOGUE);
  });

  test('a missing engine file: the error page with Try again, which starts the app once it is back', async ({
    page,
  }) => {
    await page.route(ENGINE_FILE, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto(screenPath('Login'));
    // The alert is found by its English sentence and must also hold the Arabic one, so both
    // languages have to stand in the same alert.
    const failure = page
      .getByRole('alert')
      .filter({ hasText: 'There was an error processing your request.' });
    await expect(failure).toBeVisible({ timeout: 25_000 });
    await expect(failure).toContainText('حدث خطأ أثناء معالجة طلبك.');

    // The route has to go before the tap, or the retry would get the 404 again.
    await page.unrouteAll();
    await failure.getByRole('button', { name: /Try again/ }).click();
    await expectScreen(page, 'Login');
  });
});

test.describe('a database worker that dies mid-session', () => {
  test.use({ person: 'p1' });

  test('fails nothing for good: the page takes the database over with every kept row', async ({
    signedInPage: { page },
  }) => {
    const { synced, worker } = await databaseWorkerOnceSynced(page);
    // close() runs inside the worker and ends it without an error event to the page, so the page
    // has to notice the loss by itself. The cast is there because the code is typed for a window.
    await worker.evaluate(() => (globalThis as unknown as { close(): void }).close());

    // The exact count is asked for, not just more than 300, so a single lost row fails the
    // journey.
    await expect.poll(() => localRowCount(page, 'LocalServiceCard'), { timeout: 20_000 }).toBe(synced);
    const home = await expectScreen(page, 'HomePatientScreen');
    await home.getByTestId('menu-item-Services').click();
    await expectScreen(page, 'Services');
  });
});

for (const language of LANGUAGES) {
  test.describe(`a database worker stuck mid-session, in ${language.name}`, () => {
    test.use({ language });

    test('a tap it leaves unanswered is told in time, and the page takes the database over with every kept row', async ({
      languagePage: { page },
    }) => {
      const home = await openHomeSignedIn(page, 'p1');
      const { synced, worker } = await databaseWorkerOnceSynced(page);
      // Alive, and answering nothing: a loop that never ends, started once this call has returned.
      await worker.evaluate(() => {
        // Looping directly in the callback would keep evaluate from ever returning, and the
        // journey would hang here instead of reaching the tap.
        setTimeout(() => {
          for (;;) {
            // Busy for ever.
          }
        }, 0);
      });

      await home.getByTestId('menu-item-Services').click();
      // The expected words are built from the key and texts the app's own modules export, so a
      // change of wording there does not need a second edit here.
      const told = say(language, shellArabic[ENTRY_MODULE], STORE_NO_ANSWER_KEY, STORE_NO_ANSWER_TEXT);
      await expect(toast(page, told)).toBeVisible({ timeout: 25_000 });
      const services = await expectScreen(page, 'Services');
      // The count can be read again only once something answers for the database, so this also
      // makes sure the takeover is done before Try again is tapped.
      await expect.poll(() => localRowCount(page, 'LocalServiceCard'), { timeout: 20_000 }).toBe(synced);
      const tryAgain = services.getByRole('button', {
        name: say(language, catalogueArabic[SYNC_MODULE], 'LocalStorageServices.TryAgain', 'Try again'),
      });
      await tryAgain.click();
      // Many cards match the prefix, and a locator matching several elements is refused by the
      // assertion, hence first().
      await expect(services.getByTestId(/^service-card-/).first()).toBeVisible({ timeout: 20_000 });
    });
  });
}

test.describe('two tabs of the app', () => {
  test.use({ person: 'p3' });

  test('the second waits, telling why, and takes up every write of the first once it closes', async ({
    signedInPage: { page, home },
  }) => {
    // Pages of one context share their storage, so both tabs want the same database. A page from a
    // new context would have its own and would not have to wait.
    const second = await page.context().newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toContainText('The app is open in another tab.');

    await home.getByRole('button', { name: 'Open the menu' }).click();
    await home.getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = await expectScreen(page, 'MobileSetting');
    await settings.getByTestId('font-size-large').click();
    await expect(page.locator('html')).toHaveClass(/lg-font/);
    // The class on the page changes without proof that the setting was stored. Closing the tab
    // before the row is kept could lose the write the second tab is meant to take up.
    await expect.poll(async () => (await keptRowCounts(page)).Prefrences).toBeGreaterThan(0);
    await page.close();

    // Nothing is done to the second tab between the close and this check: it has to go on by
    // itself.
    await expectScreen(second, 'HomePatientScreen', 25_000);
    await expect(second.locator('html')).toHaveClass(/lg-font/);
    // After the reload the large font can no longer come from the tab's memory, so it must have
    // been read from the store.
    await second.reload();
    await expectScreen(second, 'HomePatientScreen');
    await expect(second.locator('html')).toHaveClass(/lg-font/);
  });

  test('the owner reloaded keeps the store, the second still waiting, and that one takes it up once it closes', async ({
    signedInPage: { page },
  }) => {
    const second = await page.context().newPage();
    await second.goto('/');
    const waiting = second.getByRole('alert');
    await expect(waiting).toContainText('The app is open in another tab.');

    // The first round just reloads and checks who holds the store. The second does the same and
    // then changes the font size, so that write is made after the last reload and is the one the
    // waiting tab must find.
    for (const reload of [1, 2]) {
      await page.reload();
      const home = await expectScreen(page, 'HomePatientScreen', 25_000);
      await expect(page.getByRole('alert').filter({ hasText: 'open in another tab' })).toHaveCount(0);
      await expect(waiting, `the second tab after reload ${reload}`).toContainText(
        'The app is open in another tab.',
      );
      if (reload === 2) {
        await home.getByRole('button', { name: 'Open the menu' }).click();
        await home.getByRole('button', { name: 'Settings', exact: true }).click();
        const settings = await expectScreen(page, 'MobileSetting');
        await settings.getByTestId('font-size-large').click();
        await expect.poll(async () => (await keptRowCounts(page)).Prefrences).toBeGreaterThan(0);
      }
    }
    await page.close();

    await expectScreen(second, 'HomePatientScreen', 25_000);
    await expect(second.locator('html')).toHaveClass(/lg-font/);
  });
});

test.describe('a damaged store', () => {
  test.use({ person: 'p1' });

  for (const damage of ['unreadable', 'empty'] as const) {
    test(`an ${damage} one is rebuilt from the server, and the person is told their settings were lost`, async ({
      signedInPage: { page },
    }) => {
      // The full catalogue must be in the kept image before it is damaged. The same count after
      // the reload then shows that the cards were filled again.
      await expect
        .poll(async () => (await keptRowCounts(page)).LocalServiceCard ?? 0, { timeout: 20_000 })
        .toBeGreaterThan(FULL_CATALOGUE);
      await damageKeptImage(page, damage);
      await page.reload();

      await expect(toast(page, 'Your settings on this device could not be restored')).toBeVisible({
        timeout: 20_000,
      });
      await expect
        .poll(async () => (await keptRowCounts(page)).LocalServiceCard ?? 0, { timeout: 20_000 })
        .toBeGreaterThan(FULL_CATALOGUE);
    });
  }

  test('one with damaged table pages is found at start, and Services load again', async ({
    signedInPage: { page },
  }) => {
    await expect
      .poll(async () => (await keptRowCounts(page)).LocalServiceCard ?? 0, { timeout: 20_000 })
      .toBeGreaterThan(FULL_CATALOGUE);
    await damageKeptImage(page, 'table-pages');
    await page.reload();

    const home = await expectScreen(page, 'HomePatientScreen', 20_000);
    await expect
      .poll(async () => (await keptRowCounts(page)).LocalServiceCard ?? 0, { timeout: 20_000 })
      .toBeGreaterThan(FULL_CATALOGUE);
    await home.getByTestId('menu-item-Services').click();
    const services = await expectScreen(page, 'Services');
    await expect(services.getByTestId(/^service-card-/).first()).toBeVisible({ timeout: 20_000 });
  });

  test('a device without IndexedDB tells the person their settings will not be kept', async ({
    page,
    signIn,
  }) => {
    // Neither the page nor its worker can keep anything.
    await page.route(WORKER_SCRIPT, (route) => route.abort());
    // An init script runs in the page before its own scripts on every load, so the app finds no
    // IndexedDB from its first line. It does not reach into workers, which is why the worker is
    // blocked as well.
    await page.addInitScript(() => {
      // The browser defines indexedDB as read-only, so a plain assignment would not replace it.
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    });
    await signIn();
    await page.goto('/');
    await expect(toast(page, 'Your settings will be lost when the app closes')).toBeVisible({
      timeout: 25_000,
    });
    await expectScreen(page, 'HomePatientScreen');
  });
});

test.describe('a full store', () => {
  test.use({ person: 'p3' });

  test('a change it could not keep is told, and does not come back on a return to the foreground', async ({
    page,
    signIn,
  }) => {
    // The page's own database, whose IndexedDB the journey can fill.
    await page.route(WORKER_SCRIPT, (route) => route.abort());
    await page.addInitScript(() => {
      type Put = (this: IDBObjectStore, value: unknown, key?: IDBValidKey) => IDBRequest<IDBValidKey>;
      // The original method is taken before it is replaced. It comes without an owner, so the
      // replacement has to pass the object store on through call.
      const put = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')?.value as Put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        // The flag is unset at first, so writes during the start and sign-in go through as usual.
        // Once it is set, each put in this page throws the error a browser names for an exceeded
        // quota.
        if ((window as Window & { __storageFull?: boolean }).__storageFull) {
          throw new DOMException('The storage is full', 'QuotaExceededError');
        }
        return put.call(this, value, key);
      };
    });
    await signIn();
    await page.goto('/');
    const home = await expectScreen(page, 'HomePatientScreen', 25_000);
    await home.getByRole('button', { name: 'Open the menu' }).click();
    await home.getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = await expectScreen(page, 'MobileSetting');
    // Taken before the store is made to fail, as the number of rows the refused change must leave
    // untouched.
    const kept = await localRowCount(page, 'Prefrences');

    await page.evaluate(() => ((window as Window & { __storageFull?: boolean }).__storageFull = true));
    await settings.getByTestId('font-size-large').click();
    await expect(page.locator('ion-toast').first()).toBeVisible();
    // The choice shows the size kept, not the one tapped.
    await expect(settings.getByTestId('font-size-default')).toHaveClass(/segment-button-checked/);
    await expect(settings.getByTestId('font-size-large')).not.toHaveClass(/segment-button-checked/);
    // What the app reads now is what it kept: the change is not held in memory either.
    await expect.poll(() => localRowCount(page, 'Prefrences')).toBe(kept);
    // Coming back to the foreground could apply a setting again, so the large font is looked for
    // once more after it.
    await returnToForeground(page);
    await expect(page.locator('html')).not.toHaveClass(/lg-font/);
  });
});
