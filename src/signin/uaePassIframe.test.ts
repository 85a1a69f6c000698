/*
 * Follows the authorisation block from opening its page to each way it can end: a hand-off to the
 * UAE PASS app, an encrypted user id, a message code, or a page closed early. `startBlock` sets
 * the platform and the installed app, runs the block's two opening steps and returns the page
 * window. Tests then play the page's part with `loadStart` and `exit`, wait with `settle`, and
 * check the launcher, the log, the kept return address and the three host events. Context and
 * event mocks are new for each test, so call counts start at zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationKey } from '../records/codeLists/coreEntities';
import { createTestContext, type TestContext } from '../testing/context';
import { useUAEPassIframe_V11, type UAEPassIframeEvents } from './uaePassIframe';
import { SyncClientVariables } from './uaePassReturnUrl';
import { UAE_PASS_LOG_TAG } from '../runtime/logTags';

const APP_ID = 'ae.kln.patient';
const SERVER = 'https://m.kln.example';
const AUTH_PAGE = 'https://id.example.ae/authorize?attempt=1';
const SUCCESS = 'https%3A%2F%2Fid.example.ae%2Fresume%3Fs%3D9';
/**
 * The failure address differs from the success address on purpose of the checks below: the
 * rewritten links carry the success address in both places.
 */
const LINK = `uaepassstg://digitalid/auth?successurl=${SUCCESS}&failureurl=https%3A%2F%2Fid.example.ae%2Ffail`;

let ctx: TestContext;
let events: {
  Authorize: ReturnType<typeof vi.fn>;
  Refused: ReturnType<typeof vi.fn>;
  Closed: ReturnType<typeof vi.fn>;
};

async function startBlock(platform: 'ios' | 'android' | 'web', installed: boolean) {
  ctx.bridge.platform = platform;
  // This registers the scheme `uaepass`, the one the configuration value names; `LINK` uses
  // `uaepassstg`, which a test adds itself when it needs an app to take it.
  if (installed) {
    ctx.launcher.installed.add('uaepass');
  }
  const block = useUAEPassIframe_V11(
    ctx,
    { MobileAppIdentifier: APP_ID, MobileURL: SERVER },
    events as unknown as UAEPassIframeEvents,
  );
  block.OnInitialize();
  // `OnReady` is awaited because the page opens during it; before that there is no window to
  // return.
  await block.OnReady();
  return { block, window: ctx.inAppBrowser.last()! };
}

