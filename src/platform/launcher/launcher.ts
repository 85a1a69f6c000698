// Other apps on the device: whether an installed app answers a link scheme, and handing an
// address of another app's scheme to the system, which opens the app that answers it. The
// shape follows the device plugins' app launcher (a query record, a success flag and an error
// record instead of an exception), so an adapter for a real device only translates calls.

import type { DeviceError } from '../deviceError';

/** What the launcher is asked about; only `uri` is required, the rest is for Android intents. */
export interface LauncherQuery {
  uri: string;
  packageName?: string;
  action?: string;
  dataType?: string;
  flags?: string;
  extras?: string;
}

export interface LauncherAnswer {
  Success: boolean;
  Error: DeviceError;
}

export interface AppLauncher {
  /** Whether an installed app answers the query's link address; never raises. */
  canLaunch(query: LauncherQuery): Promise<LauncherAnswer>;
  /** Hands an address of another app's scheme to the system; never raises. */
  handOff(address: string): Promise<LauncherAnswer>;
}

/** The scheme of an address, lower-cased and without its ":" ("uaepass" for "uaepass://x"). */
export function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/** Web, script and data addresses are never handed to another app. */
const NOT_APP_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'javascript',
  'data',
  'blob',
  'file',
  'about',
  'vbscript',
]);

/** Whether an address names another app's link scheme, as opposed to a page or a script. */
export function isAppLinkAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && !NOT_APP_SCHEMES.has(scheme);
}
