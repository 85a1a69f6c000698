/*
 * Checks a user's favourite record types, the language their labels come in, and the endpoint that
 * joins texts. Each test signs a person in and calls endpoints with that cookie; where something
 * is changed, a second call reads it back, so what is tested is the stored effect and not just the
 * reply. Tests that write use different persons, so that one does not disturb what another
 * expects.
 */
import { describe, expect, it } from 'vitest';
import {
  ChangeCurrentLanguage,
  GetTypes,
  String_Join,
  UpdateFavEMRTypesForUser,
} from '../../src/signin/settings/endpoints';
import { LOCALE_HEADER } from '../../src/platform/channel/channel';
import type { Endpoint } from '../../src/runtime/endpoints';
import { useTestSandbox } from '../testSupport';

/**
 * There is no reset between tests here. Favourites are changed only for p2 and the language only
 * for p3, which leaves p1 with the seeded values.
 */
const sandbox = useTestSandbox();

/**
 * An empty cookie makes the call one without a session.
 */
async function call(endpoint: Endpoint, cookie: string, inputs: Record<string, unknown> = {}) {
  const response = await sandbox.call(endpoint.address, sandbox.bodyFor(endpoint, inputs), {
    Cookie: cookie,
  });
  return { status: response.status, body: (await response.json()) as { data: Record<string, unknown> } };
}

/**
 * Ids are numbers in the type list but strings among the favourites, hence the String conversion
 * below.
 */
type Types = { EMRTypeList: { Id: number; Label: string; SVGContent: string }[]; FavEMRTypesIDs: string[] };

describe('favourite record types', () => {
  it('answers the types with pictures and the seeded favourites of the user', async () => {
    const { body } = await call(GetTypes, await sandbox.signIn('p1'));
    const data = body.data as Types;
    // At least five types are needed, because the next test takes the second to the fifth as its
    // choice.
    expect(data.EMRTypeList.length).toBeGreaterThan(4);
    expect(data.EMRTypeList.every((type) => type.SVGContent.startsWith('<svg'))).toBe(true);
    expect(data.FavEMRTypesIDs).toHaveLength(4);
  });

  it('keeps favourites per user and refuses any other count than four distinct offered types', async () => {
    const cookie = await sandbox.signIn('p2');
    const ids = ((await call(GetTypes, cookie)).body.data as Types).EMRTypeList.map((type) =>
      String(type.Id),
    );
    const chosen = ids.slice(1, 5);
    // The three cases are too few ids, four with one repeated, and four distinct ones of which
    // 999999 is not offered.
    for (const refused of [ids.slice(0, 3), [ids[0], ids[0], ids[1], ids[2]], ['1', '2', '3', '999999']]) {
      expect((await call(UpdateFavEMRTypesForUser, cookie, { FavEMRTypesIDs: refused })).body.data).toEqual({
        IsSuccess: false,
      });
    }
    expect((await call(UpdateFavEMRTypesForUser, cookie, { FavEMRTypesIDs: chosen })).body.data).toEqual({
      IsSuccess: true,
    });
    // The comparison includes the order, so favourites must come back in the order they were sent.
    expect(((await call(GetTypes, cookie)).body.data as Types).FavEMRTypesIDs).toEqual(chosen);
    // Reading p1's list afterwards shows that p2's choice did not leak to another user.
    const other = ((await call(GetTypes, await sandbox.signIn('p1'))).body.data as Types).FavEMRTypesIDs;
    expect(other).not.toEqual(chosen);
  });

  it('labels the types in the language the user last chose', async () => {
    const cookie = await sandbox.signIn('p3');
    // The language is set in one call and read in the next, which sends no locale of its own, so
    // it must have been kept for the user.
    await call(ChangeCurrentLanguage, cookie, { Locale: 'ar-AE' });
    const labels = ((await call(GetTypes, cookie)).body.data as Types).EMRTypeList.map((type) => type.Label);
    expect(labels).toContain('الأدوية');
  });

  it('labels the types in the locale the call carries, before any change of language', async () => {
    const cookie = await sandbox.signIn('p2');
    // Calls the sandbox directly because the helper sends only the cookie. The header alone must
    // decide here, as p2 never changes language in these tests.
    const response = await sandbox.call(GetTypes.address, sandbox.bodyFor(GetTypes), {
      Cookie: cookie,
      [LOCALE_HEADER]: 'ar-AE',
    });
    const labels = ((await response.json()) as { data: Types }).data.EMRTypeList.map((type) => type.Label);
    expect(labels).toContain('الأدوية');
  });

  it('serves nothing to a caller without a session', async () => {
    const response = await sandbox.call(GetTypes.address, sandbox.bodyFor(GetTypes));
    expect(response.status).toBe(401);
  });
});

describe('the join of texts', () => {
  it('joins the texts for a signed-in caller', async () => {
    const { status, body } = await call(String_Join, await sandbox.signIn('p1'), {
      List: ['1', '5', '9'],
      Separator: ',',
    });
    expect(status).toBe(200);
    expect(body.data).toEqual({ Text: '1,5,9' });
  });

  it('needs a session', async () => {
    expect((await call(String_Join, '', { List: ['a'], Separator: ',' })).status).toBe(401);
  });

  // Each row breaks one limit. The 101 entries join to only 201 characters, so their count is what
  // fails, and the 17-character separator gives an answer of just 19. The last row makes 2048 + 1
  // + 2048 = 4097 characters, which puts the cap at 4096 with the separator counted in.
  it.each([
    ['too many entries', { List: Array.from({ length: 101 }, () => 'a'), Separator: ',' }],
    ['a long separator', { List: ['a', 'b'], Separator: '-'.repeat(17) }],
    ['a huge answer', { List: Array.from({ length: 100 }, () => 'x'.repeat(5000)), Separator: '' }],
    ['an answer one character over the cap', { List: ['x'.repeat(2048), 'x'.repeat(2048)], Separator: ',' }],
  ])('refuses %s with 400', async (_case, inputs) => {
    const { status } = await call(String_Join, await sandbox.signIn('p1'), inputs);
    expect(status).toBe(400);
  });
});
