/*
 * Checks, against the test database, that Update_V1 saves its input language but leaves the saved
 * one alone when the input is empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { effectScope, ref } from 'vue';
import { createTestContext, type TestContext } from '../../testing/context';
import { useUpdate_V1 } from './update_V1';
import { LangPreferencesGet, LangPreferencesSet } from './userModule';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('Update_V1', () => {
  it('never saves an empty language over the saved one, when shown or when its input empties', async () => {
    await LangPreferencesSet(ctx.db, 'ar-AE');
    const Lang = ref('');
    const scope = effectScope();
    // The scope stands in for a host component: it owns the watcher that start creates, and
    // scope.stop() ends it.
    const block = scope.run(() => useUpdate_V1(ctx, () => ({ Lang: Lang.value })))!;
    const failures: unknown[] = [];
    scope.run(() => block.start((error) => failures.push(error)));

    await block.saveLanguage();
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: 'ar-AE' });

    Lang.value = 'en-US';
    // The watcher reacts to the change as well, but nothing awaits its save; this awaited call
    // makes sure the language is stored before it is read back.
    await block.saveLanguage();
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: 'en-US' });
    Lang.value = '';
    await block.saveLanguage();
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: 'en-US' });
    expect(failures).toEqual([]);
    scope.stop();
  });
});
