/*
 * Runs the notifications block against a test context whose channel gives prepared answers and
 * records its calls, so a test can check both what the block sent and what it then shows. The
 * setup before each test builds a new context, empties the click log and restores the type, so a
 * test may change any of them. Paging and tapping work on the list that OnParametersChanged
 * fetches, so tests await it first; the one that scrolls without it checks exactly that case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError, type ChannelRequest } from '../../platform/channel/channel';
import { createTestContext, type TestContext } from '../../testing/context';
import { FIRST_MAX_RECORDS, INCREMENT_RECORDS, useMyNotificationsBlock } from './myNotificationsBlock';

let ctx: TestContext;
let clicks: string[];
/**
 * The block reads this through its inputs function at each call, so assigning it changes the type
 * for a block that is already open.
 */
let selectedType: number;

/**
 * The title is derived from the id, so id 2 is titled 'N2', which lets a test recognise a
 * notification after it has left the list.
 */
const notification = (Id: number, RequestRefNO = '') => ({ Id, Type: 301, RequestRefNO, Title: `N${Id}` });
/**
 * Count is given apart from the ids because the block compares it with the number on show: ten ids
 * with a Count of 25 leave more to load, ten with a Count of 10 do not.
 */
const list = (ids: number[], Count: number) => ({
  NotificationList: { Notifications: ids.map((id) => notification(id)), Count },
});
/**
 * The second argument is a length, not an end: range(11, 10) gives 11 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Both events write to the same log in different wording, so an expectation on clicks also proves
 * which of the two fired, and in what order.
 */
function openBlock() {
  return useMyNotificationsBlock(ctx, () => ({ SelectedType: selectedType }), {
    RequestClick: (RequestRefNo) => {
      clicks.push(RequestRefNo);
    },
    RecordClick: ({ Type, VisitId }) => {
      clicks.push(`record of type ${Type} in visit ${VisitId}`);
    },
  });
}

const shownIds = (block: ReturnType<typeof openBlock>) =>
  block.GetNotifications.data.NotificationList.Notifications.map((item) => item.Id);

/** A notice on show, as the view hands it to the block, with what it says of its record. */
function shownNotice(block: ReturnType<typeof openBlock>, Id: number, about: { VisitId?: string } = {}) {
  const notice = block.GetNotifications.data.NotificationList.Notifications.find((item) => item.Id === Id);
  if (!notice) {
    throw new Error(`notification ${Id} is not on show`);
  }
  // The copy keeps the added fields off the item in the block's own list.
  return { ...notice, ...about };
}

beforeEach(async () => {
  ctx = await createTestContext();
  clicks = [];
  selectedType = 301;
  // Ten of 25 are on show after the first fetch, so by default a scroll end has a next page to ask
  // for.
  ctx.channel.answer('DataActionGetNotifications', list(range(1, FIRST_MAX_RECORDS), 25));
  ctx.channel.answer('ActionMarkAsRead', {});
});

describe('the first page', () => {
  it('asks for the type, the locale and the first count', async () => {
    const block = openBlock();
    await block.OnParametersChanged();
    expect(ctx.channel.callsTo('DataActionGetNotifications')[0].inputs).toEqual({
      SelectedType: 301,
      locale: 'en-US',
      MaxRecords: FIRST_MAX_RECORDS,
    });
    expect(shownIds(block)).toEqual(range(1, FIRST_MAX_RECORDS));
  });

  it('shows each id once when the server repeats one', async () => {
    // The second 1 is dropped as the fetched data comes in, before anything is appended or tapped,
    // and the order of first appearance stays: 1, 2, 3.
    ctx.channel.answer('DataActionGetNotifications', list([1, 2, 1, 3], 3));
    const block = openBlock();
    await block.OnParametersChanged();
    expect(shownIds(block)).toEqual([1, 2, 3]);
  });
});

