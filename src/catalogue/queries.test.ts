/*
 * Runs the catalogue's card queries against a test store and checks which cards come back and in
 * what order. A new context is made before each test; the nested set-ups then store the cards and
 * favourite rows of their group, and the tests read them back through the list, home and
 * favourites queries. The first groups take one rule at a time: search text, age range, favourite
 * marks, the home order and the favourites join. The last group runs one profile filter through
 * all three queries and expects the same cards from each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import { GetFavouriteServiceCards, GetHomeServiceCards, GetServiceCards, profileAgeFilter } from './queries';
import { card, storeCards, storeFavourites } from './testing/fixtures';

let ctx: TestContext;

// Vitest runs this outer hook before the hooks inside the groups, so their inserts already find
// the new `ctx.db`.
beforeEach(async () => {
  ctx = await createTestContext();
});

/**
 * Keeps the row order, so each `toEqual` on these names checks the sorting as well as the
 * selection.
 */
const names = (rows: { LocalServiceCard: { Name: string } }[]) =>
  rows.map((row) => row.LocalServiceCard.Name);
/**
 * The default age of -1 switches the age rule off, so the search tests depend on the text alone.
 */
const search = (SearchInput: string, age = -1, onBehalf = false, limit = 50) =>
  GetServiceCards(ctx, { SearchInput, age, onBehalf }, limit);

describe('searching the stored cards', () => {
  // The `Order` values run against the ids: sorted by `Order` the cards come out as 2, 3, 1, 4,
  // which a sort by id could not produce.
  beforeEach(async () => {
    await storeCards(ctx.db, [
      card(1, { Name: 'Premarital Screening', Order: 3 }),
      card(2, { Name: 'Health Card', MainServiceName: 'Medical Certificates', Order: 1 }),
      card(3, { Name: '100% Dental_Check', Order: 2 }),
      card(4, { Name: 'فحص النظر', MainServiceName: 'الرعاية الصحية', Order: 4 }),
    ]);
  });

  // "  CARD " matches only after trimming and with case ignored, and "certificates" only through
  // the main service name. "%" and "_" must be escaped: as LIKE wildcards they would match all
  // four cards instead of card 3. The quoted text is bound as a parameter, so it is merely
  // searched for and finds nothing.
  it.each([
    ['', ['Health Card', '100% Dental_Check', 'Premarital Screening', 'فحص النظر']],
    ['screen', ['Premarital Screening']],
    ['  CARD ', ['Health Card']],
    ['certificates', ['Health Card']],
    ['%', ['100% Dental_Check']],
    ['_', ['100% Dental_Check']],
    ['النظر', ['فحص النظر']],
    ["' OR 1=1 --", []],
  ])('"%s" finds %j, in catalogue order', async (text, expected) => {
    expect(names(await search(text))).toEqual(expected);
  });

  it('stops at the row limit', async () => {
    expect(names(await search('', -1, false, 2))).toEqual(['Health Card', '100% Dental_Check']);
  });
});

describe('the age rule', () => {
  beforeEach(async () => {
    await storeCards(ctx.db, [
      card(1, { Name: 'Adults', ServiceMinAge: 18, ServiceMaxAge: 120 }),
      card(2, {
        Name: 'Children',
        ServiceMinAge: 0,
        ServiceMaxAge: 12,
        OnBehalfEnabled: true,
        ServiceOnBehalfMaxAge: 12,
      }),
      card(3, { Name: 'Open ended', ServiceMinAge: 30, ServiceMaxAge: 0 }),
      card(4, { Name: 'Own only', OnBehalfEnabled: false }),
    ]);
  });

  // Both bounds are inclusive: 12 still lists Children and 18 already lists Adults. At 45 "Open
  // ended" appears because its maximum of 0 means no upper limit.
  it.each([
    [-1, false, ['Adults', 'Children', 'Open ended', 'Own only']],
    [8, false, ['Children', 'Own only']],
    [12, false, ['Children', 'Own only']],
    [18, false, ['Adults', 'Own only']],
    [45, false, ['Adults', 'Open ended', 'Own only']],
    [8, true, ['Children']],
    [30, true, []],
  ])('age %i (on behalf: %s) lists %j', async (age, onBehalf, expected) => {
    expect(names(await search('', age, onBehalf))).toEqual(expected);
  });
});

describe('favourite marks in the list', () => {
  it('lists every card once, with its newest favourite row or an empty one', async () => {
    await storeCards(ctx.db, [card(1), card(2)]);
    // The query joins on the highest favourite `Id` per card, so row 11 wins over row 10 and card
    // 1 is not repeated.
    await storeFavourites(ctx.db, [
      { Id: 10, ServiceCardId: 1, IsFavorite: false },
      { Id: 11, ServiceCardId: 1, IsFavorite: true },
    ]);
    const rows = await search('');
    expect(
      rows.map((row) => [
        row.LocalServiceCard.Id,
        row.LocalUserFavorite.Id,
        row.LocalUserFavorite.IsFavorite,
      ]),
    ).toEqual([
      [1, 11, true],
      [2, 0, false],
    ]);
  });
});

