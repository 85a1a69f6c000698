/*
 * Runs the sync endpoints against one sandbox server that all the tests share, with a seed widened
 * by two people whose family grants cannot be used. `data` goes through `call`, insists on status
 * 200 and unwraps the body, so the tests that expect a refusal use `call` itself. Saved languages
 * stay in the shared `state` from one test to the next, so a test that depends on one sets it
 * first. The clock stands still, which makes sync moments, ages and grant expiry repeatable.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LookupKey } from '../../src/records/codeLists/lookupKey';
import type { Endpoint } from '../../src/runtime/endpoints';
import { NULL_DATE_TIME } from '../../src/runtime/values';
import { serviceDateTimeText } from '../serviceTime';
import {
  SyncExtendedUsers,
  SyncRequests,
  SyncServiceCard,
  SyncUserFavorites,
  SyncUserRatings,
} from '../../src/store/sync/endpoints';
import { codeListId, createSeedData } from '../data/index';
import { LOCALE_HEADER } from '../../src/platform/channel/channel';
import { setServedLanguage } from '../languages';
import { createSandboxState, type SandboxState } from '../state';
import { exceptionOf, startTestSandbox, type TestSandbox } from '../testSupport';

/**
 * The fixed clock of the sandbox. It lies 14 days after the expiry of grant 2905 and long before
 * that of 2906, so moving it can change which grants count as expired.
 */
const TODAY = new Date('2026-01-15T10:00:00+04:00');
let sandbox: TestSandbox;
let state: SandboxState;

beforeAll(async () => {
  const data = createSeedData();
  // Copies of the fourth seeded person under new keys and user ids; the remaining fields stay
  // equal to the original's.
  data.people.push(
    { ...data.people[3], key: 'p5', userId: 1005 },
    { ...data.people[3], key: 'p6', userId: 1006 },
  );
  // Each grant fails for exactly one reason: 2905 is active but expired, 2906 runs until 2099 but
  // is inactive. Dropping either condition from the grant check would let one of them through.
  data.familyGrants.push(
    {
      id: 2905,
      holder: 'p1',
      member: 'p5',
      relation: 'Parent',
      active: true,
      expiresAt: '2026-01-01T00:00:00',
    },
    {
      id: 2906,
      holder: 'p1',
      member: 'p6',
      relation: 'Parent',
      active: false,
      expiresAt: '2099-12-31T23:59:59',
    },
  );
  // Both members get a request, so a wrongly accepted grant would have a row to answer with.
  data.requests.push(
    { ...data.requests[0], id: 79001, patient: 'p5' },
    { ...data.requests[0], id: 79002, patient: 'p6' },
  );
  // The tests keep the state object they hand to the server, because they change the saved
  // language while it runs.
  state = createSandboxState({ data, now: () => TODAY });
  sandbox = await startTestSandbox({ state });
});
afterAll(() => sandbox.stop());

async function call(endpoint: Endpoint, inputs: Record<string, unknown> = {}, cookie?: string) {
  // Without a cookie no Cookie header is passed, which is how the tests call without a session.
  return sandbox.call(endpoint.address, sandbox.bodyFor(endpoint, inputs), cookie ? { Cookie: cookie } : {});
}

