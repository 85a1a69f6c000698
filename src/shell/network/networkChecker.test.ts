import { beforeEach, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { useNetworkChecker } from './networkChecker';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

it.each([
  ['online', true, { IsAppOnline: true, IsVisible: false }],
  ['offline', false, { IsAppOnline: false, IsVisible: true }],
])('starting %s shows the offline notice only when offline', (_case, online, expected) => {
  ctx.network.setOnline(online);
  const checker = useNetworkChecker(ctx);
  checker.OnReady();
  expect({ ...checker.state }).toEqual(expected);
});

it('follows the changes until stopped, showing the back-online notice after going offline', () => {
  const checker = useNetworkChecker(ctx);
  const stop = checker.OnReady();
  ctx.network.setOnline(false);
  expect({ ...checker.state }).toEqual({ IsAppOnline: false, IsVisible: true });
  ctx.network.setOnline(true);
  expect({ ...checker.state }).toEqual({ IsAppOnline: true, IsVisible: true });
  stop();
  expect(ctx.network.listenerCount()).toBe(0);
});
