// The UAE PASS authorisation block: asks the server for the UAE PASS authorisation page, opens it
// in the in-app browser and watches every address the browser starts to load. With the UAE PASS
// app installed, the page answers with a link into that app: the block hands the link over,
// with return addresses that bring the UAE PASS app back to this one, and the sign-in goes on
// when the app resumes. Otherwise the sign-in ends on the server's end address, whose encrypted
// user id the block raises to its host.

import type { InAppBrowserOptions, InAppBrowserWindow } from '../platform/inappbrowser/inAppBrowser';
import type { LauncherQuery } from '../platform/launcher/launcher';
import { ConfigurationKey } from '../records/codeLists/coreEntities';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionMessage } from '../runtime/exceptions';
import {
  GetUrlOfAuthorizationEndpoint_WithVisitorScope,
  UAEPassGetConfigurationValueByKey,
} from './endpoints';
import {
  androidHandoffAddress,
  pathSegmentOf,
  iosHandoffAddress,
  isUaePassAppLink,
  readUaePassLink,
  serverOriginOf,
  signInOutcomeOf,
} from './uaePassLinks';
import { SyncClientVariables } from './uaePassReturnUrl';
import { decodeUriComponent } from './uriComponent';
import { UAE_PASS_LOG_TAG } from '../runtime/logTags';

export type UAEPassIframeContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'codeLists' | 'bridge' | 'launcher' | 'inAppBrowser' | 'locale' | 'log'
>;

export interface UAEPassIframeInputs {
  /** The app's own link-scheme identifier. */
  MobileAppIdentifier: string;
  /** The app's mobile base address: the server's end addresses count only on its origin. */
  MobileURL: string;
}

export interface UAEPassIframeEvents {
  /** The sign-in ended on the page: the decoded encrypted user id. */
  Authorize(token: string): void | Promise<void>;
  /** The server ended the sign-in on its sign-in page with this message code. */
  Refused?(MsgCode: string): void | Promise<void>;
  /** The browser closed with neither a hand-off nor an end address: the sign-in was abandoned. */
  Closed?(): void | Promise<void>;
}

/** The page script that watches the browser; each has its own tests. */
type PageScript = 'LoadUAEPasPage2' | 'LoadUAEPasPage3' | 'AndroidHandoff' | 'AndroidEndOfSignIn';

/** The authorisation page: cache and session cleared, no bars, keyboard free to open. */
function authorizationPageOptions(): InAppBrowserOptions {
  return {
    purpose: 'signin',
    clearcache: true,
    clearsessioncache: true,
    toolbar: false,
    location: false,
    keyboardDisplayRequiresUserAction: false,
  };
}

