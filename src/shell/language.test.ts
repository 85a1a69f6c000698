/*
 * Exercises the saved language from storage to screen: saving and reading it, applying it together
 * with the accessibility preferences, choosing it on the selection screen and restoring it at the
 * start. Each test gets a new context, and the functions under test share its database, locale,
 * page and router, so one call's effect is read back through another. Failures are produced by
 * replacing the database's `all`, which the reads go through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import { CheckLangIsSavedInDevice_V2, HandleCurrentlang_V2, startInSavedLanguage } from './language';
import { useSelectLanguage } from './selectLanguage';
import { createOrUpdatePrefrences, PrefrencesRec } from '../store/prefrences';
import {
  LangPreferencesGet,
  LangPreferencesSet,
  CurrentUser_Get,
  CurrentUser_Set,
  UserDataRec,
} from './user/userModule';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('saved language', () => {
  // Only the empty text counts as not saved; 'fr-FR' shows that the answer does not depend on a
  // list of known languages.
  it.each([
    ['ar-AE', { IsSaved: true, Locale: 'ar-AE' }],
    ['', { IsSaved: false, Locale: '' }],
    ['fr-FR', { IsSaved: true, Locale: 'fr-FR' }],
  ])('a saved %j answers %j', async (saved, expected) => {
    await LangPreferencesSet(ctx.db, saved);
    expect(await CheckLangIsSavedInDevice_V2(ctx)).toEqual(expected);
  });

  it('is empty on a fresh installation and answers the last value saved', async () => {
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: '' });
    await LangPreferencesSet(ctx.db, 'ar-AE');
    await LangPreferencesSet(ctx.db, 'en-US');
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: 'en-US' });
    // Counting the rows shows that the second save replaced the first; reading the language back
    // could not tell this from a leftover row.
    const rows = await ctx.db.all('SELECT * FROM OSUSR_usr_UserPrefrences');
    expect(rows).toHaveLength(1);
  });

  it('survives emptying the device preferences table', async () => {
    await LangPreferencesSet(ctx.db, 'ar-AE');
    await ctx.db.run('DELETE FROM OSUSR_cya_Prefrences');
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: 'ar-AE' });
  });
});

describe('applying a language', () => {
  it('re-applies the accessibility preferences for the empty text too, keeping the current locale', async () => {
    await createOrUpdatePrefrences(ctx.db, PrefrencesRec.make({ Key: 'EnableBlindMode', Value: 'TRUE' }));
    await createOrUpdatePrefrences(ctx.db, PrefrencesRec.make({ Key: 'PreferedFontSize', Value: 'large' }));
    // The root starts with the small font class, so finding `lg-font` alone proves that the old
    // size was removed and not just joined by the new one.
    ctx.page.setRootClass('sm-font', true);
    ctx.locale.set('ar-AE');
    await HandleCurrentlang_V2(ctx, '');
    expect(ctx.page.hasBodyClass('blind')).toBe(true);
    expect([...ctx.page.root]).toEqual(['lg-font']);
    expect(ctx.locale.current.value).toBe('ar-AE');
  });

  it('does not set the locale when the preferences cannot be read', async () => {
    // The preferences are awaited before the locale changes, so this rejection leaves the function
    // early and the locale stays at its starting 'en-US'.
    ctx.db.all = () => Promise.reject(new Error('gone'));
    await expect(HandleCurrentlang_V2(ctx, 'ar-AE')).rejects.toThrow('gone');
    expect(ctx.locale.current.value).toBe('en-US');
  });

  it('saves the chosen language, applies it and opens sign-in', async () => {
    await useSelectLanguage(ctx).OnClickChangeLanguage('ar-AE');
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: 'ar-AE' });
    expect(ctx.locale.isRightToLeft()).toBe(true);
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/Login');
    // The last path alone would not show how sign-in was opened; it must also be recorded as a
    // root opening.
    expect(ctx.router.rootOpenings).toEqual(['/Tessaro_Mobile_VARDE_FE/Login']);
  });
});

describe('user module', () => {
  it('keeps the Emirates ID of the profile shown', () => {
    expect(CurrentUser_Get(ctx.clientVars)).toEqual({ EID: '' });
    CurrentUser_Set(ctx.clientVars, '784199012345671');
    CurrentUser_Set(ctx.clientVars, '784201512345672');
    // Returning to the first value shows that the latest write wins, even when it repeats an
    // earlier one.
    CurrentUser_Set(ctx.clientVars, '784199012345671');
    expect(CurrentUser_Get(ctx.clientVars)).toEqual({ EID: '784199012345671' });
  });

  it('reads a mobile number of digits unchanged', () => {
    expect(UserDataRec.read({ MobileNumber: '971501234567' }).MobileNumber).toBe('971501234567');
    // As a number, 971501234567 is far below 2^53, so it turns into text without losing a digit.
    expect(UserDataRec.read({ MobileNumber: 971501234567 }).MobileNumber).toBe('971501234567');
  });
});

describe('the start', () => {
  // The columns are the saved language, the locale set beforehand and the locale expected; an
  // empty saved value skips the write, so the store holds no language.
  it.each([
    ['the saved Arabic over a lost English copy', 'ar-AE', 'en-US', 'ar-AE'],
    ['the saved English over a lost Arabic copy', 'en-US', 'ar-AE', 'en-US'],
    ['the copy when nothing was saved', '', 'ar-AE', 'ar-AE'],
  ])('opens in %s', async (_case, saved, copy, shown) => {
    if (saved !== '') {
      await LangPreferencesSet(ctx.db, saved);
    }
    ctx.locale.set(copy);

    await startInSavedLanguage(ctx);

    expect(ctx.locale.current.value).toBe(shown);
  });

  it('keeps the locale and logs when the store cannot be read', async () => {
    ctx.locale.set('ar-AE');
    // The spread replaces only the database and keeps the same locale and log objects, so the
    // checks on `ctx` below see what the call did.
    const failing = { ...ctx, db: { ...ctx.db, all: () => Promise.reject(new Error('Store unreadable')) } };

    await startInSavedLanguage(failing);

    expect(ctx.locale.current.value).toBe('ar-AE');
    expect(ctx.log.entries()).toContainEqual(
      expect.objectContaining({ message: 'Store unreadable' }) as unknown,
    );
  });
});
