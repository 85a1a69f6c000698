// The return from the UAE PASS app. After a hand-off the UAE PASS app sends the user back to this
// app; on that resume the UAE PASS address kept at the hand-off opens again in the in-app
// browser, UAE PASS finishes there and the application server's pages follow. The first page
// that tells the outcome (the server's sign-in page with a message code, or its end address with
// the encrypted user id) closes the browser and moves the app, once, to `UAEPassResponse`.

import { isWebAddress, type InAppBrowserOptions } from '../platform/inappbrowser/inAppBrowser';
import type { AppContext, HandleRedirectOfUAEpass_V3 as UaePassHandoff } from '../runtime/context';
import { exceptionMessage } from '../runtime/exceptions';
import { NULL_ID } from '../runtime/values';
import { RedirectToUrl, type AppWindowAddress } from './navigation';
import { isAppReturnLink, serverOriginOf, signInOutcomeOf, uaePassResponseAddress } from './uaePassLinks';
import { SyncClientVariables } from './uaePassReturnUrl';
import { decodeUriComponent } from './uriComponent';
import { UAE_PASS_LOG_TAG } from '../runtime/logTags';

export type UAEPassReturnContext = Pick<
  AppContext,
  'clientVars' | 'session' | 'inAppBrowser' | 'router' | 'log' | 'feedback' | 'bridge'
>;

/** How a version's page script moves the app once it knows the outcome. */
interface ScriptSteps {
  clearCache: boolean;
  /** Move the app before closing the browser (the older scripts), or after. */
  moveBeforeClose: boolean;
  move(address: string): Promise<void>;
}

/** Runs the steps up to the open browser; a failure among them comes back as a rejection. */
function settled(steps: () => void): Promise<void> {
  try {
    steps();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function log(ctx: Pick<AppContext, 'log'>, message: string): void {
  ctx.log.general(UAE_PASS_LOG_TAG, message);
}

/**
 * Takes the pending return address of a hand-off this app started, once: it is cleared before
 * anything opens, so a second resume opens nothing. A resume through a link that is not one of
 * this app's UAE PASS return links leaves a pending hand-off alone.
 */
function takePendingReturn(
  ctx: UAEPassReturnContext,
  AppIdentifier: string,
  ReturnAddress: string | undefined,
): string | undefined {
  if (ctx.session.userId() !== NULL_ID) {
    return undefined;
  }
  const pending = SyncClientVariables.get(ctx.clientVars, 'UAEPassReturnUrl');
  if (pending === '') {
    return undefined;
  }
  if (ReturnAddress && !isAppReturnLink(ReturnAddress, AppIdentifier)) {
    return undefined;
  }
  SyncClientVariables.set(ctx.clientVars, 'UAEPassReturnUrl', '');
  return pending;
}

/**
 * Opens the UAE PASS address again and watches the browser. Only the server's two end
 * addresses on its own origin end the watch; other pages and load errors are passed over. A
 * user who closes the browser first stays where the app was, signed in as nobody.
 */
function watchForOutcome(
  ctx: UAEPassReturnContext,
  UAEPassRedirectUrl: string,
  MobileURL: string,
  steps: ScriptSteps,
): void {
  const address = decodeUriComponent(UAEPassRedirectUrl);
  if (!isWebAddress(address)) {
    log(ctx, 'UAEPass resume refused: not a web address');
    return;
  }
  const serverOrigin = serverOriginOf(MobileURL);
  const options: InAppBrowserOptions = {
    purpose: 'signin',
    toolbar: false,
    location: false,
    clearcache: steps.clearCache,
    clearsessioncache: steps.clearCache,
  };
  const window = ctx.inAppBrowser.open(address, '_blank', options);
  const stop = window.on((event) => {
    if (event.type === 'exit') {
      stop();
      return;
    }
    if (event.type === 'loaderror') {
      log(ctx, 'UAEPass resume LoadError');
      return;
    }
    if (event.type !== 'loadstart') {
      return;
    }
    const outcome = signInOutcomeOf(event.url, serverOrigin);
    if (!outcome) {
      return;
    }
    // The hold is dropped first, so the browser's exit cannot move the app a second time.
    stop();
    const returnAddress = uaePassResponseAddress(outcome);
    log(ctx, outcome.kind === 'signedIn' ? 'UAEPass resume signed in' : 'UAEPass resume message code');
    const moved = steps.moveBeforeClose
      ? steps.move(returnAddress).finally(() => window.close())
      : (window.close(), steps.move(returnAddress));
    moved.catch((error: unknown) => log(ctx, `UAEPass resume failed: ${exceptionMessage(error)}`));
  });
}

/**
 * The resume handling of the current version. `ReturnAddress` is the link through which the app
 * came back, when the platform reports one.
 */
export function HandleRedirectOfUAEpass_V3(
  ctx: UAEPassReturnContext,
  CurrentAddress: string,
  AppIdentifier: string,
  MobileURL: string,
  ReturnAddress?: string,
): Promise<void> {
  return settled(() => {
    const pending = takePendingReturn(ctx, AppIdentifier, ReturnAddress);
    if (pending !== undefined) {
      LauchApp(ctx, pending, MobileURL);
    }
  });
}

/** Cache and session cleared; the browser closes, then the app moves to its response screen. */
function LauchApp(ctx: UAEPassReturnContext, UAEPassRedirectUrl: string, MobileURL: string): void {
  watchForOutcome(ctx, UAEPassRedirectUrl, MobileURL, {
    clearCache: true,
    moveBeforeClose: false,
    move: (address) => ctx.router.navigate(address),
  });
}

/**
 * The first version: cache and cookies kept; on iOS the app moves before the browser closes.
 * Nothing calls it; it stays beside the current one.
 */
export function HandleRedirectOfUAEpass(
  ctx: UAEPassReturnContext,
  CurrentAddress: string,
  AppIdentifier: string,
  MobileURL: string,
  ReturnAddress?: string,
  appWindow?: AppWindowAddress,
): Promise<void> {
  return settled(() => {
    const pending = takePendingReturn(ctx, AppIdentifier, ReturnAddress);
    if (pending !== undefined) {
      watchForOutcome(ctx, pending, MobileURL, {
        clearCache: false,
        moveBeforeClose: ctx.bridge.platformName().toLowerCase() === 'ios',
        move: (address) => RedirectToUrl(ctx, address, appWindow),
      });
    }
  });
}

/**
 * The second version: cache and session cleared; the app moves, then the browser closes. Nothing
 * calls it; it stays beside the current one.
 */
export function HandleRedirectOfUAEpass_V2(
  ctx: UAEPassReturnContext,
  CurrentAddress: string,
  AppIdentifier: string,
  MobileURL: string,
  ReturnAddress?: string,
  appWindow?: AppWindowAddress,
): Promise<void> {
  return settled(() => {
    const pending = takePendingReturn(ctx, AppIdentifier, ReturnAddress);
    if (pending !== undefined) {
      watchForOutcome(ctx, pending, MobileURL, {
        clearCache: true,
        moveBeforeClose: true,
        move: (address) => RedirectToUrl(ctx, address, appWindow),
      });
    }
  });
}

/** The current version, as the app context gives it to the shell's resume handler. */
export function createUaePassHandoff(ctx: UAEPassReturnContext): UaePassHandoff {
  return (CurrentAddress, AppIdentifier, AppBaseAddress, ReturnAddress) =>
    HandleRedirectOfUAEpass_V3(ctx, CurrentAddress, AppIdentifier, AppBaseAddress, ReturnAddress);
}
