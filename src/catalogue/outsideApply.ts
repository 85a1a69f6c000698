// Applying for a service on its outside page. The address is opened only over https (or plain
// http on the device itself, as in a test set-up); the user's temporary token is added by the
// app's one rule for outside pages (shell/outsidePages).

import type { InAppBrowser, InAppBrowserOptions } from '../platform/inappbrowser/inAppBrowser';
import { addressWithToken } from '../shell/outsidePages';

export { addressWithToken };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The parsed address when it may be opened, else undefined. */
export function openableServiceAddress(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') {
    return url;
  }
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? url : undefined;
}

/** iOS: the system browser with its options; the address unchanged, no token. */
export const IOS_OPTIONS: InAppBrowserOptions = {
  location: false,
  closebuttoncaption: 'HOME',
  allowInlineMediaPlayback: true,
  toolbarposition: 'top',
};

/**
 * Elsewhere: the in-app browser without toolbar or address bar and with the hardware back
 * button off. A page that carries the user's token is opened with its session and cache
 * cleared, so nothing of it outlives the visit.
 */
export const IN_APP_OPTIONS: InAppBrowserOptions = {
  purpose: 'service',
  location: false,
  toolbar: false,
  hardwareback: false,
  clearsessioncache: true,
  clearcache: true,
};

export type OutsideApplyOutcome = 'opened' | 'upgradeNeeded' | 'unsafeAddress';

export function openServicePage(
  browser: InAppBrowser,
  inputs: { ExternalURL: string; Token: string; IsiOS: boolean; tokenHosts: readonly string[] },
): OutsideApplyOutcome {
  if (!browser.checkAvailable().IsAvailable) {
    return 'upgradeNeeded';
  }
  const url = openableServiceAddress(inputs.ExternalURL);
  if (!url) {
    return 'unsafeAddress';
  }
  if (inputs.IsiOS) {
    browser.open(url.href, '_system', IOS_OPTIONS);
    return 'opened';
  }
  const page = browser.open(addressWithToken(url, inputs.Token, inputs.tokenHosts), '_blank', IN_APP_OPTIONS);
  // A page that fails to load releases the browser; the block expects nothing back.
  const stop = page.on((event) => {
    if (event.type === 'loaderror') {
      stop();
      page.close();
    } else if (event.type === 'exit') {
      stop();
    }
  });
  return 'opened';
}
