/*
 * Counts how often a language change makes the router drop its kept pages, with and without a
 * signed-in user.
 */
import { beforeEach, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { ARABIC } from '../runtime/locale';
import { createTestContext, type TestContext } from '../testing/context';
import { followLanguageChanges } from './keptPagesFollow';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

it.each([
  { when: 'signed in', userId: 1001, drops: 1 },
  { when: 'before a sign-in', userId: 0, drops: 0 },
])('a language change $when drops the kept pages $drops time(s)', async ({ userId, drops }) => {
  if (userId !== 0) {
    ctx.session.setUser(userId);
  }
  const stop = followLanguageChanges(ctx);
  ctx.locale.set(ARABIC);
  // Vue runs a watcher after the current tick, so the count would still be zero without this wait.
  await nextTick();
  // The same language again is no change.
  ctx.locale.set(ARABIC);
  await nextTick();
  expect(ctx.router.keptPagesDropped).toBe(drops);
  stop();
});
