import { beforeEach, describe, expect, it } from 'vitest';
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

describe('the back-online notice, told once per return of the connection', () => {
  it.each([
    ['on display', true, true],
    ['kept out of view', false, false],
  ])('a screen %s when the connection returns tells it: %s', (_case, shown, told) => {
    const checker = useNetworkChecker(ctx, () => shown);
    checker.OnReady();
    ctx.network.setOnline(false);
    expect(checker.state.IsVisible).toBe(true);
    ctx.network.setOnline(true);
    expect({ ...checker.state }).toEqual({ IsAppOnline: true, IsVisible: told });
  });

  it('once ended (or its screen left) it is gone, and comes again only with the next return', () => {
    const checker = useNetworkChecker(ctx);
    checker.OnReady();
    ctx.network.setOnline(false);
    ctx.network.setOnline(true);
    checker.OnNoticeEnded();
    expect(checker.state.IsVisible).toBe(false);
    ctx.network.setOnline(false);
    checker.OnNoticeEnded();
    expect(checker.state.IsVisible).toBe(true);
    ctx.network.setOnline(true);
    expect(checker.state.IsVisible).toBe(true);
  });
});
