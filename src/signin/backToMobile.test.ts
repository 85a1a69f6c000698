/*
 * Runs the return screen against a test context: a saved language is applied during OnInitialize,
 * and the address worked out there is where Continue navigates. A table then checks which
 * addresses are followed and which fall back to the root.
 */
import { describe, expect, it } from 'vitest';
import { ROOT_ADDRESS } from '../shell/addresses';
import { LangPreferencesSet } from '../shell/user/userModule';
import { createTestContext } from '../testing/context';
import { redirectAddressOf, useBackToMobile } from './backToMobile';

const APP = 'https://app.example.ae';

describe('back to mobile', () => {
  it('applies the language saved on the device, then returns to the app', async () => {
    const ctx = await createTestContext();
    // Starts from another language, so the later ar-AE can only come from the saved row.
    ctx.locale.set('en-US');
    await LangPreferencesSet(ctx.db, 'ar-AE');
    const screen = useBackToMobile(ctx, () => ({ Url: `${APP}/` }), APP);
    await screen.OnInitialize();
    expect(ctx.locale.current.value).toBe('ar-AE');
    await screen.BackToMobileBlockContinue();
    expect(ctx.router.navigations.at(-1)).toEqual({ address: ROOT_ADDRESS, transition: 'Fade' });
  });

  it('keeps the current language when none is saved', async () => {
    const ctx = await createTestContext();
    ctx.locale.set('en-US');
    const screen = useBackToMobile(ctx, () => ({ Url: '' }), APP);
    await screen.OnInitialize();
    expect(ctx.locale.current.value).toBe('en-US');
  });

  // The app's bare origin falls back too, since its path "/" is not under the entry module.
  // "//evil.example/" does not count as a path: it resolves to another host, so its origin differs
  // from APP's.
  it.each([
    [`${APP}/`, ROOT_ADDRESS],
    [`${APP}/Tessaro_Mobile_VARDE_FE/HomeScreen`, '/Tessaro_Mobile_VARDE_FE/HomeScreen'],
    ['/Tessaro_Mobile_VARDE_FE/MobileSetting', '/Tessaro_Mobile_VARDE_FE/MobileSetting'],
    ['https://evil.example/Tessaro_Mobile_VARDE_FE/HomeScreen', ROOT_ADDRESS],
    ['javascript:alert(1)', ROOT_ADDRESS],
    ['//evil.example/', ROOT_ADDRESS],
  ])('returns from %j to %j', (url, expected) => {
    expect(redirectAddressOf(url, APP)).toBe(expected);
  });
});