async function data<T = Record<string, unknown>>(
  endpoint: Endpoint,
  inputs = {},
  cookie?: string,
): Promise<T> {
  const response = await call(endpoint, inputs, cookie);
  // Checked before the body is read as an answer, so a refusal fails here and not later as a
  // missing list. `T` is only a cast and checks nothing at run time.
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

interface CardsAnswer {
  LastModifiedServiceCards: { Id: number; Name: string; Lookupkey: number; CurrentLocal: string }[];
  DeletedOrDeActivatedIds: number[];
  CurrentSync: string;
}

interface RequestsAnswer {
  /**
   * `PatientId` is the patient's user id, while `OnBehalfUserDataId` repeats the profile asked
   * for: 0 for the user's own requests, otherwise the id of the family grant.
   */
  ModifiedRequests: { Id: number; PatientId: number; OnBehalfUserDataId: number; CreatedOn: string }[];
  DeletedRequestIds: number[];
  CurrentSync: string;
}

describe('SyncServiceCard', () => {
  it('answers the whole catalogue to anyone, with the two wizard cards marked by their request type', async () => {
    // The null date-time asks for a full answer, so the cards' modification moments play no part.
    const answer = await data<CardsAnswer>(SyncServiceCard, { LastSync: NULL_DATE_TIME });
    const cards = answer.LastModifiedServiceCards;
    expect(cards.length).toBeGreaterThan(300);
    // A set of the ids as large as the list means that no id occurs twice.
    expect(new Set(cards.map((card) => card.Id)).size).toBe(cards.length);
    expect(
      cards.find((card) => card.Lookupkey === codeListId(LookupKey, 'RequestType_PreMarital'))?.Name,
    ).toBe('Premarital Screening');
    // Comparing the filtered list, where `find` would stop at the first match, also proves that a
    // single card carries this key.
    expect(
      cards
        .filter((card) => card.Lookupkey === codeListId(LookupKey, 'RequestType_PreUniversity'))
        .map((c) => c.Name),
    ).toEqual(['Pre-University Fitness Screening']);
    expect(answer.CurrentSync).toBe(serviceDateTimeText(TODAY));
    // Withdrawn cards are never offered, only named.
    expect(cards.some((card) => answer.DeletedOrDeActivatedIds.includes(card.Id))).toBe(false);
    expect(answer.DeletedOrDeActivatedIds).toHaveLength(3);
  });

  it('answers only what changed since the last sync', async () => {
    const { CurrentSync } = await data<CardsAnswer>(SyncServiceCard, { LastSync: NULL_DATE_TIME });
    // The comparison with the last sync includes equality, so this empty answer needs a seed with
    // no card modified or removed at TODAY or later.
    expect(await data<CardsAnswer>(SyncServiceCard, { LastSync: CurrentSync })).toEqual({
      LastModifiedServiceCards: [],
      DeletedOrDeActivatedIds: [],
      CurrentSync,
    });
    const withdrawn = await data<CardsAnswer>(SyncServiceCard, { LastSync: '2025-01-20T00:00:00' });
    expect(withdrawn.DeletedOrDeActivatedIds.length).toBeGreaterThan(0);
    expect(withdrawn.LastModifiedServiceCards.length).toBeLessThan(300);
  });

  it('answers in the language the user last chose', async () => {
    const cookie = await sandbox.signIn('p3');
    // The saved language is set by user id, so 1003 has to be the id of p3. The call sends no
    // locale header, which leaves the saved language to decide.
    setServedLanguage(state, 1003, 'ar-AE');
    const answer = await data<CardsAnswer>(SyncServiceCard, { LastSync: NULL_DATE_TIME }, cookie);
    // The handler keeps the seed's order, so index 0 relies on the premarital card being the first
    // live one there.
    expect(answer.LastModifiedServiceCards[0]).toMatchObject({
      Name: 'فحص ما قبل الزواج',
      CurrentLocal: 'ar-AE',
    });
  });

  it.each([
    ['ar-AE', 'فحص ما قبل الزواج'],
    ['en-US', 'Premarital Screening'],
  ])('answers in the locale the call carries (%s), signed in or not', async (locale, name) => {
    const cookie = await sandbox.signIn('p3');
    // Saves the opposite language, so a right answer can only come from the header: for ar-AE the
    // saved one is en-US.
    setServedLanguage(state, 1003, locale === 'ar-AE' ? 'en-US' : 'ar-AE');
    const signedOut: Record<string, string> = { [LOCALE_HEADER]: locale };
    for (const headers of [signedOut, { ...signedOut, Cookie: cookie }]) {
      // Goes to the sandbox directly because `call` can pass no header besides the cookie.
      const response = await sandbox.call(
        SyncServiceCard.address,
        sandbox.bodyFor(SyncServiceCard, { LastSync: NULL_DATE_TIME }),
        headers,
      );
      const answer = ((await response.json()) as { data: CardsAnswer }).data;
      expect(answer.LastModifiedServiceCards[0]).toMatchObject({ Name: name, CurrentLocal: locale });
    }
  });
});

describe('SyncRequests', () => {
  it('answers a page of the own requests, newest first', async () => {
    const cookie = await sandbox.signIn('p1');
    const answer = await data<RequestsAnswer>(
      SyncRequests,
      { LastSync: NULL_DATE_TIME, PageSize: 4, OnBehalfUserDataId: 0 },
      cookie,
    );
    const rows = answer.ModifiedRequests;
    expect(rows).toHaveLength(4);
    expect(rows.every((row) => row.PatientId === 1001 && row.OnBehalfUserDataId === 0)).toBe(true);
    // The moments are texts of one ISO form, so sorting them as strings sorts them by time.
    expect(rows.map((row) => row.CreatedOn)).toEqual([...rows.map((row) => row.CreatedOn)].sort().reverse());
  });

  it("answers a family member's requests while the user holds a grant", async () => {
    const cookie = await sandbox.signIn('p1');
    // 2001 is the id of the grant, not of the member, whose rows carry user id 1002. Page size 0
    // sets no limit.
    const answer = await data<RequestsAnswer>(
      SyncRequests,
      { LastSync: NULL_DATE_TIME, PageSize: 0, OnBehalfUserDataId: 2001 },
      cookie,
    );
    expect(answer.ModifiedRequests.length).toBeGreaterThan(0);
    expect(
      answer.ModifiedRequests.every((row) => row.PatientId === 1002 && row.OnBehalfUserDataId === 2001),
    ).toBe(true);
  });

  it('answers the changes since the last sync and the ids deleted since', async () => {
    const cookie = await sandbox.signIn('p1');
    // With a real last sync the page size is ignored, since only full answers are cut to a page.
    // Request 70004 appears just as an id because deleted requests are left out of the modified
    // rows.
    const answer = await data<RequestsAnswer>(
      SyncRequests,
      { LastSync: '2025-09-01T00:00:00', PageSize: 4, OnBehalfUserDataId: 0 },
      cookie,
    );
    expect(answer.ModifiedRequests).toEqual([]);
    expect(answer.DeletedRequestIds).toEqual([70004]);
  });

  // The last case names the grant that p1 uses with success above: a grant serves its holder and
  // does not work in the other direction.
  it.each([
    ['someone outside the family', 'p1', 1004],
    ['a family member whose grant has expired', 'p1', 2905],
    ['a family member whose grant is not active', 'p1', 2906],
    ["a child naming the parent's link to them", 'p2', 2001],
  ])('refuses the requests of %s', async (_case, person, OnBehalfUserDataId) => {
    const cookie = await sandbox.signIn(person);
    const response = await call(SyncRequests, { LastSync: NULL_DATE_TIME, OnBehalfUserDataId }, cookie);
    expect(response.status).toBe(403);
    expect((await exceptionOf(response)).name).toBe('Forbidden');
  });

  it("asks a caller without a session to sign in for a member's requests, and has none of its own", async () => {
    // A profile other than 0 goes through the family check, which demands a session. Profile 0
    // looks up the session's person, finds none and answers empty lists with status 200.
    const response = await call(SyncRequests, { LastSync: NULL_DATE_TIME, OnBehalfUserDataId: 2001 });
    expect(response.status).toBe(401);
    const own = await data<RequestsAnswer>(SyncRequests, { LastSync: NULL_DATE_TIME, OnBehalfUserDataId: 0 });
    expect(own.ModifiedRequests).toEqual([]);
  });
});

describe("the user's own lists", () => {
  it('answers the extended user with a token of the session, never logged', async () => {
    const cookie = await sandbox.signIn('p1');
    type Users = {
      LocalExtendedUsers: { Id: number; TempToken: string; FullNameEn: string; PatientAge: number }[];
    };
    const first = await data<Users>(SyncExtendedUsers, {}, cookie);
    const again = await data<Users>(SyncExtendedUsers, {}, cookie);
    // A second sign-in of the same person shows that the token belongs to the session and not to
    // the user.
    const otherSession = await data<Users>(SyncExtendedUsers, {}, await sandbox.signIn('p1'));
    expect(first.LocalExtendedUsers).toEqual([
      expect.objectContaining({ Id: 1001, FullNameEn: 'Khalid Saeed Al Mansoori', PatientAge: 45 }),
    ]);
    const token = first.LocalExtendedUsers[0].TempToken;
    // The token is 24 random bytes in base64url, which makes 32 characters without padding.
    expect(token.length).toBeGreaterThanOrEqual(32);
    expect(again.LocalExtendedUsers[0].TempToken).toBe(token);
    expect(otherSession.LocalExtendedUsers[0].TempToken).not.toBe(token);
    // Stands after all three syncs, so the log already covers the making of the token and its
    // reuse.
    expect(sandbox.logged.join('\n')).not.toContain(token);
  });

  // The counts are those of p1's rows in the seed and change with it.
  it.each([
    [SyncUserRatings, 'LocalRatings', 3],
    [SyncUserFavorites, 'LocalUserFavorites', 4],
    [SyncExtendedUsers, 'LocalExtendedUsers', 1],
  ] as const)(
    'answers %#: the session user’s rows, none without a session',
    async (endpoint, list, count) => {
      const cookie = await sandbox.signIn('p1');
      expect((await data<Record<string, unknown[]>>(endpoint, {}, cookie))[list]).toHaveLength(count);
      expect((await data<Record<string, unknown[]>>(endpoint, {}))[list]).toEqual([]);
    },
  );
});
