/*
 * Checks the order of events when a face is chosen: the host handles it first, and the shown
 * rating changes only if the host accepts. The host is a callback that records, rejects or merely
 * counts calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import { FACES, useThumbRatings } from './thumbRatings';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the face rating', () => {
  it('hands every choice to the host before showing it, also the face already shown', async () => {
    const shownWhenHandled: number[] = [];
    const block = useThumbRatings(ctx, () => ({ AllowClicking: true, Rating: 4 }), {
      // Each call records the rating shown at that moment, then the face: choosing 4 gives 4, 4
      // and choosing 2 gives 4, 2, so the rating had not moved yet.
      ThumbSelectedEvent: (face) => void shownWhenHandled.push(block.state.Rating, face),
    });
    await block.ThumbSelected(4);
    await block.ThumbSelected(2);
    expect(shownWhenHandled).toEqual([4, 4, 4, 2]);
    expect(block.state.Rating).toBe(2);
    expect(FACES.filter((face) => block.IsMarked(face)).map((face) => face.weight)).toEqual([2]);
  });

  it('keeps its rating and logs under "MTRate" when the host refuses the choice', async () => {
    const block = useThumbRatings(ctx, () => ({ AllowClicking: true, Rating: 3 }), {
      ThumbSelectedEvent: () => Promise.reject(new Error('Rating is closed.')),
    });
    // The rejection is caught inside the block, so this call resolves and the assignment after the
    // host's call is skipped, leaving 3.
    await block.ThumbSelected(5);
    expect(block.state.Rating).toBe(3);
    expect(ctx.log.generalUnder('MTRate')).toEqual(['Rating is closed.']);
  });

  it('takes no choice while clicking is not allowed', async () => {
    const ThumbSelectedEvent = vi.fn();
    const block = useThumbRatings(ctx, () => ({ AllowClicking: false, Rating: 0 }), { ThumbSelectedEvent });
    await block.ThumbSelected(5);
    expect(ThumbSelectedEvent).not.toHaveBeenCalled();
  });
});
