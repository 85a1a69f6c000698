import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, reactive } from 'vue';
import { ChannelError } from '../../platform/channel/channel';
import { ARABIC } from '../../runtime/locale';
import { createOrUpdatePrefrences, PrefrencesRec } from '../../store/prefrences';
import { createTestContext, type TestContext } from '../../testing/context';
import { buildFrameAddress } from './frameAddress';
import { FRAME_LOAD_TIMEOUT_MS, useIframe, type IframeInputs } from './iframe';

const BASE = 'https://portal.example.ae';
const TOKEN = 'tok-Secret_123';

let ctx: TestContext;
let scope: ReturnType<typeof effectScope>;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel
    .answer('DataActionGetToken', { TokenOut: TOKEN })
    .answer('ActionIsLoggedInUser', { HasRole: true });
  scope = effectScope();
});
afterEach(() => scope.stop());

function queryOf(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}

function mountBlock(initial: Partial<IframeInputs> = {}, frameLoaded?: () => void | Promise<void>) {
  const inputs = reactive<IframeInputs>({
    Url: `${BASE}/RequestDetails.aspx?RequestId=7`,
    OnlineURL: BASE,
    IsAnonymous: false,
    IsOnBehalf: false,
    onBehalfUserId: '0',
    ...initial,
  });
  const posted: Array<{ message: unknown; origin: string }> = [];
  const frameWindow = { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) };
  const block = scope.run(() =>
    useIframe(ctx, {
      inputs: () => inputs,
      FrameLoaded: frameLoaded,
      frameWindow: () => frameWindow as unknown as Window,
    }),
  )!;
  return { block, inputs, posted };
}

/** The frame address's query once it has one that names `page`. */
const composedFor = (block: { state: { IframeSrc: string } }, page: string) =>
  vi.waitFor(() => {
    const query = new URL(block.state.IframeSrc).searchParams;
    expect(query.get('Url')).toBe(page);
    return query;
  });

describe('the frame address', () => {
  it('carries the nine values in their fixed order for the own profile, in Arabic', async () => {
    ctx.locale.set(ARABIC);
    const page = `${BASE}/RequestForm.aspx?IsMobile=True&ServiceCardId=20&RequestId=0&servicetype=`;
    const { block } = mountBlock({ Url: page });
    await block.start();

    const address = new URL(block.state.IframeSrc);
    expect(address.origin + address.pathname).toBe(`${BASE}/MobileIntermediate.aspx`);
    expect(queryOf(block.state.IframeSrc)).toEqual([
      ['IsLoggedInUser', 'True'],
      ['Lang', 'ar-AE'],
      ['IsAnonymous', 'False'],
      ['AccessibilityValue', 'False'],
      ['FontSizeValue', ''],
      ['token', TOKEN],
      ['IsOnBehalf', 'False'],
      ['OnBehalfUserDataId', '0'],
      ['Url', page],
    ]);
    // The page address travels as one value: its own "?", "&" and "=" escaped.
    expect(block.state.IframeSrc).toContain(
      '&Url=https%3A%2F%2Fportal.example.ae%2FRequestForm.aspx%3FIsMobile%3DTrue%26ServiceCardId%3D20%26RequestId%3D0%26servicetype%3D',
    );
  });

  it('names the family member acted for and hands on the stored preferences', async () => {
    await createOrUpdatePrefrences(ctx.db, PrefrencesRec.make({ Key: 'EnableBlindMode', Value: 'TRUE' }));
    await createOrUpdatePrefrences(ctx.db, PrefrencesRec.make({ Key: 'PreferedFontSize', Value: 'large' }));
    const { block } = mountBlock({ IsOnBehalf: true, onBehalfUserId: '42', IsAnonymous: true });
    await block.start();

    const query = new URL(block.state.IframeSrc).searchParams;
    expect(query.get('IsOnBehalf')).toBe('True');
    expect(query.get('OnBehalfUserDataId')).toBe('42');
    expect(query.get('IsAnonymous')).toBe('True');
    expect(query.get('AccessibilityValue')).toBe('True');
    expect(query.get('FontSizeValue')).toBe('large');
  });

  it.each([
    [true, false],
    [false, true],
  ])('hands on IsAnonymous %s apart from IsOnBehalf %s', async (IsAnonymous, IsOnBehalf) => {
    const { block } = mountBlock({ IsAnonymous, IsOnBehalf, onBehalfUserId: IsOnBehalf ? '42' : '0' });
    await block.start();
    const query = new URL(block.state.IframeSrc).searchParams;
    expect(query.get('IsAnonymous')).toBe(IsAnonymous ? 'True' : 'False');
    expect(query.get('IsOnBehalf')).toBe(IsOnBehalf ? 'True' : 'False');
  });

  it('percent-encodes every value, not only the page address', () => {
    const address = buildFrameAddress(`${BASE}/MobileIntermediate.aspx`, {
      IsLoggedInUser: false,
      Lang: 'en-US',
      IsAnonymous: false,
      AccessibilityValue: false,
      FontSizeValue: 'large&token=forged',
      token: 'a+b/c=&d',
      IsOnBehalf: true,
      OnBehalfUserDataId: '7&Url=https://evil.example',
      Url: '/Page.aspx?x=1 2#top',
    });
    const query = address.slice(address.indexOf('?') + 1);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'IsLoggedInUser',
      'Lang',
      'IsAnonymous',
      'AccessibilityValue',
      'FontSizeValue',
      'token',
      'IsOnBehalf',
      'OnBehalfUserDataId',
      'Url',
    ]);
    expect(query).toContain('FontSizeValue=large%26token%3Dforged&');
    expect(query).toContain('token=a%2Bb%2Fc%3D%26d&');
    expect(query).toContain('OnBehalfUserDataId=7%26Url%3Dhttps%3A%2F%2Fevil.example&');
    expect(query.endsWith('Url=%2FPage.aspx%3Fx%3D1%202%23top')).toBe(true);
  });
});

