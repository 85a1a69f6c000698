import type { Page } from 'playwright-core';
import { readAppLog, signInForTest, visiblePage, waitFor, waitForScreen, type Journey } from '../helpers';

interface PushDriver {
  tap(input: { screenName: string; parameters?: { key: string; value: string }[] }): void;
}

function tapNotification(page: Page, screenName: string, parameters: { key: string; value: string }[] = []) {
  return page.evaluate(
    ({ screenName, parameters }) =>
      (window as Window & { __push?: PushDriver }).__push?.tap({ screenName, parameters }),
    { screenName, parameters },
  );
}

async function syncStarts(page: Page): Promise<number> {
  return (await readAppLog(page)).filter(
    (entry) => entry.tag === 'MblSync' && entry.message.includes('started'),
  ).length;
}

export const journeys: Journey[] = [
  {
    name: 'going offline shows the network notice, and coming back online starts a sync',
    run: async ({ page, context, baseUrl }) => {
      await signInForTest(page, baseUrl);
      await page.goto(`${baseUrl}/`);
      const screen = await waitForScreen(page, 'HomeScreen');
      await waitFor('the first syncs to settle', async () => (await syncStarts(page)) >= 1);
      const before = await syncStarts(page);

      await context.setOffline(true);
      await screen.getByTestId('network-offline').first().waitFor({ state: 'visible' });

      await context.setOffline(false);
      await visiblePage(page).getByTestId('network-online').first().waitFor({ state: 'attached' });
      await waitFor('a sync started on reconnecting', async () => (await syncStarts(page)) > before);
    },
  },
  {
    name: 'a tapped push notification opens the notification screen with its parameters, or the screen it names',
    run: async ({ page, baseUrl }) => {
      await signInForTest(page, baseUrl);
      await page.goto(`${baseUrl}/`);
      await waitForScreen(page, 'HomeScreen');

      await tapNotification(page, 'HomeScreen', [{ key: '{ReqRefNo}', value: 'REQ-0001' }]);
      await waitForScreen(page, 'NotificationReceived');
      const params = new URL(page.url()).searchParams.get('ParamString') ?? '';
      if (JSON.stringify(JSON.parse(params)) !== '[{"key":"{ReqRefNo}","value":"REQ-0001"}]') {
        throw new Error(`unexpected ParamString ${params}`);
      }

      await tapNotification(page, 'HomeScreen');
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: 'a tapped push notification naming an outside address opens the notification list instead',
    run: async ({ page, baseUrl }) => {
      await signInForTest(page, baseUrl);
      await page.goto(`${baseUrl}/`);
      await waitForScreen(page, 'HomeScreen');
      await tapNotification(page, 'https://elsewhere.example/');
      await waitFor('the log line of the refused target', async () =>
        (await readAppLog(page)).some(
          (entry) => entry.tag === 'pn_l' && entry.message.includes('MyNotifications'),
        ),
      );
      if (!new URL(page.url()).origin.startsWith(baseUrl.replace(/\/$/, ''))) {
        throw new Error(`the app left for ${page.url()}`);
      }
    },
  },
];
