// The addresses of a UAE PASS sign-in: the UAE PASS app's links and the hand-off addresses that
// send that app back to this one, the two addresses on which the application server ends a
// sign-in, and the app's return to its response screen. Every test here parses the address:
// a scheme counts only at the start of one, an end address only on the application server's
// origin, and values are read as the values of their query keys.

import { schemeOf } from '../platform/launcher/launcher';
import { screenAddress } from '../shell/addresses';
import { addressQueryValue, rawQueryValue } from './uriComponent';

/** The link schemes of the UAE PASS app (production, QA and staging). */
export const UAE_PASS_SCHEMES: readonly string[] = ['uaepass', 'uaepassqa', 'uaepassstg'];

/** Whether an address is a link into the UAE PASS app: it starts with one of its schemes. */
export function isUaePassAppLink(address: string): boolean {
  const scheme = schemeOf(address);
  return (
    scheme !== undefined &&
    UAE_PASS_SCHEMES.includes(scheme) &&
    address.trim().toLowerCase().startsWith(`${scheme}://`)
  );
}

/** The parts of a caught UAE PASS link that the hand-off needs. */
export interface CaughtUaePassLink {
  /** The link up to its first "?", its scheme included. */
  base: string;
  /** The value of "successurl", still percent-encoded. */
  successUrl: string;
}

/**
 * Reads a caught UAE PASS link. The key "successurl" is matched exactly, in lower case; a link
 * without a query or without that key raises.
 */
export function readUaePassLink(link: string): CaughtUaePassLink {
  const queryStart = link.indexOf('?');
  if (queryStart < 0) {
    throw new Error('The UAE PASS link carries no query.');
  }
  const hashStart = link.indexOf('#', queryStart);
  const query = link.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const successUrl = rawQueryValue(query, 'successurl');
  if (successUrl === undefined || successUrl === '') {
    throw new Error('The UAE PASS link carries no success address.');
  }
  return { base: link.slice(0, queryStart), successUrl };
}

/**
 * The path segment of a link's base after its scheme: the link splits at "://" into segments,
 * and this is the third segment when it is not empty, else the second.
 */
export function pathSegmentOf(base: string): string {
  const segments = base.split('://');
  return segments[2] ? segments[2] : (segments[1] ?? '');
}

/** The iOS hand-off: the UAE PASS app returns through the app's own scheme, then closes. */
export function iosHandoffAddress(
  AppUrl: string,
  AppIdentifier: string,
  Successurl: string,
  failureurl: string,
): string {
  return (
    `${AppUrl}?successurl=${AppIdentifier}://?url=${Successurl}` +
    `&failureurl=${AppIdentifier}://?url=${failureurl}&closeondone=true`
  );
}

/** The Android hand-off: the configured scheme with the link's path, and two return schemes. */
export function androidHandoffAddress(
  UAEPassSchemaUrl: string,
  AppUrl: string,
  AppIdentifier: string,
  Successurl: string,
  failureurl: string,
): string {
  return (
    `${UAEPassSchemaUrl}${AppUrl}?successURL=${AppIdentifier}.uaepasssuccess:///resume_authn?url=${Successurl}` +
    `&failureURL=${AppIdentifier}.uaepassfailure:///resume_authn?url=${failureurl}`
  );
}

/** The schemes through which the UAE PASS app sends the user back to this app. */
export function appReturnSchemes(AppIdentifier: string): string[] {
  const id = AppIdentifier.trim().toLowerCase();
  return id === '' ? [] : [id, `${id}.uaepasssuccess`, `${id}.uaepassfailure`];
}

/** Whether an address is one of this app's UAE PASS return links. */
export function isAppReturnLink(address: string, AppIdentifier: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && appReturnSchemes(AppIdentifier).includes(scheme);
}

/** The origin of the application server, from the app's mobile base address. */
export function serverOriginOf(mobileUrl: string): string | undefined {
  try {
    const { origin, protocol } = new URL(mobileUrl);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** How the application server ends a sign-in. */
export type SignInOutcome =
  { kind: 'signedIn'; EncryptedUserId: string } | { kind: 'refused'; MsgCode: string };

/** The raw value of `key` when `address` is on the server's origin and its last path segment is `lastSegment`. */
function endAddressValue(
  address: string,
  serverOrigin: string | undefined,
  lastSegment: string,
  key: string,
): string | undefined {
  if (serverOrigin === undefined) {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  if (parsed.origin !== serverOrigin) {
    return undefined;
  }
  const path = parsed.pathname;
  if (path !== `/${lastSegment}` && !path.endsWith(`/${lastSegment}`)) {
    return undefined;
  }
  return rawQueryValue(parsed.search, key);
}

/**
 * The outcome an address tells, when it is one of the server's two end addresses on its own
 * origin: "/Login?MsgCode=" (checked first) or "/AuthenticateUser?EncryptedUserId=". The value
 * is the raw value of the query key, percent-encoding kept.
 */
export function signInOutcomeOf(
  address: string,
  serverOrigin: string | undefined,
): SignInOutcome | undefined {
  const MsgCode = endAddressValue(address, serverOrigin, 'Login', 'MsgCode');
  if (MsgCode !== undefined) {
    return { kind: 'refused', MsgCode };
  }
  const EncryptedUserId = endAddressValue(address, serverOrigin, 'AuthenticateUser', 'EncryptedUserId');
  return EncryptedUserId !== undefined ? { kind: 'signedIn', EncryptedUserId } : undefined;
}

/**
 * The app's address of `UAEPassResponse` for an outcome. `Param` is the raw value read from the
 * end address, already in the form an address carries it: it goes into the query as it is, so
 * the screen, which reads its input as the address carries it and decodes it once, gets the
 * value the server sent.
 */
export function uaePassResponseAddress(outcome: SignInOutcome): string {
  const [IsSuccess, Param] =
    outcome.kind === 'signedIn' ? [true, outcome.EncryptedUserId] : [false, outcome.MsgCode];
  return `${screenAddress('UAEPassResponse', { IsSuccess })}&Param=${addressQueryValue(Param)}`;
}