export function useUAEPassIframe_V11(
  ctx: UAEPassIframeContext,
  inputs: UAEPassIframeInputs,
  events: UAEPassIframeEvents,
) {
  let AppIdentifier = '';
  let UAEPassSchemaUrl = '';
  const LauncherData: LauncherQuery = { uri: '' };

  let window: InAppBrowserWindow | undefined;
  let stopListening: (() => void) | undefined;
  /** Set once the browser's road has ended (hand-off or end address), so its exit is expected. */
  let ended = false;

  function MyLogger(message: string): void {
    ctx.log.general(UAE_PASS_LOG_TAG, message);
  }

  function OnInitialize(): void {
    AppIdentifier = inputs.MobileAppIdentifier;
  }

  async function OnReady(): Promise<void> {
    const { ValueName } = await callEndpoint(ctx, UAEPassGetConfigurationValueByKey, {
      KeyName: ctx.codeLists.resolve(ConfigurationKey, 'UAEPassSchemaUri'),
    });
    LauncherData.uri = ValueName;
    UAEPassSchemaUrl = ValueName;
    if (ctx.bridge.platformName().toLowerCase() === 'ios') {
      await HandleIOSRequest();
    } else {
      await HandleAndriodRequest();
    }
  }

  /** Whether the UAE PASS app is installed; a failed test counts as not installed. */
  async function isUaePassAppInstalled(device: string): Promise<boolean> {
    LauncherData.uri = UAEPassSchemaUrl;
    const answer = await ctx.launcher.canLaunch({ ...LauncherData });
    MyLogger(
      `LauncherData.uri: ${UAEPassSchemaUrl}\r\n${answer.Error.ErrorMessage}-${answer.Success ? 'True' : 'False'}` +
        `\r\nDevice: ${device}`,
    );
    return answer.Success;
  }

  async function authorizationAddress(installed: boolean): Promise<string> {
    const { Url } = await callEndpoint(ctx, GetUrlOfAuthorizationEndpoint_WithVisitorScope, {
      IsMobile: true,
      IsAppInstalled: installed,
      Locale: ctx.locale.current.value,
    });
    return Url;
  }

  async function HandleIOSRequest(): Promise<void> {
    const installed = await isUaePassAppInstalled('IOS');
    const url = await authorizationAddress(installed);
    MyLogger('GetUrlOfAuthorizationEndpoint : IOS');
    if (installed) {
      openPage(url, 'LoadUAEPasPage2');
    } else {
      SyncClientVariables.set(ctx.clientVars, 'UAEPassReturnUrl', '');
      openPage(url, 'LoadUAEPasPage3');
    }
  }

  /**
   * With the UAE PASS app installed, the page is watched for the link into that app; without
   * it, for the server's end address. A return address left by an earlier hand-off is dropped
   * when the app is not installed, as on iOS.
   */
  async function HandleAndriodRequest(): Promise<void> {
    const installed = await isUaePassAppInstalled('Android');
    const url = await authorizationAddress(installed);
    MyLogger('GetUrlOfAuthorizationEndpoint : Android');
    if (installed) {
      openPage(url, 'AndroidHandoff');
    } else {
      SyncClientVariables.set(ctx.clientVars, 'UAEPassReturnUrl', '');
      openPage(url, 'AndroidEndOfSignIn');
    }
  }

  function openPage(url: string, script: PageScript): void {
    closeWindow();
    ended = false;
    const opened = ctx.inAppBrowser.open(url, '_blank', authorizationPageOptions());
    window = opened;
    stopListening = opened.on((event) => {
      if (event.type === 'loadstart') {
        onLoadStart(script, event.url);
      } else if (event.type === 'exit') {
        onExit();
      }
    });
  }

  function onLoadStart(script: PageScript, address: string): void {
    MyLogger(script === 'AndroidHandoff' ? 'UAEPass page LoadStart Android' : 'UAEPass page LoadStart');
    try {
      if (script === 'LoadUAEPasPage2' || script === 'AndroidHandoff') {
        if (address !== '' && isUaePassAppLink(address)) {
          handOff(script, address);
          return;
        }
      }
      endTest(address);
    } catch (error) {
      // This load start alone fails; the browser stays open for the next one.
      MyLogger(`UAEPass page LoadStart failed: ${exceptionMessage(error)}`);
    }
  }

  function handOff(script: PageScript, link: string): void {
    const { base, successUrl } = readUaePassLink(link);
    ended = true;
    const launched =
      script === 'LoadUAEPasPage2'
        ? LaunchAppIos(base, successUrl, successUrl)
        : LaunchAppAndriod(pathSegmentOf(base), successUrl, successUrl);
    launched.catch((error: unknown) => MyLogger(`UAEPass app hand-off failed: ${exceptionMessage(error)}`));
    closeWindow();
  }

  /**
   * The server's end addresses on its own origin: the sign-in ended on the page, or the server
   * sent the user back to its sign-in page with a message code (a cancel, say), which the host
   * shows instead of leaving that page inside the browser.
   */
  function endTest(address: string): void {
    const outcome = signInOutcomeOf(address, serverOriginOf(inputs.MobileURL));
    if (outcome === undefined) {
      return;
    }
    if (outcome.kind === 'refused') {
      const MsgCode = decodeUriComponent(outcome.MsgCode);
      ended = true;
      closeWindow();
      Promise.resolve(events.Refused?.(MsgCode)).catch((error: unknown) =>
        MyLogger(`UAEPass refused failed: ${exceptionMessage(error)}`),
      );
      return;
    }
    // Decoded before the browser closes, so a malformed value leaves the page open and logged.
    const token = decodeUriComponent(outcome.EncryptedUserId);
    ended = true;
    closeWindow();
    CallBackAuthorize(token).catch((error: unknown) =>
      MyLogger(`UAEPass authorize failed: ${exceptionMessage(error)}`),
    );
  }

  function onExit(): void {
    dropWindow();
    if (!ended) {
      void events.Closed?.();
    }
  }

  async function LaunchAppIos(AppUrl: string, Successurl: string, failureurl: string): Promise<void> {
    SyncClientVariables.set(ctx.clientVars, 'UAEPassReturnUrl', Successurl);
    MyLogger('SetUAEPAssReturnUrl IOS');
    const address = iosHandoffAddress(AppUrl, AppIdentifier, Successurl, failureurl);
    MyLogger('ModifiedUrl: IOS UaePAss LaunchURL');
    await handOverToUaePassApp(address);
  }

  async function LaunchAppAndriod(AppUrl: string, Successurl: string, failureurl: string): Promise<void> {
    SyncClientVariables.set(ctx.clientVars, 'UAEPassReturnUrl', Successurl);
    MyLogger('SetUAEPAssReturnUrl Android');
    const address = androidHandoffAddress(UAEPassSchemaUrl, AppUrl, AppIdentifier, Successurl, failureurl);
    MyLogger('ModifiedUrl: Android UaePAss LaunchURL');
    await handOverToUaePassApp(address);
  }

  /**
   * The system opens the UAE PASS app for the link. When no app takes it, nothing will come
   * back to resume: the pending return is dropped and the sign-in counts as abandoned.
   */
  async function handOverToUaePassApp(address: string): Promise<void> {
    const answer = await ctx.launcher.handOff(address);
    if (!answer.Success) {
      MyLogger('UAEPass app hand-off failed');
      SyncClientVariables.set(ctx.clientVars, 'UAEPassReturnUrl', '');
      await events.Closed?.();
    }
  }

  async function CallBackAuthorize(token: string): Promise<void> {
    await events.Authorize(token);
  }

  function dropWindow(): void {
    stopListening?.();
    stopListening = undefined;
    window = undefined;
  }

  function closeWindow(): void {
    const open = window;
    dropWindow();
    open?.close();
  }

  /** The block leaves the screen: a browser it opened goes with it. */
  function OnDestroy(): void {
    ended = true;
    closeWindow();
  }

  return {
    OnInitialize,
    OnReady,
    OnDestroy,
    HandleIOSRequest,
    HandleAndriodRequest,
    LaunchAppIos,
    LaunchAppAndriod,
    MyLogger,
    CallBackAuthorize,
    /** The scheme as the server configured it, once `OnReady` has read it. */
    UAEPassSchemaUrl: () => UAEPassSchemaUrl,
  };
}
