/*
 * Drives the two strip factories without mounting a component, on a test context that supplies the
 * database and the clock. Each test stores rows through the fixtures, calls the handlers itself in
 * the order a host would, and then reads `state`. The strips take their inputs through a function,
 * so a test changes them by replacing `inputs` and calling `OnParametersChanged`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import { useFrequentlyUsedServices } from './frequentlyUsedServices';
import { useHomeServices, type HomeServicesInputs } from './homeServices';
import { card, storeCards, storeFavourites } from './testing/fixtures';

let ctx: TestContext;
/**
 * Reassigned rather than mutated: the blocks get `() => inputs`, which reads this variable at call
 * time, so a new object reaches a block that is already running.
 */
let inputs: HomeServicesInputs;

beforeEach(async () => {
  ctx = await createTestContext();
  inputs = {
    MobileURL: 'https://m.kln.invalid',
    OnBehalfUserDataId: 0,
    PatientAge: 30,
    IsSyncCompleted: false,
  };
});

const ids = (rows: { LocalServiceCard: { Id: number } }[]) => rows.map((row) => row.LocalServiceCard.Id);

describe('the home strips', () => {
  it('fill when the service sync completes, without polling the empty table', async () => {
    const block = useHomeServices(ctx, () => inputs, { Event: vi.fn() }, 'HomeServices_V2');
    await block.OnInitialize();
    expect(block.state).toMatchObject({
      cards: [],
      strip: 'ready',
      ServicesURL: 'https://m.kln.invalid/Services',
    });
    // An empty table is a finished read, hence 'ready' above, and no timer may be left behind to
    // try again; only the explicit completion call below fills the strip.
    expect(ctx.clock.pendingTimers()).toBe(0);
    await storeCards(ctx.db, [card(1), card(2)]);
    await block.ServiceSyncCompleted();
    expect(ids(block.state.cards)).toEqual([1, 2]);
  });

  it("takes the profile's new age: the patient strip applies it, the anonymous one keeps its first address", async () => {
    // At age 30 card 1 (from 18) is open and card 2 (up to 12) is not; at age 8 on behalf of
    // profile 77 it is the reverse. The anonymous variant never copies the age, so it stays at -1
    // and lists both cards throughout.
    await storeCards(ctx.db, [
      card(1, { ServiceMinAge: 18 }),
      card(2, { ServiceMaxAge: 12, OnBehalfEnabled: true, ServiceOnBehalfMaxAge: 12 }),
    ]);
    const patient = useHomeServices(ctx, () => inputs, { Event: vi.fn() }, 'HomeServices_V2');
    const anonymous = useHomeServices(ctx, () => inputs, { Event: vi.fn() }, 'HomeServices');
    await Promise.all([patient.OnInitialize(), anonymous.OnInitialize()]);
    expect(ids(patient.state.cards)).toEqual([1]);
    inputs = { ...inputs, MobileURL: 'https://new.kln.invalid', OnBehalfUserDataId: 77, PatientAge: 8 };
    await Promise.all([patient.OnParametersChanged(), anonymous.OnParametersChanged()]);
    expect(ids(patient.state.cards)).toEqual([2]);
    expect(patient.state.ServicesURL).toBe('https://new.kln.invalid/Services');
    expect(anonymous.state.ServicesURL).toBe('https://m.kln.invalid/Services');
    expect(ids(anonymous.state.cards)).toEqual([1, 2]);
  });

  it('shows nothing more once the block has been removed', async () => {
    const block = useHomeServices(ctx, () => inputs, { Event: vi.fn() }, 'HomeServices_V2');
    await block.OnInitialize();
    // The read after removal still runs, but its rows are dropped, so the stored card must not
    // appear.
    block.OnDestroy();
    await storeCards(ctx.db, [card(1)]);
    await block.ServiceSyncCompleted();
    expect(block.state.cards).toEqual([]);
  });
});

describe('frequently used services', () => {
  it('lists the favourites marked true, at most ten, in catalogue order', async () => {
    // `Order` runs against the id: card 1 gets 12 and card 12 gets 1, so catalogue order is 12
    // down to 1 and cannot be confused with id or insertion order.
    await storeCards(
      ctx.db,
      Array.from({ length: 12 }, (_, index) => card(index + 1, { Order: 12 - index })),
    );
    // Card 1 is marked false and 999 has no stored card, which leaves the eleven cards 12 to 2;
    // the limit of ten then cuts card 2.
    await storeFavourites(ctx.db, [
      ...Array.from({ length: 12 }, (_, index) => ({
        Id: 100 + index,
        ServiceCardId: index + 1,
        IsFavorite: index !== 0,
      })),
      { Id: 200, ServiceCardId: 999, IsFavorite: true },
    ]);
    const block = useFrequentlyUsedServices(ctx, () => ({ age: -1, onBehalf: false }), { Event: vi.fn() });
    await block.GetServiceCards();
    expect(ids(block.state.cards)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });
});