describe('the home strips', () => {
  it("shows the app's own services before the others, open to the age, at most 50", async () => {
    await storeCards(ctx.db, [
      card(1, { Name: 'Partner', IsOtherServices: true, Order: 1 }),
      card(2, { Name: 'Own', Order: 2 }),
      card(3, { Name: 'Seniors', ServiceMinAge: 60, Order: 3 }),
      ...Array.from({ length: 60 }, (_, index) => card(100 + index, { Order: 100 + index })),
    ]);
    // Partner has the lowest `Order`, yet Own comes first because `IsOtherServices` is sorted
    // before `Order`.
    const rows = await GetHomeServiceCards(ctx, { age: 40, onBehalf: false });
    expect(rows).toHaveLength(50);
    expect(rows[0].LocalServiceCard.Name).toBe('Own');
    // With `Order` 3 Seniors would fall well within the 50 rows, so its absence comes from the age
    // rule, 60 being above 40, and not from the limit.
    expect(rows.some((row) => row.LocalServiceCard.Name === 'Seniors')).toBe(false);
  });
});

describe('the favourites strip', () => {
  it('lists the cards flagged favourite: twice for two rows, none for false, missing or no card', async () => {
    await storeCards(ctx.db, [card(1, { Order: 3 }), card(2, { Order: 1 }), card(3, { Order: 2 })]);
    // Row 13 points to card 99, which is not stored; the join starts from the cards, so that row
    // never appears.
    await storeFavourites(ctx.db, [
      { Id: 10, ServiceCardId: 1, IsFavorite: true },
      { Id: 11, ServiceCardId: 1, IsFavorite: true },
      { Id: 12, ServiceCardId: 2, IsFavorite: false },
      { Id: 13, ServiceCardId: 99, IsFavorite: true },
      { Id: 15, ServiceCardId: 3, IsFavorite: true },
    ]);
    const rows = await GetFavouriteServiceCards(ctx, { age: -1, onBehalf: false });
    expect(rows.map((row) => [row.LocalServiceCard.Id, row.LocalUserFavorite.Id])).toEqual([
      [3, 15],
      [1, 10],
      [1, 11],
    ]);
  });
});

describe('one age rule for every list of cards', () => {
  // Cards shaped like the seeded ones: premarital is for adults only and never on behalf; the
  // pre-university screening is open on behalf from 16 to 25.
  beforeEach(async () => {
    await storeCards(ctx.db, [
      card(1, { Name: 'Premarital', ServiceMinAge: 18, OnBehalfEnabled: false }),
      card(2, {
        Name: 'Pre-University',
        ServiceMinAge: 16,
        ServiceMaxAge: 25,
        OnBehalfEnabled: true,
        ServiceOnBehalfMinAge: 16,
        ServiceOnBehalfMaxAge: 25,
      }),
      card(3, {
        Name: 'Child Growth',
        ServiceMaxAge: 12,
        OnBehalfEnabled: true,
        ServiceOnBehalfMaxAge: 12,
      }),
    ]);
    // The favourites query returns only flagged cards, so all three are marked here to leave the
    // age rule as the sole difference.
    await storeFavourites(
      ctx.db,
      [1, 2, 3].map((id) => ({ Id: id, ServiceCardId: id, IsFavorite: true })),
    );
  });

  // At 7 Pre-University is too early (from 16), at 17 Child Growth has ended (12), and Premarital
  // is barred by its on-behalf flag. At 35 the own ranges apply, which end at 25 and 12 for the
  // other two.
  it.each([
    ['a 7-year-old acted for', 3001, 7, ['Child Growth']],
    ['a 17-year-old acted for', 3002, 17, ['Pre-University']],
    ['the own profile at 35', 0, 35, ['Premarital']],
  ])(
    '%s sees the same cards in the catalogue, the home strip and the favourites',
    async (_, id, age, expected) => {
      // The id only decides between the own and the on-behalf range: 0 gives `onBehalf` false,
      // 3001 and 3002 give true.
      const filter = profileAgeFilter(id, age);
      expect(names(await GetServiceCards(ctx, { SearchInput: '', ...filter }, 50))).toEqual(expected);
      expect(names(await GetHomeServiceCards(ctx, filter))).toEqual(expected);
      expect(names(await GetFavouriteServiceCards(ctx, filter))).toEqual(expected);
    },
  );
});
