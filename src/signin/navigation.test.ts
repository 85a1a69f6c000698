/*
 * Checks the regular-expression search by its outputs, and the redirect through a window object
 * that records addresses instead of loading them. Each redirect test gets a new context and an
 * empty record, so an empty list afterwards means that nothing was opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import { RedirectToUrl, RegexSearch, type AppWindowAddress } from './navigation';

describe('RegexSearch', () => {
  it.each([
    ['the first of two occurrences', 'a1 b22 c333', '\\d+', '', { Result: '1', IsMatch: true }],
    ['the first also with the global flag', 'a1 b22 c333', '\\d+', 'g', { Result: '1', IsMatch: true }],
    [
      'the whole match without its groups',
      'id=AB-12',
      '([A-Z]+)-(\\d+)',
      '',
      { Result: 'AB-12', IsMatch: true },
    ],
    ['flag letters', 'HELLO', 'hello', 'i', { Result: 'HELLO', IsMatch: true }],
    ['no match', 'abc', '\\d', '', { Result: '', IsMatch: false }],
  ])('finds %s', (_case, input, pattern, flags, expected) => {
    // In 'a1 b22 c333' the pattern \d+ gives '1', the leftmost match, also with the g flag, which
    // changes only where a repeated search would start.
    expect(RegexSearch(input, pattern, flags)).toEqual(expected);
  });
});

describe('RedirectToUrl', () => {
  let ctx: TestContext;
  let loaded: string[];
  let appWindow: AppWindowAddress;

  beforeEach(async () => {
    ctx = await createTestContext();
    loaded = [];
    appWindow = { origin: 'http://127.0.0.1:8080', assign: (address) => void loaded.push(address) };
  });

  it.each([
    [
      '/Tessaro_Mobile_VARDE_FE/UAEPassResponse?IsSuccess=true&Param=x',
      'http://127.0.0.1:8080/Tessaro_Mobile_VARDE_FE/UAEPassResponse?IsSuccess=true&Param=x',
    ],
    ['http://127.0.0.1:8080/Tessaro_Mobile_VARDE_FE/', 'http://127.0.0.1:8080/Tessaro_Mobile_VARDE_FE/'],
  ])('loads %s in the app window', async (Url, expected) => {
    await RedirectToUrl(ctx, Url, appWindow);
    expect(loaded).toEqual([expected]);
  });

  // None of these shares the window's origin: the second has no host and an opaque origin, and the
  // third takes only its scheme from the base address.
  it.each([['https://evil.example/'], ['javascript:alert(1)'], ['//evil.example/x']])(
    'refuses %s quietly, naming no address',
    async (Url) => {
      await RedirectToUrl(ctx, Url, appWindow);
      expect(loaded).toEqual([]);
      expect(ctx.feedback.messages).toEqual([]);
      const entries = ctx.log.entries();
      // The refusal is thrown inside guarded, so it shows as one trace entry while RedirectToUrl
      // itself resolves.
      expect(entries).toEqual([
        expect.objectContaining({ kind: 'trace', source: 'RedirectToUrl.RedirectToUrl' }),
      ]);
      expect(JSON.stringify(entries)).not.toContain('evil');
    },
  );
});
