/*
 * Runs the store-rating road against a test context and checks what it asks of the server and of
 * the review facility. Each case sets the answers through `road`, runs the road once, and then
 * reads the calls the context recorded. The cases follow the road's own order: permission, store
 * id, availability, platform.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../testing/context';
import { requestAppRating } from './appRating';
import { CanRequestAppRating, GetApplicationId } from './endpoints';

async function road(options: {
  CanRequest: boolean;
  available?: boolean;
  promptFails?: boolean;
  Id?: string;
}) {
  const ctx = await createTestContext();
  ctx.channel
    .answer(CanRequestAppRating.address, { CanRequest: options.CanRequest })
    .answer(GetApplicationId.address, { Id: options.Id ?? 'app-42' });
  ctx.storeReview.available = options.available ?? true;
  ctx.storeReview.promptFails = options.promptFails ?? false;
  return ctx;
}

describe('the store rating prompt', () => {
  it('asks for no store id when the server does not allow the prompt', async () => {
    const ctx = await road({ CanRequest: false });
    await requestAppRating(ctx, 'ios');
    expect(ctx.channel.callsTo(GetApplicationId.address)).toHaveLength(0);
    expect(ctx.storeReview.calls).toEqual([]);
  });

  it('asks for the store id but shows nothing when the review facility is missing', async () => {
    const ctx = await road({ CanRequest: true, available: false });
    await requestAppRating(ctx, 'ios');
    // The road fetches the id before it checks availability, so one request is made even though
    // nothing opens.
    expect(ctx.channel.callsTo(GetApplicationId.address)).toHaveLength(1);
    expect(ctx.storeReview.calls).toEqual([]);
  });

  // The road lower-cases the name before comparing it with "ios", so "IOS" gets the prompt, while
  // the empty name falls through to the store page. The server still receives the name in its
  // given case.
  it.each([
    ['iOS', [{ kind: 'prompt', fallbackStoreId: 'app-42' }]],
    ['IOS', [{ kind: 'prompt', fallbackStoreId: 'app-42' }]],
    ['Android', [{ kind: 'storePage', storeId: 'app-42', writeReview: false }]],
    ['', [{ kind: 'storePage', storeId: 'app-42', writeReview: false }]],
  ])('on platform "%s" opens %j', async (platform, calls) => {
    const ctx = await road({ CanRequest: true });
    await requestAppRating(ctx, platform);
    expect(ctx.storeReview.calls).toEqual(calls);
    expect(ctx.channel.callsTo(GetApplicationId.address)[0].inputs).toEqual({ Platform: platform });
  });

  // The road calls only `requestReview` here; the second entry is recorded by the facility itself
  // once its prompt fails.
  it('passes an empty store id on unchanged, and a failing iOS prompt falls back to the store page', async () => {
    const ctx = await road({ CanRequest: true, Id: '', promptFails: true });
    await requestAppRating(ctx, 'ios');
    expect(ctx.storeReview.calls).toEqual([
      { kind: 'prompt', fallbackStoreId: '' },
      { kind: 'storePage', storeId: '', writeReview: false },
    ]);
  });
});
