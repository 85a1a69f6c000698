import type { Page } from 'playwright-core';
import { signInForTest, waitFor, waitForScreen, type Journey } from '../helpers';

/** Rows of a local table as the page's database holds them (`window.__localRowCount`). */
function localRowCount(page: Page, entity: string): Promise<number | undefined> {
  return page.evaluate(async (name) => {
    const counter = (window as Window & { __localRowCount?: (entity: string) => Promise<number> })
      .__localRowCount;
    return typeof counter === 'function' ? counter(name) : undefined;
  }, entity);
}

/** The sandbox's catalogue has several hundred cards; a partial sync would hold fewer. */
const FULL_CATALOGUE = 300;

export const journeys: Journey[] = [
  {
    name: 'a signed-in start fills the service cards, and a reload keeps them without the server',
    // Plants a fault on the catalogue sync, which every client would meet.
    exclusive: true,
    run: async ({ page, baseUrl }) => {
      await signInForTest(page, baseUrl, 'p1');
      await page.goto(`${baseUrl}/`);
      await waitForScreen(page, 'HomeScreen');
      const synced = await waitFor(
        'the service cards in the local database',
        async () => {
          const count = await localRowCount(page, 'LocalServiceCard');
          return count !== undefined && count > FULL_CATALOGUE ? count : undefined;
        },
        20_000,
      );

      // The catalogue sync fails from now on, so whatever the reloaded app shows comes from the
      // database it kept on the device.
      const fault = await page.request.post(`${baseUrl}/__test/fault`, {
        data: { endpoint: 'ActionSyncServiceCard', mode: 'server-error', times: 20 },
      });
      if (!fault.ok()) {
        throw new Error(`POST /__test/fault answered ${fault.status()}`);
      }
      try {
        await page.reload();
        await waitForScreen(page, 'HomeScreen');
        await waitFor('the kept service cards after the reload', async () => {
          const count = await localRowCount(page, 'LocalServiceCard');
          return count === synced ? count : undefined;
        });
      } finally {
        await page.request.post(`${baseUrl}/__test/reset`, { data: {} });
      }
    },
  },
];
