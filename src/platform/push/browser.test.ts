// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { createBrowserPushMessaging, exposePushForTests, type PushDriver } from './browser';
import type { PushEvent } from './push';

it('raises the events a browser test drives through window.__push, and keeps one token', async () => {
  const push = createBrowserPushMessaging({ storage: window.localStorage, pseudoToken: true });
  exposePushForTests(push);
  const driver = (window as Window & { __push?: PushDriver }).__push as PushDriver;
  // Both events are raised before anyone listens, yet the test expects them in order, so early
  // events must be held for a later listener.
  driver.tap({ screenName: 'MyNotifications' });
  driver.silent({ messageId: 'm1' });
  const seen: PushEvent[] = [];
  push.onEvent((event) => seen.push(event));
  // Lets pending microtasks run, so delivery may come just after onEvent returns.
  await Promise.resolve();

  expect(seen.map((event) => event.type)).toEqual(['notificationClicked', 'silentNotificationReceived']);
  expect(seen[0]).toEqual({ type: 'notificationClicked', screenName: 'MyNotifications', parameters: [] });
  const { Token: token } = await push.getToken();
  expect(token).toMatch(/^browser-/);
  // A second instance over the same storage must answer the same token, as after a restart of the
  // app.
  const again = createBrowserPushMessaging({ storage: window.localStorage, pseudoToken: true });
  expect((await again.getToken()).Token).toBe(token);
});

it('answers no token and registers nothing where it stands in for no push service', async () => {
  // Without pseudoToken, getToken has to answer a failure with its error code instead of a made-up
  // token.
  const push = createBrowserPushMessaging({ storage: window.localStorage });
  expect(await push.getToken()).toMatchObject({
    Success: false,
    Token: '',
    Error: { ErrorCode: 'PushUnavailable' },
  });
  expect((await push.registerDevice({} as never)).Success).toBe(false);
});
