/*
 * Drives the home's pending premarital card from a scripted answer to its visibility and the
 * address a tap opens. The card is read before either is checked, because both come from the
 * fetched request. A lost connection only hides the card, while other failures reach the caller of
 * read().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { createTestContext, type TestContext } from '../testing/context';
import { GetPendingPremaritalRequest } from './endpoints';
import { usePendingPremaritalRequest } from './pendingPremaritalRequest';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the pending premarital card', () => {
  // Request 80402 leads to two places by IsPartnerRequest alone; the 0 in the first address is
  // NULL_ID, sent as StatusId.
  it.each([
    [false, /ServiceRequstDetails\?StatusId=0&RequestId=80402&ServiceCardId=5001/],
    [true, /PremaritalScreening\?CurrentStep=1&PendingPartnerRequestId=80402/],
  ])('a partner request (%s) opens %s', async (IsPartnerRequest, address) => {
    ctx.channel.answer(GetPendingPremaritalRequest.address, {
      PendingRequest: { RequestId: 80402, ServiceCardId: 5001, IsPartnerRequest },
    });
    const card = usePendingPremaritalRequest(ctx);
    await card.read();
    expect(card.visible.value).toBe(true);
    await card.CardOnClick();
    expect(ctx.router.navigations.at(-1)?.address).toMatch(address);
  });

  it('shows nothing when nothing waits, or when the server cannot be reached', async () => {
    // The fetch succeeds here, but RequestId is left at its null default, and that hides the card.
    ctx.channel.answer(GetPendingPremaritalRequest.address, { PendingRequest: {} });
    const card = usePendingPremaritalRequest(ctx);
    await card.read();
    expect(card.visible.value).toBe(false);
    ctx.channel.fail(GetPendingPremaritalRequest.address, new ChannelError('Communication', 'offline'));
    const offline = usePendingPremaritalRequest(ctx);
    await offline.read();
    expect(offline.visible.value).toBe(false);
  });

  it('lets any other failure go on to the home', async () => {
    ctx.channel.fail(GetPendingPremaritalRequest.address);
    await expect(usePendingPremaritalRequest(ctx).read()).rejects.toThrow();
  });
});
