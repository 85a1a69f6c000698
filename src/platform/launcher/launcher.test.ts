/*
 * Checks how link addresses are sorted into web addresses and links to other apps, and how two
 * launchers answer queries and hand-offs. The address helpers are tested directly first. The
 * browser launcher must refuse everything, while the double answers from the list of installed
 * schemes it was created with. Refusals arrive as answers with Success false, not as rejections.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserAppLauncher } from './browser';
import { createAppLauncherDouble } from './double';
import { isAppLinkAddress, schemeOf } from './launcher';

describe('link schemes', () => {
  // The mixed-case row expects lower case because schemeOf lower-cases its match. '/relative/path'
  // has no leading scheme and colon, so the scheme is undefined and the address cannot count as an
  // app link.
  it.each([
    ['uaepass://digitalid/auth?x=1', 'uaepass', true],
    ['UAEPassSTG://path', 'uaepassstg', true],
    ['ae.kln.patient.uaepasssuccess:///resume_authn?url=x', 'ae.kln.patient.uaepasssuccess', true],
    ['https://id.example.ae/', 'https', false],
    ['javascript:alert(1)', 'javascript', false],
    ['/relative/path', undefined, false],
  ])('%s has the scheme %s (another app: %s)', (address, scheme, appLink) => {
    expect(schemeOf(address)).toBe(scheme);
    expect(isAppLinkAddress(address)).toBe(appLink);
  });
});

describe('the launcher of a plain browser', () => {
  it('knows no installed app and refuses every hand-off', async () => {
    const launcher = createBrowserAppLauncher();
    await expect(launcher.canLaunch({ uri: 'uaepass://' })).resolves.toMatchObject({ Success: false });
    const handOff = await launcher.handOff('uaepass://auth');
    expect(handOff.Success).toBe(false);
    // The wording is left open; a refusal only has to carry some text.
    expect(handOff.Error.ErrorMessage).not.toBe('');
  });
});

describe('the launcher double', () => {
  it('answers by installed scheme and records only hand-offs an installed app takes', async () => {
    const launcher = createAppLauncherDouble(['uaepassstg']);
    expect((await launcher.canLaunch({ uri: 'uaepassstg://' })).Success).toBe(true);
    expect((await launcher.canLaunch({ uri: 'uaepass://' })).Success).toBe(false);
    expect((await launcher.handOff('uaepassstg://auth?a=1')).Success).toBe(true);
    expect((await launcher.handOff('uaepass://auth')).Success).toBe(false);
    // Here the installed scheme's name is only the host; the scheme is https, so the hand-off must
    // be refused.
    expect((await launcher.handOff('https://uaepassstg.example/')).Success).toBe(false);
    expect(launcher.handOffs).toEqual(['uaepassstg://auth?a=1']);
  });

  it('answers a scripted failure of the test once, with its message', async () => {
    const launcher = createAppLauncherDouble(['uaepass']);
    launcher.failNextTest = 'Launcher unavailable';
    expect(await launcher.canLaunch({ uri: 'uaepass://' })).toEqual({
      Success: false,
      Error: { ErrorCode: 'LAUNCHER_ERROR', ErrorMessage: 'Launcher unavailable' },
    });
    // The scripted failure is used up by the first call, so this one is answered from the
    // installed schemes again.
    expect((await launcher.canLaunch({ uri: 'uaepass://' })).Success).toBe(true);
  });
});
