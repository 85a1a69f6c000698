// The portal frame block: shows a page of the online portal through the portal's intermediate
// page, which receives the app's state and a short-lived token. The address is composed once
// the token has arrived and the page address is known; a later change of the page address
// composes it again, with a fresh token since the portal takes each token once.

import { onScopeDispose, reactive, watch } from 'vue';
import type { TimerHandle } from '../../platform/clock/clock';
import type { AppContext } from '../../runtime/context';
import { guarded } from '../../runtime/actions';
import { callEndpoint } from '../../runtime/endpoints';
import { UserException } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { handleFlowError } from '../../runtime/flowErrors';
import { GetAccessibilityValue, GetFontSizeValue } from '../preferences/devicePreferences';
import { GetToken, IsLoggedInUser } from './endpoints';
import { buildFrameAddress, INTERMEDIATE_PAGE, isPortalPage } from './frameAddress';
import { FRAME_NAME, portalOrigin } from '../framedPage';
import { FRAME_FETCH_LOG_TAG, FRAME_LOAD_LOG_TAG } from '../../runtime/logTags';

export { FRAME_NAME };
/** The flow whose error handling takes what the block lets out. */
export const BLOCK_FLOW = 'MainFlowBlocks';

/** The state of the fetch that gives the page address, when a fetch gives it. */
export type PageAddressStatus = 'loading' | 'fetched' | 'failed';

export interface IframeInputs {
  Url: string;
  /** Absent for a plain value, which counts as known once it is not empty. */
  UrlStatus?: PageAddressStatus;
  OnlineURL: string;
  IsAnonymous: boolean;
  IsOnBehalf: boolean;
  onBehalfUserId: string;
}

type Awaitable = void | Promise<void>;

/** The events the block's host handles; the block waits for each handler. */
export interface IframeEvents {
  FrameLoaded?: () => Awaitable;
  /** Try again after the host's fetch of the page address failed: the host fetches it anew. */
  RetryPageAddress?: () => Awaitable;
}

export interface IframeOptions {
  inputs: () => IframeInputs;
  /** The hosting screen's handler of `FrameLoaded`; awaited before the frame is told to close. */
  FrameLoaded?: () => Awaitable;
  /** The host's fetch of the page address again, for Try again after it failed. */
  RetryPageAddress?: () => Awaitable;
  /** The window of this block's own frame. */
  frameWindow: () => Window | null | undefined;
}

type IframeContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'feedback' | 'db' | 'locale' | 'clock'
>;

/** How long a portal page may take to load before the block shows an error with Try again. */
export const FRAME_LOAD_TIMEOUT_MS = 30_000;

function addressKnown(inputs: IframeInputs): boolean {
  return inputs.UrlStatus === undefined ? inputs.Url !== '' : inputs.UrlStatus === 'fetched';
}

