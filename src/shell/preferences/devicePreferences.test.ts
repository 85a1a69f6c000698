/*
 * Runs the preference functions against a test database and page, checking what ends up in both.
 * Most tests store rows or call a setter, then read the result back through the getters and
 * through the classes on the page. Reading and applying are separate paths: the getters touch only
 * the database, while SetAccessibilityAndFontSize carries stored values to the page. A fresh
 * context before each test keeps rows and classes from leaking between cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createOrUpdatePrefrences } from '../../store/prefrences';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  GetAccessibilityValue,
  GetFontSizeValue,
  SetAccessibilityAndFontSize,
  SetAccessibilityValue,
  SetFontSizeValue,
} from './devicePreferences';

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
});

/**
 * Passes Id 0, so each call adds a row even when the key already has one. The setters instead look
 * up the key's first row and reuse its Id, so they could not build the case with two rows of one
 * key.
 */
const store = (Key: string, Value: string) => createOrUpdatePrefrences(ctx.db, { Id: 0, Key, Value });

async function rowsOf(Key: string) {
  return ctx.db.all('SELECT Id, Value FROM OSUSR_cya_Prefrences WHERE Key = :Key', { Key });
}

describe('colour-blind mode', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['', false],
    ['yes', false],
  ])('reads the stored text %j as %s and applies it to the body', async (value, on) => {
    await store('EnableBlindMode', value);
    // Starts from the opposite of the expected state, so the call has to change the class to pass:
    // for "yes" the class is on beforehand and must be removed.
    ctx.page.setBodyClass('blind', !on);
    await SetAccessibilityAndFontSize(ctx);
    expect(ctx.page.hasBodyClass('blind')).toBe(on);
    expect(await GetAccessibilityValue(ctx)).toEqual({ EnableAccessibility: on });
  });

  it('is off without a row and removes a "blind" class left on the page', async () => {
    ctx.page.setBodyClass('blind', true);
    await SetAccessibilityAndFontSize(ctx);
    expect(ctx.page.hasBodyClass('blind')).toBe(false);
    expect((await GetAccessibilityValue(ctx)).EnableAccessibility).toBe(false);
  });

  it('uses the first row of the key when several exist', async () => {
    await store('EnableBlindMode', 'true');
    await store('EnableBlindMode', 'false');
    expect((await GetAccessibilityValue(ctx)).EnableAccessibility).toBe(true);
  });

  it('is switched on and off in one row, applied to the open page at once', async () => {
    await SetAccessibilityValue(ctx, true);
    expect(ctx.page.hasBodyClass('blind')).toBe(true);
    expect((await GetAccessibilityValue(ctx)).EnableAccessibility).toBe(true);
    await SetAccessibilityValue(ctx, false);
    expect(ctx.page.hasBodyClass('blind')).toBe(false);
    // Two writes must leave one row: the second finds the row made by the first and overwrites it.
    expect(await rowsOf('EnableBlindMode')).toHaveLength(1);
    expect((await GetAccessibilityValue(ctx)).EnableAccessibility).toBe(false);
  });
});

describe('font size', () => {
  it.each([
    ['small', ['sm-font']],
    ['large', ['lg-font']],
    ['', []],
    ['medium', []],
  ])('shows the stored %j with the root classes %j, dropping any other size class', async (size, classes) => {
    await store('PreferedFontSize', size);
    // With both classes present, "small" must leave just sm-font, and "medium", which has no entry
    // in the class map, must leave none.
    ctx.page.setRootClass('sm-font', true);
    ctx.page.setRootClass('lg-font', true);
    await SetAccessibilityAndFontSize(ctx);
    expect([...ctx.page.root].sort()).toEqual(classes);
    expect(await GetFontSizeValue(ctx)).toEqual({ FontSize: size });
  });

  it('answers the empty text when no size is stored', async () => {
    expect(await GetFontSizeValue(ctx)).toEqual({ FontSize: '' });
  });

  it('switches from small to large and back to the default, keeping one row', async () => {
    await SetFontSizeValue(ctx, 'small');
    expect([...ctx.page.root]).toEqual(['sm-font']);
    await SetFontSizeValue(ctx, 'large');
    expect([...ctx.page.root]).toEqual(['lg-font']);
    await SetFontSizeValue(ctx, '');
    expect([...ctx.page.root]).toEqual([]);
    // Going back to the default overwrites the row with an empty value and does not delete it.
    expect(await rowsOf('PreferedFontSize')).toEqual([expect.objectContaining({ Value: '' })]);
  });

  it('survives a restart: a fresh page gets the stored size and mode', async () => {
    await SetFontSizeValue(ctx, 'large');
    await SetAccessibilityValue(ctx, true);
    // Emptying the page but not the database imitates the restart, so the classes can come back
    // only from the stored rows.
    ctx.page.root.clear();
    ctx.page.body.clear();
    await SetAccessibilityAndFontSize(ctx);
    expect(ctx.page.hasRootClass('lg-font')).toBe(true);
    expect(ctx.page.hasBodyClass('blind')).toBe(true);
  });
});
