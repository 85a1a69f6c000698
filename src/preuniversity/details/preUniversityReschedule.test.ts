/*
 * Runs the reschedule block against a test context whose channel gives canned answers, and checks
 * what the block shows, when it allows a submit and what it hands its host. Each test drives the
 * block's methods in the order a person would: emirate, facility, day, submit. State is read
 * straight from the block, while host calls are collected in `fired` and server calls in the
 * channel's request list. Both the context and `fired` are renewed before each test, so nothing
 * carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NULL_DATE } from '../../runtime/values';
import { createTestContext, type TestContext } from '../../testing/context';
import { usePreUniversityReschedule } from './preUniversityReschedule';

let ctx: TestContext;
let fired: unknown[][];

beforeEach(async () => {
  ctx = await createTestContext();
  fired = [];
  ctx.channel.answer('DataActionGetEmirates', { EmiratesOut: [{ Id: 1, Name: 'Abu Dhabi' }] });
  // The facility Id is derived from the emirate asked for, so emirate 1 yields facility 100 and
  // emirate 2 yields 200. The name matches the `FacilityName` that `openBlock` passes, which lets
  // the block preselect it by name.
  ctx.channel.answer('DataActionGetAllFacilitiesByEmirateId', (request) => ({
    FacilitiesList: [{ Id: Number(request.inputs.SelectedEmirateId) * 100, Name: 'Centre' }],
  }));
  ctx.channel.answer('DataActionGetAvailableDatesForSchedule', {
    StartDate: '2027-01-03',
    EndDate: '2027-01-20',
    AvailableDates: ['2027-01-04T00:00:00'],
    BookedDates: [],
  });
});

function openBlock(Firesubmit: () => Promise<void> = () => Promise.resolve()) {
  const block = usePreUniversityReschedule(
    ctx,
    () => ({ EmirateName: 'Abu Dhabi', FacilityName: 'Centre', DateScheduled: '2027-01-10' }),
    {
      // The arguments are recorded before the supplied promise is awaited, so a submit that the
      // host rejects still counts as fired.
      Firesubmit: async (...args) => {
        fired.push(['submit', ...args]);
        await Firesubmit();
      },
      FireCancel: () => void fired.push(['cancel']),
    },
    () => ({ Failed: 'failed' }),
  );
  return block;
}

describe('the reschedule panel', () => {
  it("starts on the request's day with Submit off until a facility and a day are picked", async () => {
    const block = openBlock();
    expect(block.state.SelectedDateSchedule).toBe('2027-01-10');
    expect(block.CanSubmit.value).toBe(false);
    await block.EmiratePopUpSelectDataTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '' });
    expect([
      block.state.SelectedDateSchedule,
      block.state.FacilityName,
      block.state.ShowFacilityPopup,
    ]).toEqual([NULL_DATE, '', true]);
    await block.FacilitiesPopUpSelectDataTriggerSelectData({ Id: 100, Name: 'Centre', ExternalId: '' });
    // The emirate pick has reset the day, so a facility alone is not enough.
    expect(block.CanSubmit.value).toBe(false);
    block.DatePickerOnSelect('2027-01-04T00:00:00');
    expect(block.CanSubmit.value).toBe(true);
    await block.RescheduleSubmitOnClick();
    // The picked value carried a time; the block keeps its first ten characters, so
    // `2027-01-04T00:00:00` reaches the host as `2027-01-04`.
    expect(fired).toEqual([['submit', 1, 100, '2027-01-04']]);
  });

  it("opens on the request's emirate and facility with the facility's days ready", async () => {
    const block = openBlock();
    // One await covers the whole chain, because `GetEmirates` goes on to read the matching
    // emirate's facilities and then the matching facility's dates.
    await block.GetEmirates();
    expect([
      block.state.SelectedEmirate.Id,
      block.state.SelectedFacility.Id,
      block.state.datesStatus,
    ]).toEqual([1, 100, 'done']);
    expect(block.state.window.AvailableDates).toEqual(['2027-01-04T00:00:00']);
    expect([block.state.ShowEmiratePopup, block.state.ShowFacilityPopup]).toEqual([false, false]);
    expect(block.state.SelectedDateSchedule).toBe('2027-01-10');
    // The request's own day is still shown and is not null, yet Submit stays off until
    // `DatePickerOnSelect` marks a day as picked.
    expect(block.CanSubmit.value).toBe(false);
    block.DatePickerOnSelect('2027-01-04T00:00:00');
    await block.RescheduleSubmitOnClick();
    expect(fired).toEqual([['submit', 1, 100, '2027-01-04']]);
  });

  it('drops the facility and the date window when another emirate is picked', async () => {
    const block = openBlock();
    await block.EmiratePopUpSelectDataTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '' });
    await block.FacilitiesPopUpSelectDataTriggerSelectData({ Id: 100, Name: 'Centre', ExternalId: '' });
    block.DatePickerOnSelect('2027-01-04T00:00:00');
    await block.EmiratePopUpSelectDataTriggerSelectData({ Id: 2, Name: 'Dubai', ExternalId: '' });
    expect(block.state.SelectedFacility.Id).toBe(0);
    expect(block.state.window.AvailableDates).toEqual([]);
    expect(block.CanSubmit.value).toBe(false);
  });

  it('cancels without a server call', () => {
    const block = openBlock();
    const before = ctx.channel.requests.length;
    // No await is needed: the step runs synchronously up to the first suspension, so `fired` is
    // already filled when the call returns.
    void block.RescheduleCancelOnClick();
    expect(fired).toEqual([['cancel']]);
    expect(ctx.channel.requests).toHaveLength(before);
  });

  it('reports each failure the host lets through with its own exception only', async () => {
    let count = 0;
    // The counter rises with each submit, so the two rejections carry different messages and can
    // be told apart in the reports.
    const block = openBlock(() => Promise.reject(new Error(`failure ${++count}`)));
    await block.EmiratePopUpSelectDataTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '' });
    await block.FacilitiesPopUpSelectDataTriggerSelectData({ Id: 100, Name: 'Centre', ExternalId: '' });
    block.DatePickerOnSelect('2027-01-04T00:00:00');
    await block.RescheduleSubmitOnClick();
    // The second submit gets through because the block returns to idle after a failure and keeps
    // the choices made.
    await block.RescheduleSubmitOnClick();
    const reports = ctx.channel.requests
      .filter((request) => request.endpoint.endsWith('ServiceAPIServiceEmailOutCreate'))
      .map((request) => (request.inputs.Source as { Parametars: string }).Parametars);
    // The second report must hold `failure 2` alone; a list that grew between reports would show
    // both entries here.
    expect(reports).toEqual([
      JSON.stringify([{ Key: '##Exception', Value: 'failure 1' }]),
      JSON.stringify([{ Key: '##Exception', Value: 'failure 2' }]),
    ]);
    expect(ctx.feedback.messages).toEqual([
      { type: 'Error', text: 'failed' },
      { type: 'Error', text: 'failed' },
    ]);
  });
});