describe('loading more', () => {
  it('asks from the number on show for one more page, and appends it', async () => {
    ctx.channel.answer('ActionGetNotificationByTypeIDMobileWrapper', list(range(11, INCREMENT_RECORDS), 25));
    const block = openBlock();
    await block.OnParametersChanged();
    await block.OnScrollEnding();
    expect(ctx.channel.callsTo('ActionGetNotificationByTypeIDMobileWrapper')[0].inputs).toEqual({
      TypeID: 301,
      Locale: 'en-US',
      StartIndex: FIRST_MAX_RECORDS,
      MaxRecords: INCREMENT_RECORDS,
    });
    expect(shownIds(block)).toEqual(range(1, 20));
    // The count grows from 10 to 20 only once the page is appended; the failure test below relies
    // on the same order.
    expect(block.state.MaxRecords).toBe(FIRST_MAX_RECORDS + INCREMENT_RECORDS);
  });

  it('drops notifications already on show when the server list moved meanwhile', async () => {
    // The page overlaps the ten on show by 9 and 10, so only 11 and 12 are added. Its Count
    // replaces the earlier 25, and with twelve on show nothing more is left to load.
    ctx.channel.answer('ActionGetNotificationByTypeIDMobileWrapper', list([9, 10, 11, 12], 12));
    const block = openBlock();
    await block.OnParametersChanged();
    await block.OnScrollEnding();
    expect(shownIds(block)).toEqual(range(1, 12));
    expect(block.GetNotifications.data.NotificationList.Count).toBe(12);
  });

  // The block loads only while the number on show is below Count. Neither 10 < 10 nor 10 < 4
  // holds; the second row would fail if the check were merely that the two differ.
  it.each([
    ['the server has no more', 10],
    ['the server has fewer than on show', 4],
  ])('asks nothing when %s', async (_case, Count) => {
    ctx.channel.answer('DataActionGetNotifications', list(range(1, 10), Count));
    const block = openBlock();
    await block.OnParametersChanged();
    await block.OnScrollEnding();
    expect(ctx.channel.callsTo('ActionGetNotificationByTypeIDMobileWrapper')).toEqual([]);
  });

  it('asks nothing before the first page arrived', async () => {
    await openBlock().OnScrollEnding();
    expect(ctx.channel.callsTo('ActionGetNotificationByTypeIDMobileWrapper')).toEqual([]);
  });

  it('runs one load at a time: a scroll end during a load is dropped', async () => {
    let release: () => void = () => undefined;
    // The answer stays pending until the test calls release, which holds the first load open while
    // the second scroll end arrives.
    ctx.channel.answer(
      'ActionGetNotificationByTypeIDMobileWrapper',
      () => new Promise((resolve) => (release = () => resolve(list([11], 25)))),
    );
    const block = openBlock();
    await block.OnParametersChanged();
    // Not awaited on purpose: the busy flag is set before the call's first await, so it already
    // stands when the next line scrolls again. Awaiting here would never finish, as release comes
    // later.
    const first = block.OnScrollEnding();
    await block.OnScrollEnding();
    release();
    await first;
    expect(ctx.channel.callsTo('ActionGetNotificationByTypeIDMobileWrapper')).toHaveLength(1);
  });

  it('after a failed load, appends nothing, keeps the count and can load again', async () => {
    ctx.channel.fail(
      'ActionGetNotificationByTypeIDMobileWrapper',
      new ChannelError('Communication', 'No answer'),
    );
    const block = openBlock();
    await block.OnParametersChanged();
    // The block clears its flag in a finally and catches nothing, so the caller sees the
    // rejection. The list and MaxRecords are written after the awaited call, so a failure skips
    // both.
    await expect(block.OnScrollEnding()).rejects.toThrow();
    expect(block.state.Isloading).toBe(false);
    expect(block.state.MaxRecords).toBe(FIRST_MAX_RECORDS);
    expect(shownIds(block)).toEqual(range(1, 10));
    ctx.channel.answer('ActionGetNotificationByTypeIDMobileWrapper', list([11], 25));
    await block.OnScrollEnding();
    expect(shownIds(block)).toContain(11);
  });

  it('appends no page asked for the list of another type', async () => {
    // The type changes while the page is being answered. The nested refresh moves the block's list
    // counter from 1 to 2, while the scroll still holds 1, so its page, with id 110 (10 + 100), is
    // discarded. The constant block is declared further down, which works because this function
    // runs only after that.
    ctx.channel.answer('ActionGetNotificationByTypeIDMobileWrapper', async (request: ChannelRequest) => {
      selectedType = 302;
      await block.OnParametersChanged();
      return list([(request.inputs.StartIndex as number) + 100], 25);
    });
    const block = openBlock();
    await block.OnParametersChanged();
    await block.OnScrollEnding();
    expect(shownIds(block)).toEqual(range(1, 10));
  });
});

describe('tapping a notification', () => {
  it.each([
    ['with its reference', 'REQ-7', ['REQ-7']],
    ['through the target without a reference', '', []],
  ])(
    '%s marks it read, drops every item of its id, and names the request if any',
    async (_case, ref, expected) => {
      ctx.channel.answer('DataActionGetNotifications', list([1, 2, 3], 3));
      const block = openBlock();
      await block.OnParametersChanged();
      // The repeat is pushed in after the fetch, since the block would have removed it from a
      // server answer. The list 1, 2, 3, 2 must become 1, 3, which shows that marking filters by
      // id and does not stop at the first match.
      block.GetNotifications.data.NotificationList.Notifications.push({
        ...block.GetNotifications.data.NotificationList.Notifications[1],
      });
      await block.MarkAsReadOnClick(2, ref);
      expect(ctx.channel.callsTo('ActionMarkAsRead')[0].inputs).toEqual({ Id: 2 });
      expect(shownIds(block)).toEqual([1, 3]);
      expect(block.GetNotifications.data.NotificationList.Count).toBe(3);
      expect(clicks).toEqual(expected);
      // The block looks the item up before filtering it out, so its title is still at hand
      // afterwards.
      expect(block.state.marked?.Title, 'the word that says it was marked').toBe('N2');
    },
  );

  it('opens the record a notice is about once it is marked read', async () => {
    const block = openBlock();
    await block.OnParametersChanged();
    // The host receives the very notice passed in, so the VisitId added here reaches it although
    // the listed item has none.
    await block.OpenRecordOnClick(shownNotice(block, 4, { VisitId: '0045012' }));
    expect(ctx.channel.callsTo('ActionMarkAsRead')[0].inputs).toEqual({ Id: 4 });
    expect(shownIds(block)).not.toContain(4);
    expect(clicks).toEqual(['record of type 301 in visit 0045012']);
  });

  it('keeps the notification and opens nothing when the server did not mark it', async () => {
    ctx.channel.fail('ActionMarkAsRead');
    const block = openBlock();
    await block.OnParametersChanged();
    await expect(block.MarkAsReadOnClick(2, 'REQ-7')).rejects.toThrow();
    // The second tap can reject only if the first one released markingId when it failed. Had it
    // stayed at 2, markRead would answer false without a call and this promise would resolve.
    await expect(block.OpenRecordOnClick(shownNotice(block, 2))).rejects.toThrow();
    expect(shownIds(block)).toContain(2);
    expect(clicks).toEqual([]);
    expect(block.state.marked).toBeUndefined();
    expect(block.state.markingId).toBe(0);
  });
});
