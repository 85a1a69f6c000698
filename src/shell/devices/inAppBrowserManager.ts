// The in-app browser behind the app's own interface: its presence check, opening a page, the
// option records with their defaults and the list of targets, so that callers need not depend
// on the browser facility directly.

import type { DeviceError } from '../../platform/deviceError';
import type {
  BrowserTarget,
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from '../../platform/inappbrowser/inAppBrowser';
import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { IN_APP_BROWSER_MODULE } from '../../modules';

/** Where a page opens; each entry carries the value the browser facility understands. */
export const Target = {
  IN_APP_BROWSER: { Target: '_blank' },
  SYSTEM: { Target: '_system' },
  IN_APP_SYSTEM_BROWSER: { Target: '_self' },
} as const satisfies Record<string, { Target: BrowserTarget }>;
export type TargetEntry = (typeof Target)[keyof typeof Target];

export const AndroidOptionsRec = defineRecord(IN_APP_BROWSER_MODULE, 'AndroidOptionsRec', {
  Zoom: attr.boolean({ serialized: 'zoom', default: true }),
  Hardwareback: attr.boolean({ serialized: 'hardwareback', default: true }),
  ShouldPauseOnSuspend: attr.boolean({ serialized: 'shouldPauseOnSuspend', default: true }),
});
export type AndroidOptionsRec = RecordOf<typeof AndroidOptionsRec>;

export const IosOptionsRec = defineRecord(IN_APP_BROWSER_MODULE, 'IosOptionsRec', {
  Closebuttoncaption: attr.text({ serialized: 'closebuttoncaption' }),
  Disallowoverscroll: attr.text({ serialized: 'disallowoverscroll' }),
  Toolbar: attr.boolean({ serialized: 'toolbar', default: true }),
  EnableViewportScale: attr.boolean({ serialized: 'enableViewportScale' }),
  AllowInlineMediaPlayback: attr.boolean({ serialized: 'allowInlineMediaPlayback' }),
  KeyboardDisplayRequiresUserAction: attr.boolean({
    serialized: 'keyboardDisplayRequiresUserAction',
    default: true,
  }),
  SuppressesIncrementalRendering: attr.boolean({ serialized: 'suppressesIncrementalRendering' }),
  Presentationstyle: attr.text({ serialized: 'presentationstyle', default: 'fullscreen' }),
  Transitionstyle: attr.text({ serialized: 'transitionstyle', default: 'coververtical' }),
  Toolbarposition: attr.text({ serialized: 'toolbarposition', default: 'bottom' }),
  BarsCollapsing: attr.boolean({ serialized: 'BarsCollapsing' }),
  ReadersMode: attr.boolean({ serialized: 'ReadersMode' }),
});
export type IosOptionsRec = RecordOf<typeof IosOptionsRec>;

export const InAppBrowserOptionsRec = defineRecord(IN_APP_BROWSER_MODULE, 'InAppBrowserOptionsRec', {
  Location: attr.boolean({ serialized: 'location', default: true }),
  Clearcache: attr.boolean({ serialized: 'clearcache', default: true }),
  Clearsessioncache: attr.boolean({ serialized: 'clearsessioncache', default: true }),
  MediaPlaybackRequiresUserAction: attr.boolean({ serialized: 'mediaPlaybackRequiresUserAction' }),
  Android: attr.record(AndroidOptionsRec, { serialized: 'android' }),
  Ios: attr.record(IosOptionsRec, { serialized: 'ios' }),
});
export type InAppBrowserOptionsRec = RecordOf<typeof InAppBrowserOptionsRec>;

/** The options of the app's usual page links: no address bar, back closes, "HOME" at the top. */
export function typicalPageOptions(): InAppBrowserOptionsRec {
  const options = InAppBrowserOptionsRec.make({ Location: false });
  options.Android.Hardwareback = false;
  options.Ios.Closebuttoncaption = 'HOME';
  options.Ios.Toolbarposition = 'top';
  return options;
}

/** The option record as the browser facility takes it: one flat set under the option names. */
export function toBrowserOptions(options: InAppBrowserOptionsRec): InAppBrowserOptions {
  const { Android, Ios } = options;
  return {
    location: options.Location,
    clearcache: options.Clearcache,
    clearsessioncache: options.Clearsessioncache,
    mediaPlaybackRequiresUserAction: options.MediaPlaybackRequiresUserAction,
    zoom: Android.Zoom,
    hardwareback: Android.Hardwareback,
    shouldPauseOnSuspend: Android.ShouldPauseOnSuspend,
    closebuttoncaption: Ios.Closebuttoncaption,
    disallowoverscroll: Ios.Disallowoverscroll,
    toolbar: Ios.Toolbar,
    enableViewportScale: Ios.EnableViewportScale,
    allowInlineMediaPlayback: Ios.AllowInlineMediaPlayback,
    keyboardDisplayRequiresUserAction: Ios.KeyboardDisplayRequiresUserAction,
    suppressesIncrementalRendering: Ios.SuppressesIncrementalRendering,
    presentationstyle: Ios.Presentationstyle,
    transitionstyle: Ios.Transitionstyle,
    toolbarposition: Ios.Toolbarposition,
    BarsCollapsing: Ios.BarsCollapsing,
    ReadersMode: Ios.ReadersMode,
  };
}

type BrowserContext = { inAppBrowser: InAppBrowser };

/** Opens a page with an option record and a target; for callers that follow its events. */
export function openPage(
  ctx: BrowserContext,
  url: string,
  options: InAppBrowserOptionsRec,
  target: TargetEntry = Target.IN_APP_BROWSER,
): InAppBrowserWindow {
  return ctx.inAppBrowser.open(url, target.Target, toBrowserOptions(options));
}

export function Check_IsAvailable(ctx: BrowserContext): { IsAvailable: boolean; Error: DeviceError } {
  const presence = ctx.inAppBrowser.checkAvailable();
  return { IsAvailable: presence.IsAvailable, Error: { ...presence.Error } };
}

/** Opens `URL` in the in-app browser when it is present; answers whether it was. */
export function Open(
  ctx: BrowserContext,
  inputs: { URL: string; IsClearCache: boolean },
): { IsAvailable: boolean } {
  const { IsAvailable } = Check_IsAvailable(ctx);
  if (!IsAvailable) {
    return { IsAvailable: false };
  }
  const options = typicalPageOptions();
  options.Clearcache = inputs.IsClearCache;
  options.Clearsessioncache = inputs.IsClearCache;
  openPage(ctx, inputs.URL, options, Target.IN_APP_BROWSER);
  return { IsAvailable: true };
}