export function useIframe(ctx: IframeContext, options: IframeOptions) {
  const state = reactive({
    Token: '',
    MobileIntermediate: '',
    IsLoggedInUser: false,
    IframeSrc: '',
    HasFetchError: false,
    IsReady: false,
    IsFrameLoaded: false,
    /** Where messages into the frame may go: the portal's origin, set with the address. */
    PortalOrigin: '',
    /** The page has not loaded within the time-out: an error shows instead of a spinner for ever. */
    LoadTimedOut: false,
  });
  let loadTimer: TimerHandle | undefined;
  // "fresh": a token not yet handed to the portal; "used": the portal has had it.
  let token: 'none' | 'fetching' | 'fresh' | 'used' = 'none';
  let composing = 0;

  const GetTokenFetch = useDataFetch(ctx, GetToken, {
    source: 'Iframe.GetToken',
    onAfterFetch: (data) => GetTokenOnAfterFetch(data.TokenOut),
  });

  async function GetTokenOnAfterFetch(TokenOut: string): Promise<void> {
    state.Token = TokenOut;
    token = 'fresh';
    if (addressKnown(options.inputs())) {
      await FetchIframe();
    }
  }

  async function fetchToken(): Promise<void> {
    token = 'fetching';
    try {
      await GetTokenFetch.refresh();
    } catch (error) {
      token = 'none';
      throw error;
    }
  }

  /** Fetches the token when the block starts; a failed fetch goes to the host's error handling. */
  function start(): Promise<void> {
    return fetchToken();
  }

  async function FetchIframe(): Promise<void> {
    const ticket = ++composing;
    const inputs = { ...options.inputs() };
    const pageToken = state.Token;
    token = 'used';
    state.MobileIntermediate = inputs.OnlineURL + INTERMEDIATE_PAGE;
    await guarded(
      ctx,
      'Iframe.FetchIframe',
      async () => {
        const { EnableAccessibility } = await GetAccessibilityValue(ctx);
        const { FontSize } = await GetFontSizeValue(ctx);
        const { HasRole } = await callEndpoint(ctx, IsLoggedInUser);
        if (ticket !== composing) {
          return;
        }
        state.IsLoggedInUser = HasRole;
        if (!isPortalPage(inputs.Url, inputs.OnlineURL)) {
          throw new UserException('PageAddress', 'The page to show is not a page of the portal.');
        }
        const origin = portalOrigin(inputs.OnlineURL);
        const src = buildFrameAddress(state.MobileIntermediate, {
          IsLoggedInUser: HasRole,
          Lang: ctx.locale.current.value,
          IsAnonymous: inputs.IsAnonymous,
          AccessibilityValue: EnableAccessibility,
          FontSizeValue: FontSize,
          token: pageToken,
          IsOnBehalf: inputs.IsOnBehalf,
          OnBehalfUserDataId: inputs.onBehalfUserId,
          Url: inputs.Url,
        });
        state.PortalOrigin = origin;
        state.HasFetchError = false;
        state.IframeSrc = src;
      },
      (failure) => {
        if (ticket !== composing) {
          return;
        }
        ctx.log.general(FRAME_FETCH_LOG_TAG, failure.message);
        state.HasFetchError = true;
        state.IframeSrc = '';
      },
    );
  }

  /** After every render: the view binds each completed load of the frame to ChangeIsLoadedValue. */
  function OnRender(): void {
    state.IsReady = true;
  }

  async function ChangeIsLoadedValue(): Promise<void> {
    await guarded(
      ctx,
      'Iframe.ChangeIsLoadedValue',
      async () => {
        loadTimer?.cancel();
        state.LoadTimedOut = false;
        state.IsFrameLoaded = true;
        await options.FrameLoaded?.();
        const target = options.frameWindow();
        // Addressed to the portal only: a page of another origin in the frame gets nothing.
        if (target && state.PortalOrigin) {
          target.postMessage('close', state.PortalOrigin);
        }
      },
      (failure) => ctx.log.general(FRAME_LOAD_LOG_TAG, failure.message),
    );
  }

  /** After a failure: a fresh token and a new address. */
  async function retry(): Promise<void> {
    state.HasFetchError = false;
    state.LoadTimedOut = false;
    // The frame is made again, so a page that hung loads anew even at the same address.
    state.IframeSrc = '';
    if (options.inputs().UrlStatus === 'failed') {
      await options.RetryPageAddress?.();
    }
    await fetchToken();
  }

  // Every new frame address has the time-out to load in.
  watch(
    () => state.IframeSrc,
    (src) => {
      loadTimer?.cancel();
      if (src === '' || state.IsFrameLoaded) {
        return;
      }
      loadTimer = ctx.clock.after(FRAME_LOAD_TIMEOUT_MS, () => {
        if (!state.IsFrameLoaded) {
          ctx.log.general(FRAME_LOAD_LOG_TAG, 'The portal page did not load in time');
          state.LoadTimedOut = true;
        }
      });
    },
  );
  onScopeDispose(() => loadTimer?.cancel());

  // A page address that becomes known, or changes, after the token arrived composes the address again.
  watch(
    () => {
      const inputs = options.inputs();
      return addressKnown(inputs) ? inputs.Url : undefined;
    },
    async (url) => {
      if (url === undefined) {
        return;
      }
      if (token === 'fresh') {
        await FetchIframe();
      } else if (token === 'used') {
        await fetchToken().catch((error: unknown) => handleFlowError(ctx, BLOCK_FLOW, error));
      }
    },
  );

  return {
    state,
    GetToken: GetTokenFetch,
    start,
    GetTokenOnAfterFetch,
    FetchIframe,
    OnRender,
    ChangeIsLoadedValue,
    retry,
    /** The host's fetch of the page address failed: the frame gets no address. */
    pageAddressFailed: () => options.inputs().UrlStatus === 'failed',
  };
}
