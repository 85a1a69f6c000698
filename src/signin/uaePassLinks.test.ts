/*
 * Feeds literal addresses to the pure functions of a UAE PASS sign-in and compares what they
 * return. The cases follow a caught link: it is recognised, split into base and success address,
 * and rebuilt as the iOS or Android hand-off. After that come the return links, the server's end
 * addresses and the address of the response screen. No state is shared between cases, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  androidHandoffAddress,
  pathSegmentOf,
  iosHandoffAddress,
  isAppReturnLink,
  isUaePassAppLink,
  readUaePassLink,
  signInOutcomeOf,
  uaePassResponseAddress,
} from './uaePassLinks';
import { addressInput, decodeUriComponent } from './uriComponent';

const SERVER = 'https://m.kln.example';

describe('links into the UAE PASS app', () => {
  // The scheme has to match a listed one in full, whatever its letter case: "uaepassfake" merely
  // begins like one, and "uaepass:digitalid" lacks the "://". A scheme further inside an address
  // does not count.
  it.each([
    ['uaepass://digitalid/auth?successurl=x', true],
    ['uaepassqa://digitalid/auth?successurl=x', true],
    ['UAEPassSTG://digitalid/auth?successurl=x', true],
    ['https://id.example.ae/login?next=uaepass://digitalid', false],
    ['https://id.example.ae/uaepass://x', false],
    ['uaepassfake://digitalid', false],
    ['uaepass:digitalid', false],
    ['', false],
  ])('%s is a UAE PASS app link: %s', (address, expected) => {
    expect(isUaePassAppLink(address)).toBe(expected);
  });

  // The value ends at "&failureurl" and stays encoded because the hand-off builders paste it
  // unchanged into their own "url=" parameters.
  it('reads the base and the success address, percent-encoding kept', () => {
    expect(
      readUaePassLink(
        'uaepassstg://digitalid/auth?successurl=https%3A%2F%2Fid.example%2Fr%3Fa%3D1&failureurl=f',
      ),
    ).toEqual({ base: 'uaepassstg://digitalid/auth', successUrl: 'https%3A%2F%2Fid.example%2Fr%3Fa%3D1' });
  });

  // The key is case-sensitive, so even "successURL", the spelling the Android hand-off writes, is
  // refused. An empty value raises just as a missing key does.
  it.each([
    ['without a query', 'uaepass://digitalid/auth'],
    ['with the key spelt "successURL"', 'uaepass://digitalid/auth?successURL=s'],
    ['with the key spelt "SuccessUrl"', 'uaepass://digitalid/auth?SuccessUrl=s'],
    ['with an empty success address', 'uaepass://digitalid/auth?successurl=&failureurl=f'],
  ])('refuses a link %s', (_case, link) => {
    expect(() => readUaePassLink(link)).toThrow();
  });

  // Splitting at "://" turns the second base into "uaepass", "a", "b/c", and the third part wins.
  // In the last one the third part is empty, so the second, "a", is used.
  it.each([
    ['uaepassstg://digitalid/auth', 'digitalid/auth'],
    ['uaepass://a://b/c', 'b/c'],
    ['uaepass://a://', 'a'],
  ])('the Android path of %s is %s', (base, path) => {
    expect(pathSegmentOf(base)).toBe(path);
  });
});

describe('hand-off addresses', () => {
  it('on iOS: the link base, the success address after both return links, and closeondone', () => {
    const address = iosHandoffAddress('uaepassstg://digitalid/auth', 'ae.kln.patient', 'S%2F1', 'S%2F1');
    expect(address).toBe(
      'uaepassstg://digitalid/auth?successurl=ae.kln.patient://?url=S%2F1' +
        '&failureurl=ae.kln.patient://?url=S%2F1&closeondone=true',
    );
  });

  // The configured scheme brings its own "://", which is why the link path is passed without one.
  // Unlike on iOS, the keys end in "URL" and success and failure return through different schemes.
  it('on Android: the configured scheme with the link path, and the two return schemes', () => {
    const address = androidHandoffAddress('uaepass://', 'digitalid/auth', 'ae.kln.patient', 'S%2F1', 'S%2F1');
    expect(address).toBe(
      'uaepass://digitalid/auth?successURL=ae.kln.patient.uaepasssuccess:///resume_authn?url=S%2F1' +
        '&failureURL=ae.kln.patient.uaepassfailure:///resume_authn?url=S%2F1',
    );
  });

  it.each([
    ['ae.kln.patient://?url=x', true],
    ['ae.kln.patient.uaepasssuccess:///resume_authn?url=x', true],
    ['AE.KLN.PATIENT.uaepassfailure:///resume_authn?url=x', true],
    ['other.app://?url=x', false],
    ['https://m.kln.example/?ae.kln.patient://', false],
  ])('%s is one of the app return links: %s', (address, expected) => {
    expect(isAppReturnLink(address, 'ae.kln.patient')).toBe(expected);
  });
});

describe('the server end addresses', () => {
  // The page may sit under a further path, and values stay raw, so "a+b" keeps its plus. In the
  // last case the second marker lies in the query, not the path, and the code ends at "&".
  it.each([
    [`${SERVER}/AuthenticateUser?EncryptedUserId=abc%2B1`, { kind: 'signedIn', EncryptedUserId: 'abc%2B1' }],
    [
      `${SERVER}/Tessaro_Mobile_VARDE_FE/AuthenticateUser?EncryptedUserId=a+b`,
      { kind: 'signedIn', EncryptedUserId: 'a+b' },
    ],
    [`${SERVER}/AuthenticateUser?EncryptedUserId=abc&lang=ar`, { kind: 'signedIn', EncryptedUserId: 'abc' }],
    [`${SERVER}/Login?MsgCode=5`, { kind: 'refused', MsgCode: '5' }],
    [`${SERVER}/Login?MsgCode=5&next=/AuthenticateUser?EncryptedUserId=x`, { kind: 'refused', MsgCode: '5' }],
  ])('%s tells %o', (address, outcome) => {
    expect(signInOutcomeOf(address, SERVER)).toEqual(outcome);
  });

  // Each case fails at a different check: the origin, the path "/page", the whole last segment,
  // the query key, and finally the parsing, since a relative address has no origin.
  it.each([
    ['on another origin', 'https://evil.example/AuthenticateUser?EncryptedUserId=abc'],
    ['inside another page query', `${SERVER}/page?next=/AuthenticateUser?EncryptedUserId=abc`],
    ['with a look-alike path', `${SERVER}/NotAuthenticateUser?EncryptedUserId=abc`],
    ['without its query key', `${SERVER}/AuthenticateUser?UserId=abc`],
    ['not an address', '/AuthenticateUser?EncryptedUserId=abc'],
  ])('an end marker %s tells nothing', (_case, address) => {
    expect(signInOutcomeOf(address, SERVER)).toBeUndefined();
  });

  it('tells nothing while the server origin is unknown', () => {
    expect(signInOutcomeOf(`${SERVER}/Login?MsgCode=5`, undefined)).toBeUndefined();
  });
});

describe('the return to the response screen', () => {
  // In the refused case "&" becomes "%26", so a message code cannot add an input of its own to the
  // screen's address.
  it.each([
    [{ kind: 'signedIn', EncryptedUserId: 'a%2Bb' } as const, 'IsSuccess=true&Param=a%2Bb'],
    [{ kind: 'signedIn', EncryptedUserId: 'a+b%2541' } as const, 'IsSuccess=true&Param=a+b%2541'],
    [{ kind: 'refused', MsgCode: '5&IsSuccess=true' } as const, 'IsSuccess=false&Param=5%26IsSuccess=true'],
  ])('carries the value as the end address did, so the screen decodes it once (%o)', (outcome, query) => {
    const address = uaePassResponseAddress(outcome);
    expect(address).toBe(`/Tessaro_Mobile_VARDE_FE/UAEPassResponse?${query}`);
    const raw = outcome.kind === 'signedIn' ? outcome.EncryptedUserId : outcome.MsgCode;
    // Reading the address back must equal one decoding of the raw value: "%2541" gives "%41",
    // whereas a second decoding would give "A".
    expect(decodeUriComponent(addressInput(address, 'Param'))).toBe(decodeUriComponent(raw));
    // Reading all values exposes a duplicate key, which reading just the first would hide.
    expect(new URL(address, SERVER).searchParams.getAll('IsSuccess')).toEqual([
      outcome.kind === 'signedIn' ? 'true' : 'false',
    ]);
  });
});