describe('when the address is composed', () => {
  it('waits for a page address that is still loading, then composes it', async () => {
    const { block, inputs } = mountBlock({ Url: '', UrlStatus: 'loading' });
    await block.start();
    expect(block.state.IframeSrc).toBe('');
    expect(ctx.channel.callsTo('ActionIsLoggedInUser')).toHaveLength(0);

    inputs.Url = `${BASE}/Certificates.aspx`;
    inputs.UrlStatus = 'fetched';
    await composedFor(block, `${BASE}/Certificates.aspx`);
  });

  it('composes again with a fresh token when the page address changes later', async () => {
    let issued = 0;
    ctx.channel.answer('DataActionGetToken', () => ({ TokenOut: `token-${++issued}` }));
    const { block, inputs } = mountBlock();
    await block.start();
    expect(new URL(block.state.IframeSrc).searchParams.get('token')).toBe('token-1');

    inputs.Url = `${BASE}/Certificates.aspx`;
    const query = await composedFor(block, `${BASE}/Certificates.aspx`);
    expect(query.get('token')).toBe('token-2');
  });
});

describe('failures while composing', () => {
  it.each<[string, () => void, Partial<IframeInputs>]>([
    [
      'the sign-in check fails',
      () => void ctx.channel.fail('ActionIsLoggedInUser', new ChannelError('Server', 'down')),
      {},
    ],
    ['the portal base address is missing', () => undefined, { OnlineURL: '' }],
    ['the page is on another site', () => undefined, { Url: 'https://evil.example/page' }],
  ])(
    'when %s: one "PageIframeError" line, HasFetchError, no frame address',
    async (_case, arrange, inputs) => {
      arrange();
      const { block } = mountBlock(inputs);
      await expect(block.start()).resolves.toBeUndefined();

      expect(ctx.log.generalUnder('PageIframeError')).toHaveLength(1);
      expect(ctx.log.traces().map((entry) => entry.source)).toContain('Iframe.FetchIframe');
      expect(block.state.HasFetchError).toBe(true);
      expect(block.state.IframeSrc).toBe('');
      expect(ctx.feedback.messages).toHaveLength(0);
    },
  );

  it('a failed token fetch reaches the host and leaves the frame without an address', async () => {
    ctx.channel.fail('DataActionGetToken');
    const { block } = mountBlock();
    await expect(block.start()).rejects.toThrow();
    expect(block.state.IframeSrc).toBe('');
  });

  it('never writes the token to the log', async () => {
    ctx.channel.fail('ActionIsLoggedInUser', new ChannelError('Server', 'down'));
    const { block } = mountBlock();
    await block.start();
    expect(ctx.log.contains(TOKEN)).toBe(false);
  });
});

describe('each load of the frame', () => {
  it('raises FrameLoaded and posts "close" to the portal origin, on every load', async () => {
    const loads: number[] = [];
    const { block, posted } = mountBlock({}, () => void loads.push(loads.length));
    await block.start();

    await block.ChangeIsLoadedValue();
    await block.ChangeIsLoadedValue();
    expect(block.state.IsFrameLoaded).toBe(true);
    expect(loads).toHaveLength(2);
    expect(posted).toEqual([
      { message: 'close', origin: BASE },
      { message: 'close', origin: BASE },
    ]);
  });

  it('logs a failing FrameLoaded handler under "IFrame" and swallows it', async () => {
    const { block, posted } = mountBlock({}, () => {
      throw new Error('host failed');
    });
    await block.start();
    await expect(block.ChangeIsLoadedValue()).resolves.toBeUndefined();
    expect(ctx.log.generalUnder('IFrame')).toEqual(['host failed']);
    expect(posted).toHaveLength(0);
  });
});

describe('Try again after the page address failed', () => {
  it('asks the host for the page address anew, then composes the frame with it', async () => {
    const inputs = reactive<IframeInputs>({
      Url: '',
      UrlStatus: 'failed',
      OnlineURL: BASE,
      IsAnonymous: false,
      IsOnBehalf: false,
      onBehalfUserId: '0',
    });
    const block = scope.run(() =>
      useIframe(ctx, {
        inputs: () => inputs,
        RetryPageAddress: () => {
          inputs.Url = `${BASE}/Feedback.aspx`;
          inputs.UrlStatus = 'fetched';
        },
        frameWindow: () => undefined,
      }),
    )!;
    await block.start();
    expect(block.pageAddressFailed()).toBe(true);
    await block.retry();
    await composedFor(block, `${BASE}/Feedback.aspx`);
    expect(block.pageAddressFailed()).toBe(false);
  });
});

describe('a page that does not load', () => {
  it('shows an error after the time-out instead of loading for ever, and Try again loads it anew', async () => {
    const { block } = mountBlock();
    await block.start();
    const first = block.state.IframeSrc;
    ctx.clock.advance(FRAME_LOAD_TIMEOUT_MS - 1);
    expect(block.state.LoadTimedOut).toBe(false);
    ctx.clock.advance(1);
    expect(block.state.LoadTimedOut).toBe(true);
    expect(ctx.log.generalUnder('IFrame')).toEqual(['The portal page did not load in time']);

    await block.retry();
    expect(block.state.LoadTimedOut).toBe(false);
    await vi.waitFor(() => expect(block.state.IframeSrc).toBe(first));
    await block.ChangeIsLoadedValue();
    ctx.clock.advance(FRAME_LOAD_TIMEOUT_MS);
    expect(block.state).toMatchObject({ LoadTimedOut: false, IsFrameLoaded: true });
  });
});