/**
 * A zero timeout runs after the promise steps already queued, so the block's asynchronous work on
 * a page event can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  ctx = await createTestContext();
  events = { Authorize: vi.fn(), Refused: vi.fn(), Closed: vi.fn() };
  // The block's name is part of the key because the sync module has a configuration action of the
  // same name at module level.
  ctx.channel.answer('UAEPassIframe_V11/ActionGetConfigurationValueByKey', { ValueName: 'uaepass://' });
  ctx.channel.answer('UAEPassIframe_V11/ActionGetUrlOfAuthorizationEndpoint_WithVisitorScope', {
    Url: AUTH_PAGE,
  });
  // A value from an earlier attempt, so that a test can see the start of a new one empty it.
  SyncClientVariables.set(ctx.clientVars, 'UAEPassReturnUrl', 'left-over');
});

describe('opening the authorisation page', () => {
  // The web counts as 'Android' in the logged device; the installed flag comes from the launcher's
  // answer, not from the platform.
  it.each([
    ['ios', true, 'IOS'],
    ['ios', false, 'IOS'],
    ['android', true, 'Android'],
    ['web', false, 'Android'],
  ] as const)(
    'on %s (UAE PASS app installed: %s) asks for the page with the installed flag',
    async (platform, installed, device) => {
      ctx.locale.set('ar-AE');
      const { window } = await startBlock(platform, installed);

      // The key is sent as the id that the code list resolves for its entry, not as the entry's
      // name.
      expect(ctx.channel.callsTo('ActionGetConfigurationValueByKey')[0].inputs).toEqual({
        KeyName: ctx.codeLists.resolve(ConfigurationKey, 'UAEPassSchemaUri'),
      });
      expect(ctx.launcher.queries).toEqual([{ uri: 'uaepass://' }]);
      expect(ctx.channel.callsTo('ActionGetUrlOfAuthorizationEndpoint_WithVisitorScope')[0].inputs).toEqual({
        IsMobile: true,
        IsAppInstalled: installed,
        Locale: 'ar-AE',
      });
      expect(window.url).toBe(AUTH_PAGE);
      expect(window.target).toBe('_blank');
      expect(window.options).toMatchObject({
        clearcache: true,
        clearsessioncache: true,
        toolbar: false,
        location: false,
      });
      // Between the line break and the hyphen stands the launcher's message, empty when an app
      // answered. On iOS without the app the middle line reads "No app answers that link.-False".
      expect(ctx.log.generalUnder(UAE_PASS_LOG_TAG)[0]).toBe(
        `LauncherData.uri: uaepass://\r\n${installed ? '' : 'No app answers that link.'}-${installed ? 'True' : 'False'}\r\nDevice: ${device}`,
      );
    },
  );

  it('counts a failed launcher test as not installed and empties a pending return', async () => {
    // The app is registered although `startBlock` gets false, so a flag of false can come only
    // from the failed launcher test.
    ctx.launcher.installed.add('uaepass');
    ctx.launcher.failNextTest = 'Launcher unavailable';
    await startBlock('ios', false);
    expect(
      ctx.channel.callsTo('ActionGetUrlOfAuthorizationEndpoint_WithVisitorScope')[0].inputs,
    ).toMatchObject({
      IsAppInstalled: false,
    });
    expect(SyncClientVariables.get(ctx.clientVars, 'UAEPassReturnUrl')).toBe('');
    expect(ctx.log.generalUnder(UAE_PASS_LOG_TAG)[0]).toContain('Launcher unavailable-False');
  });

  it('opens nothing when the server call fails', async () => {
    // The configuration value still comes; it is the later call for the page address that fails,
    // and the error reaches the caller of `OnReady`.
    ctx.channel.fail('UAEPassIframe_V11/ActionGetUrlOfAuthorizationEndpoint_WithVisitorScope');
    await expect(startBlock('android', false)).rejects.toThrow();
    expect(ctx.inAppBrowser.opened).toEqual([]);
  });
});

describe('the hand-off to the UAE PASS app', () => {
  // On iOS both return addresses use the app identifier as the scheme and the link ends with
  // `closeondone=true`. On Android success and failure have schemes of their own, and the
  // parameter names are spelt `successURL` and `failureURL`.
  it.each([
    [
      'ios',
      `uaepassstg://digitalid/auth?successurl=${APP_ID}://?url=${SUCCESS}&failureurl=${APP_ID}://?url=${SUCCESS}&closeondone=true`,
    ],
    [
      'android',
      `uaepass://digitalid/auth?successURL=${APP_ID}.uaepasssuccess:///resume_authn?url=${SUCCESS}` +
        `&failureURL=${APP_ID}.uaepassfailure:///resume_authn?url=${SUCCESS}`,
    ],
  ] as const)(
    'on %s hands the rewritten link over, keeps the return and closes the page',
    async (platform, expected) => {
      ctx.launcher.installed.add('uaepassstg');
      const { window } = await startBlock(platform, true);
      // An ordinary step of the sign-in comes first, to show that it causes no hand-off: the
      // launcher must hold exactly one afterwards.
      window.loadStart('https://id.example.ae/step2');
      window.loadStart(LINK);
      await settle();

      expect(ctx.launcher.handOffs).toEqual([expected]);
      expect(SyncClientVariables.get(ctx.clientVars, 'UAEPassReturnUrl')).toBe(SUCCESS);
      expect(window.closed).toBe(true);
      // The sign-in is still under way in the other app, so the host hears of neither an end nor a
      // closed page.
      expect(events.Authorize).not.toHaveBeenCalled();
      expect(events.Closed).not.toHaveBeenCalled();
      // The return address belongs to a running sign-in, so neither it nor its host name may
      // appear in the log.
      expect(ctx.log.contains(SUCCESS)).toBe(false);
      expect(ctx.log.contains('id.example.ae')).toBe(false);
    },
  );

  // The first address is a web page that merely mentions the scheme in its query; the second has a
  // scheme that begins like the expected one but is a different one.
  it.each([
    [
      'a scheme inside a web page query',
      'https://id.example.ae/x?next=uaepass://digitalid/auth?successurl=s',
    ],
    ['an unknown scheme', 'uaepassfake://digitalid/auth?successurl=s'],
  ])('ignores %s', async (_case, address) => {
    const { window } = await startBlock('ios', true);
    window.loadStart(address);
    await settle();
    expect(ctx.launcher.handOffs).toEqual([]);
    expect(window.closed).toBe(false);
  });

  it('logs a link without a success address and keeps watching', async () => {
    ctx.launcher.installed.add('uaepassstg');
    const { window } = await startBlock('android', true);
    // `SuccessUrl` differs from the `successurl` of `LINK` in its capitals alone, and counts as
    // missing.
    window.loadStart('uaepassstg://digitalid/auth?SuccessUrl=s');
    expect(window.closed).toBe(false);
    expect(ctx.log.generalUnder(UAE_PASS_LOG_TAG)).toContain(
      'UAEPass page LoadStart failed: The UAE PASS link carries no success address.',
    );
    // The failed link must not end the watching: a complete link on the same page is still handed
    // over, once.
    window.loadStart(LINK);
    await settle();
    expect(ctx.launcher.handOffs).toHaveLength(1);
  });

  it('gives the sign-in up when no app takes the link', async () => {
    // Only `uaepass` is registered here, so no app answers the `uaepassstg` link. The return
    // address is emptied again and the host gets `Closed`, since no return will follow.
    const { window } = await startBlock('ios', true);
    window.loadStart(LINK);
    await settle();
    expect(SyncClientVariables.get(ctx.clientVars, 'UAEPassReturnUrl')).toBe('');
    expect(events.Closed).toHaveBeenCalledOnce();
  });
});

describe('the end of a sign-in on the page', () => {
  it.each([
    ['ios', false],
    ['ios', true],
    ['android', false],
    ['android', true],
    ['web', false],
  ] as const)(
    'on %s (installed: %s) raises Authorize with the decoded id and closes the page',
    async (platform, installed) => {
      const { window } = await startBlock(platform, installed);
      // The id ends at the `&`, so `lang=en` is no part of it, and ab%2Bc%2F%3D is decoded to
      // ab+c/= before it reaches the host.
      window.loadStart(`${SERVER}/AuthenticateUser?EncryptedUserId=ab%2Bc%2F%3D&lang=en`);
      await settle();
      expect(events.Authorize).toHaveBeenCalledExactlyOnceWith('ab+c/=');
      expect(window.closed).toBe(true);
      // The block closed the page itself, which must not be reported as the user closing it.
      expect(events.Closed).not.toHaveBeenCalled();
      // Both forms of the id are checked, because logging the raw address would show the encoded
      // one.
      expect(ctx.log.contains('ab+c/=')).toBe(false);
      expect(ctx.log.contains('ab%2Bc')).toBe(false);
    },
  );

  // An end address needs the server's own origin, the path in its proper place and an id that can
  // be decoded; %ZZ is no valid escape. Each case breaks one of these, and the page stays open.
  it.each([
    ['on a foreign origin', 'https://evil.example/AuthenticateUser?EncryptedUserId=abc'],
    ['inside another page query', `${SERVER}/x?r=/AuthenticateUser?EncryptedUserId=abc`],
    ['with a malformed escape', `${SERVER}/AuthenticateUser?EncryptedUserId=ab%ZZ`],
  ])('passes over an end address %s', async (_case, address) => {
    const { window } = await startBlock('android', false);
    window.loadStart(address);
    await settle();
    expect(events.Authorize).not.toHaveBeenCalled();
    expect(window.closed).toBe(false);
  });

  it('closes the page on the server sign-in page and hands its message code to the host', async () => {
    const { window } = await startBlock('web', false);
    window.loadStart(`${SERVER}/Login?MsgCode=1`);
    // The window's exit arrives after the end was already recognised; the host must get `Refused`
    // once and no `Closed` on top of it.
    window.exit();
    await settle();
    expect(events.Refused).toHaveBeenCalledExactlyOnceWith('1');
    expect(events.Authorize).not.toHaveBeenCalled();
    expect(events.Closed).not.toHaveBeenCalled();
    expect(window.closed).toBe(true);
  });

  it('tells the host when the user closes the page first', async () => {
    const { window } = await startBlock('web', false);
    window.loadStart('https://id.example.ae/step2');
    // No end address came before this exit, so it counts as the user's own closing.
    window.exit();
    await settle();
    expect(events.Closed).toHaveBeenCalledOnce();
    expect(events.Authorize).not.toHaveBeenCalled();
  });

  it('closes the page when the block leaves the screen, without telling the host', async () => {
    const { block, window } = await startBlock('web', false);
    // Leaving the screen closes the page too, but the host gets no `Closed`, which would make the
    // authorisation screen go back once more.
    block.OnDestroy();
    await settle();
    expect(window.closed).toBe(true);
    expect(events.Closed).not.toHaveBeenCalled();
  });
});
