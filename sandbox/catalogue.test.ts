/*
 * Sends catalogue requests over HTTP to a sandbox server started for these tests and checks both
 * the answers and the rows they leave behind. The server's state and the tests hold the same seed
 * object, so a test can read or fill the store directly between requests. The server starts once
 * with a fixed clock, and the users sign in again before each test. Rows written by one test stay
 * for the next unless it resets or trims them, so the tests use different cards and count from the
 * current length.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AddEditFavorite,
  CreateUpdateRating,
  DownloadServiceUserManual,
  GetResultData,
  GetSearchResult,
  GetServiceCardById,
  PatientAge,
} from '../src/catalogue/endpoints';
import type { Endpoint } from '../src/runtime/endpoints';
import { base64ToBytes } from '../src/runtime/values';
import { createSeedData, type SeedData } from './data/index';
import { MAX_VISITOR_RATINGS } from './handlers/catalogue';
import { createSandboxState } from './state';
import { exceptionOf, startTestSandbox, type TestSandbox } from './testSupport';

/**
 * The offset is written out, so the instant is the same in any machine's time zone: 10:00 at
 * +04:00 is 06:00 UTC.
 */
const TODAY = new Date('2026-01-15T10:00:00+04:00');
let sandbox: TestSandbox;
/**
 * The very object the server works on, not a copy: an endpoint's change shows here, and a row
 * pushed here is seen by the endpoints.
 */
let data: SeedData;
let p1: string;
let p3: string;

// The seed must exist before the state is built around it, and the server starts last with that
// state.
beforeAll(async () => {
  data = createSeedData();
  sandbox = await startTestSandbox({ state: createSandboxState({ data, now: () => TODAY }) });
});
afterAll(() => sandbox.stop());
// Fresh sessions keep a test independent of what an earlier one did, such as resetting the
// sandbox.
beforeEach(async () => {
  [p1, p3] = [await sandbox.signIn('p1'), await sandbox.signIn('p3')];
});

/**
 * Without a cookie the request is anonymous. The raw response comes back, so a test can expect a
 * status other than 200.
 */
function call(endpoint: Endpoint, inputs: Record<string, unknown>, cookie?: string) {
  return sandbox.call(endpoint.address, sandbox.bodyFor(endpoint, inputs), cookie ? { Cookie: cookie } : {});
}

/**
 * For calls that must succeed: T is only a cast, so a wrong shape shows up in a test's own
 * expectations and not here.
 */
