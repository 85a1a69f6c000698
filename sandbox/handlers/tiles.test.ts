/*
 * Checks which language names the record-type tiles, by saving a language for a signed-in user and
 * then asking for the types with a locale of the call's own.
 */
import { describe, expect, it } from 'vitest';
import { EMRWorkspaceListing_GetTypes } from '../../src/recordblocks/tiles/endpoints';
import { ChangeCurrentLanguage } from '../../src/signin/settings/endpoints';
import type { Endpoint } from '../../src/runtime/endpoints';
import { useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();

async function call(endpoint: Endpoint, cookie: string, inputs: Record<string, unknown> = {}) {
  const response = await sandbox.call(endpoint.address, sandbox.bodyFor(endpoint, inputs), {
    Cookie: cookie,
  });
  return (await response.json()) as { data: { EMRTypeList?: { Label: string }[] } };
}

describe('the record-type tiles', () => {
  it.each([
    ['en-US', 'Laboratory results'],
    ['ar-AE', 'نتائج المختبر'],
    ['', 'نتائج المختبر'],
  ])(
    'are named in the language the call asks for (%j), the saved one only when it asks for none',
    async (Locale, named) => {
      const cookie = await sandbox.signIn('p1');
      // Arabic is saved in each case, so the English case proves that the call's locale wins and
      // the empty one that the saved language steps in.
      await call(ChangeCurrentLanguage, cookie, { Locale: 'ar-AE' });
      // `ShowAll` keeps the user's favourites from filtering out the expected type.
      const { data } = await call(EMRWorkspaceListing_GetTypes, cookie, { Locale, ShowAll: true });
      expect(data.EMRTypeList?.map((type) => type.Label)).toContain(named);
    },
  );
});
