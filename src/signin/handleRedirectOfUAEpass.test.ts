/*
 * Drives the resume handling against a test context and checks which address reopens, when the
 * pending value is spent and where the app ends up. A test stores a pending address with `pend`,
 * runs one of the resume functions, then feeds page events by hand to the window that opened and
 * reads the recorded openings and navigations. The context is rebuilt before each test, so neither
 * a pending value nor a recording carries over. The last group goes through the shell's resume
 * handler instead of calling a version directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { registerApplicationResume } from '../shell/resume';
import { createTestContext, type TestContext } from '../testing/context';
import {
  HandleRedirectOfUAEpass,
  HandleRedirectOfUAEpass_V2,
  HandleRedirectOfUAEpass_V3,
} from './handleRedirectOfUAEpass';
import { SyncClientVariables } from './uaePassReturnUrl';

const APP_ID = 'ae.kln.patient';
const SERVER = 'https://m.kln.example';
/**
 * The percent-encoded form of `RESUMED_PAGE`: `%3A%2F%2F` stands for `://`, `%3F` for `?` and
 * `%3D` for `=`. The two must change together, because the tests store this one and expect the
 * other to open.
 */
const PENDING = 'https%3A%2F%2Fid.example.ae%2Fresume%3Fs%3D9';
const RESUMED_PAGE = 'https://id.example.ae/resume?s=9';
const CURRENT = '/Tessaro_Mobile_VARDE_FE/UAEPassAuthorization';