async function answer<T = Record<string, unknown>>(
  endpoint: Endpoint,
  inputs: Record<string, unknown>,
  cookie?: string,
) {
  const response = await call(endpoint, inputs, cookie);
  // Checked before the body is unwrapped, so a refused call fails with its status and not with an
  // undefined field further on.
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

/**
 * A refusal can arrive with status 200 and IsSucceeded false, so the status alone does not prove
 * that a rating was stored.
 */
interface ResultAnswer {
  Result: { IsSucceeded: boolean; ErrorMessage: string };
  RatingId: number;
}

/**
 * The given fields are spread last and win over the defaults. VisitorId '0' names no device, so a
 * call without a cookie must pass its own VisitorId to be accepted.
 */
const rating = (fields: Record<string, unknown>) => ({
  RatingStruct: {
    Id: 0,
    UserId: 0,
    Rate: 4,
    CreatedOn: '2026-01-15',
    ServiceId: 5003,
    VisitorId: '0',
    ...fields,
  },
});

describe('the patient age', () => {
  it("answers the signed-in user's age, and -1 for nobody", async () => {
    expect((await answer<{ Age: number }>(PatientAge, {}, p1)).Age).toBeGreaterThan(0);
    expect(await answer(PatientAge, {})).toEqual({ Age: -1 });
  });
});

describe('favourites', () => {
  it("records the user's state of a card, one row per card", async () => {
    const before = data.favorites.length;
    await answer(AddEditFavorite, { ServiceCardId: 5010, IsFavorite: true }, p1);
    await answer(AddEditFavorite, { ServiceCardId: 5010, IsFavorite: false }, p1);
    // Two calls with opposite values must leave one row holding the last value. The count of
    // before + 1 also needs a seed without a row of p1 for this card.
    const rows = data.favorites.filter(
      (favorite) => favorite.holder === 'p1' && favorite.serviceCardId === 5010,
    );
    expect(rows).toMatchObject([{ serviceCardId: 5010, isFavorite: false }]);
    expect(data.favorites).toHaveLength(before + 1);
  });

  it('go back to the seed, with the ratings, when the journeys reset the sandbox', async () => {
    // Expected lengths come from a second seed, because earlier tests may already have changed the
    // shared one.
    const fresh = createSeedData();
    const seeded = { favorites: fresh.favorites.length, ratings: fresh.ratings.length };
    await answer(AddEditFavorite, { ServiceCardId: 5011, IsFavorite: true }, p1);
    await answer(CreateUpdateRating, rating({ Rate: 2, ServiceId: 5011 }), p1);
    await sandbox.reset();
    // Read through the same object as before, so this passes only when the reset restores its
    // lists in place.
    expect({ favorites: data.favorites.length, ratings: data.ratings.length }).toEqual(seeded);
    expect(data.favorites.some((favorite) => favorite.serviceCardId === 5011)).toBe(false);
  });

  it.each([
    ['nobody signed in', { ServiceCardId: 5010, IsFavorite: true }, undefined, 401],
    ['a card not offered', { ServiceCardId: 1, IsFavorite: true }, 'p1', 404],
  ])('refuses %s', async (_case, inputs, who, status) => {
    // The table's `who` only switches the cookie on. The table is built before any sign-in, so the
    // cookie has to be read here, inside the test.
    const response = await call(AddEditFavorite, inputs, who ? p1 : undefined);
    expect(response.status).toBe(status);
  });
});

describe('card content and manuals', () => {
  it('answers a card in the language asked, with its manuals by title and address', async () => {
    const english = await answer<{
      ServiceCardOut: { MainServiceName: string; ManualList: { Text: string }[] };
    }>(GetServiceCardById, { ServiceCardId: 5001, Locale: 'en-US' });
    const arabic = await answer<{ ServiceCardOut: { MainServiceName: string } }>(GetServiceCardById, {
      ServiceCardId: 5001,
      Locale: 'ar-AE',
    });
    expect(english.ServiceCardOut.MainServiceName).toBe('Public Health');
    expect(arabic.ServiceCardOut.MainServiceName).toBe('الصحة العامة');
    expect(english.ServiceCardOut.ManualList.map((manual) => manual.Text)).toEqual([
      'User guide',
      'Quick start',
    ]);
  });

  it("answers a manual named by its address on the body's site as a PDF document", async () => {
    const { FileOut } = await answer<{ FileOut: { Name: string; Base64: string } }>(
      DownloadServiceUserManual,
      {
        ServiceCardId: 5001,
        DownloadURL: 'manuals/5001/user-guide.pdf',
        Locale: 'en-US',
      },
    );
    expect(FileOut.Name).toBe('5001-user-guide.pdf');
    // A single-byte decoding turns each byte into one character, so binary content cannot upset
    // the search for the PDF's first and last markers.
    const text = new TextDecoder('latin1').decode(base64ToBytes(FileOut.Base64));
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // A manual is found by a relative or a full address, but it must belong to the card and the
  // site: card 5001 with the path of card 5002 gives 404, and so does its own path on another
  // host.
  it.each([
    [5001, 'https://www.kln.invalid/manuals/5001/quick-start.pdf', 200],
    [5001, 'manuals/5001/quick-start.pdf', 200],
    [5001, 'manuals/5002/user-guide.pdf', 404],
    [5001, 'https://elsewhere.example/manuals/5001/user-guide.pdf', 404],
    [5001, '', 404],
    [5005, 'manuals/5005/user-guide.pdf', 404],
    [99, 'manuals/99/user-guide.pdf', 404],
  ])('answers card %i manual %j with %i', async (ServiceCardId, DownloadURL, status) => {
    const response = await call(DownloadServiceUserManual, { ServiceCardId, DownloadURL, Locale: 'en-US' });
    expect(response.status).toBe(status);
  });
});

describe('ratings', () => {
  it('keep at most the visitor ceiling of visitor ratings, the oldest dropped first, and rate on for everyone', async () => {
    const seeded = data.ratings.length;
    // A store filled by a flood of fresh visitor ids.
    for (let visitor = 0; visitor < MAX_VISITOR_RATINGS; visitor += 1) {
      // Pushed straight into the store, which fills it to the ceiling without thousands of
      // requests. The `visitor:` prefix is what the filter below counts by.
      data.ratings.push({
        id: 200_000 + visitor,
        rater: `visitor:flood-${visitor}`,
        serviceCardId: 5003,
        rate: 3,
      });
    }
    const fresh = [];
    for (let visitor = 0; visitor < 20; visitor += 1) {
      // Awaited one at a time, so the rows arrive in a known order and late-19 is the newest.
      fresh.push(await answer<ResultAnswer>(CreateUpdateRating, rating({ VisitorId: `late-${visitor}` })));
    }
    const visitors = data.ratings.filter((row) => row.rater.startsWith('visitor:'));
    expect(visitors).toHaveLength(MAX_VISITOR_RATINGS);
    expect(visitors.some((row) => row.rater === 'visitor:flood-0')).toBe(false);
    expect(visitors.at(-1)).toMatchObject({ rater: 'visitor:late-19', id: fresh.at(-1)?.RatingId });
    expect(new Set(fresh.map((row) => row.RatingId)).size).toBe(20);
    const patient = await answer<ResultAnswer>(CreateUpdateRating, rating({ Rate: 5, ServiceId: 5040 }), p3);
    expect(patient.Result.IsSucceeded).toBe(true);
    // Dropping 20 old visitors for 20 new ones leaves the visitor count at the ceiling, and the
    // patient's rating adds the 1. The sum holds as long as the rows counted at the start include
    // no visitors.
    expect(data.ratings.length).toBe(seeded + MAX_VISITOR_RATINGS + 1);
    // Cuts the shared list back to its starting length in place, so later tests do not meet a full
    // store.
    data.ratings.splice(seeded);
  });

  it("creates the user's rating once and updates it after that", async () => {
    const first = await answer<ResultAnswer>(CreateUpdateRating, rating({ Rate: 2, ServiceId: 5020 }), p1);
    const second = await answer<ResultAnswer>(CreateUpdateRating, rating({ Rate: 5, ServiceId: 5020 }), p1);
    expect(first.Result.IsSucceeded).toBe(true);
    expect(second.RatingId).toBe(first.RatingId);
    expect(data.ratings.filter((row) => row.serviceCardId === 5020)).toMatchObject([
      { rater: 'p1', rate: 5 },
    ]);
  });

  it("refuses to change someone else's rating named by its id", async () => {
    const theirs = data.ratings.find((row) => row.rater === 'p3');
    // The card is the rating's own card too, so ownership is the only thing wrong with the
    // request.
    const response = await call(
      CreateUpdateRating,
      rating({ Id: theirs?.id, ServiceId: theirs?.serviceCardId }),
      p1,
    );
    expect(response.status).toBe(403);
    expect((await exceptionOf(response)).name).toBe('Forbidden');
  });

  it('keeps a visitor rating by device id, and refuses one without it', async () => {
    const visitor = await answer<ResultAnswer>(
      CreateUpdateRating,
      rating({ VisitorId: 'device-1', ServiceId: 5030 }),
    );
    // The rater is stored as `visitor:` plus the device id, which keeps visitors apart from user
    // keys such as p1.
    expect(data.ratings.find((row) => row.id === visitor.RatingId)?.rater).toBe('visitor:device-1');
    expect((await call(CreateUpdateRating, rating({ VisitorId: '0' }))).status).toBe(400);
  });

  // Covers both sides of the range and a fraction inside it: 2.5 lies between 1 and 5 but is no
  // whole face. The helper also proves that the refusal comes with status 200.
  it.each([0, 6, 2.5])('answers a refusal for the face %s', async (Rate) => {
    const refused = await answer<ResultAnswer>(CreateUpdateRating, rating({ Rate }), p3);
    expect(refused.Result).toMatchObject({
      IsSucceeded: false,
      ErrorMessage: 'A rating is a face from 1 to 5.',
    });
  });
});

describe('search', () => {
  it('lists the live cards whose name or main service holds the word, as service-card hits', async () => {
    // The padded, mixed-case key must still put Health Card first, so neither outer spaces nor
    // letter case may count in the match.
    const hits = await answer<{
      SearchResultList: { Id: number; Title: string; Type: number }[];
      HasData: boolean;
    }>(GetResultData, { Key: ' health CARD ', Locale: 'en-US' });
    expect(hits.HasData).toBe(true);
    expect(hits.SearchResultList[0]).toMatchObject({ Title: 'Health Card', Type: 1 });
    expect(hits.SearchResultList.length).toBeLessThanOrEqual(20);
  });

  it('answers in Arabic, nothing for an empty word, and refuses an over-long one', async () => {
    const arabic = await answer<{ SearchResultList: { Title: string }[] }>(GetSearchResult, {
      Word: 'البطاقة',
      Locale: 'ar-AE',
    });
    expect(arabic.SearchResultList[0].Title).toBe('البطاقة الصحية');
    // A key of spaces is a valid question with no hits, answered with 200, while 101 characters
    // are refused with 400.
    expect(await answer(GetResultData, { Key: '   ' })).toMatchObject({
      SearchResultList: [],
      HasData: false,
    });
    expect((await call(GetResultData, { Key: 'x'.repeat(101) })).status).toBe(400);
  });
});
