import { beforeEach, describe, expect, it } from 'vitest';
import { ARABIC } from '../runtime/locale';
import { createTestContext, type TestContext } from '../testing/context';
import { tellScreenDidNotOpen } from './screenLoadFailure';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('a screen whose files do not load', () => {
  it.each([
    [false, 'en-US', 'This screen cannot open while you are offline. Connect and try again.'],
    [false, ARABIC, 'لا يمكن فتح هذه الشاشة دون اتصال بالإنترنت. اتصل بالإنترنت وحاول مرة أخرى.'],
    [true, 'en-US', 'This screen could not be opened. Try again.'],
    [true, ARABIC, 'تعذر فتح هذه الشاشة. حاول مرة أخرى.'],
  ])('online %s, in %s, says %s', (online, locale, text) => {
    ctx.network.setOnline(online);
    ctx.locale.set(locale);
    tellScreenDidNotOpen(ctx, new TypeError('Failed to fetch dynamically imported module'));
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text }]);
    expect(ctx.log.entries()).toContainEqual(
      expect.objectContaining({
        tag: 'ScreenLoad',
        message: 'Failed to fetch dynamically imported module',
      }) as unknown,
    );
  });
});