let ctx: TestContext;
/**
 * Lets promise callbacks that are already queued run before the test goes on. Window events return
 * nothing to await, and the move that follows an outcome runs as a promise nobody hands back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function pend(value = PENDING): void {
  SyncClientVariables.set(ctx.clientVars, 'UAEPassReturnUrl', value);
}

function resumeV3(returnAddress?: string): Promise<void> {
  return HandleRedirectOfUAEpass_V3(ctx, CURRENT, APP_ID, SERVER, returnAddress);
}

beforeEach(async () => {
  ctx = await createTestContext();
});

describe('what a resume opens', () => {
  it.each([
    ['no return address (a plain return to the foreground)', undefined],
    ['the iOS return link', `${APP_ID}://?url=${PENDING}`],
    ['the Android success link', `${APP_ID}.uaepasssuccess:///resume_authn?url=${PENDING}`],
    ['the Android failure link', `${APP_ID}.uaepassfailure:///resume_authn?url=${PENDING}`],
  ])('with a pending hand-off and %s: the kept UAE PASS address, once', async (_case, returnAddress) => {
    pend();
    await resumeV3(returnAddress);
    expect(ctx.inAppBrowser.opened.map((window) => window.url)).toEqual([RESUMED_PAGE]);
    expect(ctx.inAppBrowser.last()!.options).toMatchObject({ clearcache: true, clearsessioncache: true });
    // The value is spent by the first resume, which is why repeating the same call below leaves
    // the count of opened windows at one.
    expect(SyncClientVariables.get(ctx.clientVars, 'UAEPassReturnUrl')).toBe('');

    await resumeV3(returnAddress);
    expect(ctx.inAppBrowser.opened).toHaveLength(1);
  });

  it('takes the address from the pending hand-off, never from the link the app came back through', async () => {
    pend();
    // The link only has to be recognised as one of this app's return links. Its `url` part differs
    // from the pending value here, so opening it would show up at once.
    await resumeV3(`${APP_ID}://?url=https%3A%2F%2Fevil.example%2F`);
    expect(ctx.inAppBrowser.last()!.url).toBe(RESUMED_PAGE);
  });

  it.each([
    ['nothing is pending', () => undefined, undefined],
    ['somebody is signed in', () => ctx.session.setUser(1001), undefined],
    ['the app came back through a link of another kind', () => undefined, 'other.app://?url=x'],
  ])('opens nothing when %s', async (_case, arrange, returnAddress) => {
    // Only the first case runs without a pending value. The other two need one, or they would pass
    // for the wrong reason: nothing to open instead of a refused resume.
    if (_case !== 'nothing is pending') {
      pend();
    }
    arrange();
    await resumeV3(returnAddress);
    expect(ctx.inAppBrowser.opened).toEqual([]);
    expect(ctx.router.navigations).toEqual([]);
  });

  // `%ZZ` is no valid escape, so decoding throws and the resume rejects. The script address
  // decodes without trouble to `javascript:alert(1)` and is then refused as no web address, which
  // is logged and resolves normally.
  it.each([
    ['a malformed escape', 'https%3A%2F%2Fid.example%ZZ', true],
    ['a script address', 'javascript%3Aalert(1)', false],
  ])('opens nothing for a pending value with %s, and drops it', async (_case, value, raises) => {
    pend(value);
    if (raises) {
      await expect(resumeV3()).rejects.toThrow();
    } else {
      await resumeV3();
    }
    expect(ctx.inAppBrowser.opened).toEqual([]);
    // The value is cleared before it is decoded, so a bad one fails once and not again on each
    // later resume.
    expect(SyncClientVariables.get(ctx.clientVars, 'UAEPassReturnUrl')).toBe('');
  });
});

describe('the outcome pages after a resume', () => {
  // The parameter must arrive as it was written: decoding `a+b%2541` once would already turn it
  // into `a+b%41`. In the last case the page is the sign-in page with code 5, and the other end
  // address inside its query does not count.
  it.each([
    [`${SERVER}/AuthenticateUser?EncryptedUserId=X1`, 'IsSuccess=true&Param=X1'],
    [`${SERVER}/AuthenticateUser?EncryptedUserId=a%2Bb`, 'IsSuccess=true&Param=a%2Bb'],
    [`${SERVER}/AuthenticateUser?EncryptedUserId=a+b%2541`, 'IsSuccess=true&Param=a+b%2541'],
    [`${SERVER}/Login?MsgCode=5`, 'IsSuccess=false&Param=5'],
    [`${SERVER}/Login?MsgCode=5&x=/AuthenticateUser?EncryptedUserId=X1`, 'IsSuccess=false&Param=5'],
  ])('%s closes the page and moves the app once to %s', async (page, query) => {
    pend();
    await resumeV3();
    const window = ctx.inAppBrowser.last()!;
    // Neither an ordinary page nor a load error ends the watch, so the window must still be open
    // after both.
    window.loadStart('https://id.example.ae/consent');
    window.loadError('https://id.example.ae/broken');
    expect(window.closed).toBe(false);

    window.loadStart(page);
    // By now the handler has stopped listening. An exit event after the outcome must not add a
    // second navigation to the list checked below.
    window.exit();
    await settle();
    expect(window.closed).toBe(true);
    expect(ctx.router.navigations.map((step) => step.address)).toEqual([
      `/Tessaro_Mobile_VARDE_FE/UAEPassResponse?${query}`,
    ]);
  });

  // An end address counts only on the server's origin and as the page itself. The second case has
  // the right origin but carries the end address in its `next` input.
  it.each([
    ['on another origin', 'https://evil.example/AuthenticateUser?EncryptedUserId=X1'],
    ['inside another page query', `${SERVER}/page?next=/Login?MsgCode=5`],
  ])('passes over an end address %s', async (_case, page) => {
    pend();
    await resumeV3();
    ctx.inAppBrowser.last()!.loadStart(page);
    await settle();
    expect(ctx.inAppBrowser.last()!.closed).toBe(false);
    expect(ctx.router.navigations).toEqual([]);
  });

  it('leaves the app where it was when the user closes the page first', async () => {
    pend();
    await resumeV3();
    ctx.inAppBrowser.last()!.exit();
    await settle();
    expect(ctx.router.navigations).toEqual([]);
  });

  it('never logs the kept address, the id or the code', async () => {
    pend();
    await resumeV3();
    // An end address takes the handler into the branch that writes a log line about the outcome,
    // the likeliest place for the id to slip into the log.
    ctx.inAppBrowser.last()!.loadStart(`${SERVER}/AuthenticateUser?EncryptedUserId=SECRET77`);
    await settle();
    expect(ctx.log.contains('SECRET77')).toBe(false);
    expect(ctx.log.contains('id.example.ae')).toBe(false);
    expect(ctx.log.contains(PENDING)).toBe(false);
  });
});

describe('the older versions', () => {
  // Each row gives the version, the platform, whether the cache is cleared and the order of steps.
  // The first version appears twice because it picks its order by platform, while the second moves
  // first even on Android.
  it.each([
    ['HandleRedirectOfUAEpass on iOS', HandleRedirectOfUAEpass, 'ios', false, ['move', 'close']],
    ['HandleRedirectOfUAEpass on Android', HandleRedirectOfUAEpass, 'android', false, ['close', 'move']],
    ['HandleRedirectOfUAEpass_V2', HandleRedirectOfUAEpass_V2, 'android', true, ['move', 'close']],
  ] as const)(
    '%s: cache cleared %s, steps %o, with the same return address',
    async (_case, version, platform, clears, order) => {
      ctx.bridge.platform = platform;
      pend();
      const steps: string[] = [];
      const assigned: string[] = [];
      // Takes the place of the browser window's address for the older versions, which move through
      // `RedirectToUrl` and not through the router. Calling `assign` marks the moment of the move.
      const appWindow = {
        origin: SERVER,
        assign: (address: string) => {
          steps.push('move');
          assigned.push(address);
        },
      };
      await version(ctx, CURRENT, APP_ID, SERVER, undefined, appWindow);
      const window = ctx.inAppBrowser.last()!;
      expect(window.options.clearcache).toBe(clears);
      // This listener is separate from the handler's own, so it still hears the exit after the
      // handler has stopped listening, and can place the closing before or after the move.
      window.on((event) => {
        if (event.type === 'exit') {
          steps.push('close');
        }
      });
      window.loadStart(`${SERVER}/Login?MsgCode=7`);
      await settle();
      expect(steps).toEqual(order);
      expect(assigned).toEqual([`${SERVER}/Tessaro_Mobile_VARDE_FE/UAEPassResponse?IsSuccess=false&Param=7`]);
      expect(SyncClientVariables.get(ctx.clientVars, 'UAEPassReturnUrl')).toBe('');
    },
  );
});

describe('installed in the resume handler', () => {
  it('a return through the app link after a hand-off reopens the page; a second resume opens nothing', async () => {
    // The resume handler needs the server address and the app identifier from this answer before
    // it can recognise the link or open anything.
    ctx.channel.answer('ActionGetKeys', { MobileURL: SERVER, AppIdentifier: APP_ID });
    registerApplicationResume(ctx);
    pend();

    ctx.lifecycle.resume(`${APP_ID}.uaepasssuccess:///resume_authn?url=${PENDING}`);
    await settle();
    await settle();
    expect(ctx.inAppBrowser.opened.map((window) => window.url)).toEqual([RESUMED_PAGE]);

    // A plain return to the foreground would open a pending address too, so the unchanged count
    // shows that the first resume used it up.
    ctx.lifecycle.resume();
    await settle();
    await settle();
    expect(ctx.inAppBrowser.opened).toHaveLength(1);
  });

  it('a failing key fetch on resume opens nothing and keeps the hand-off pending', async () => {
    // The keys fail before the pending value is taken, so the hand-off survives and a later resume
    // can still finish it.
    ctx.channel.fail('ActionGetKeys', new ChannelError('Communication', 'offline'));
    registerApplicationResume(ctx);
    pend();
    ctx.lifecycle.resume();
    await settle();
    expect(ctx.inAppBrowser.opened).toEqual([]);
    expect(SyncClientVariables.get(ctx.clientVars, 'UAEPassReturnUrl')).toBe(PENDING);
  });
});
