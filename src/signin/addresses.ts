// Addresses of the sign-in roads: the UAE PASS authorisation screen, and the test that decides
// whether an address handed to a sign-in road may be followed.

import { screenAddress } from '../shell/addresses';
import { ENTRY_MODULE } from '../modules';

export const UAE_PASS_AUTHORIZATION_ADDRESS = screenAddress('UAEPassAuthorization');

/** Stands in for the app's origin while relative addresses are resolved; never contacted. */
const PLACEHOLDER_ORIGIN = 'http://app.invalid';

const OWN_SCREEN_PATH = new RegExp(`^/${ENTRY_MODULE}/[A-Za-z0-9_]*$`);

/**
 * The app address (path and query) of `candidate` when it is one of the app's own screens:
 * a path under the entry module, or a full address on the app's own origin (`appBaseUrl`'s).
 * Anything else (another origin, a script address, a path outside the module, a
 * protocol-relative "//host" address) answers undefined, so it is never followed.
 */
export function ownScreenAddress(candidate: string, appBaseUrl: string): string | undefined {
  const text = candidate.trim();
  if (text === '' || text.includes('\\')) {
    return undefined;
  }
  const isPath = text.startsWith('/') && !text.startsWith('//');
  let parsed: URL;
  try {
    parsed = new URL(text, PLACEHOLDER_ORIGIN);
  } catch {
    return undefined;
  }
  if (!isPath && parsed.origin !== originOf(appBaseUrl)) {
    return undefined;
  }
  if (isPath && parsed.origin !== PLACEHOLDER_ORIGIN) {
    return undefined;
  }
  if (!OWN_SCREEN_PATH.test(parsed.pathname)) {
    return undefined;
  }
  return `${parsed.pathname}${parsed.search}`;
}

function originOf(address: string): string | undefined {
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}
