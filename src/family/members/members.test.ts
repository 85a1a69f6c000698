/*
 * Runs the member list, the member screen, the removal block and the member sheet against a test
 * context instead of a server. Each test first places canned answers on the context's channel by
 * endpoint address, then drives a composable through its own handlers as a screen would. The
 * results are read back from the composable's state and from what the context recorded: requests,
 * feedback messages and navigations. Answers and client variables have to be set before the
 * handler that reads them runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { DependantData, GetData, GetDependentsByRequesterId, ServiceOnbehalfUnauthorize } from '../endpoints';
import { useRemoveFamilyMemberAccessBlock } from '../removal/removeFamilyMemberAccessBlock';
import { useDependentsBottomPopup } from '../switching/dependentsBottomPopup';
import { useDependantDetails } from './dependantDetails';
import { FIRST_RECORDS, INCREMENT_RECORDS, useMyDependents } from './myDependents';

let ctx: TestContext;

// A new context for each test keeps canned answers, recorded requests and the acting profile from
// carrying over into the next one.
beforeEach(async () => {
  ctx = await createTestContext();
  // The manual clock's day: 2024-05-01.
});

function row(Id: number, IsAuthorized: boolean, ExpiryDate: string, LastName = 'Khalid') {
  return {
    TasksCounter: { Count: 2 },
    OnBehalfUserData: { Id, FirstName: 'Mariam', LastName, IsAuthorized, ExpiryDate },
  };
}

describe('the family members list', () => {
  // The expiry day itself is already too late: on 2024-05-01 an expiry of 2024-05-02 still allows
  // acting, one of 2024-05-01 does not. A missing authorisation wins over any expiry, however far
  // off.
  it.each([
    ['authorised without expiry', row(1, true, '1900-01-01'), true],
    ['authorised until after today', row(1, true, '2024-05-02'), true],
    ['authorised until today', row(1, true, '2024-05-01'), false],
    ['not authorised', row(1, false, '2099-12-31'), false],
  ])('opens the sheet of a member %s with acting allowed: %s', async (_case, member, allowed) => {
    ctx.channel.answer(GetDependentsByRequesterId.address, { List: [member], Count: 1 });
    const list = useMyDependents(ctx);
    await list.start();
    list.openSheet(list.GetDependentsByRequesterId.data.List[0], 2);
    expect(list.state).toMatchObject({
      ShowPopup: true,
      PopupType: 2,
      SelectedDependentName: 'Mariam Khalid',
      IsAuthorized: allowed,
    });
  });

  // With a first window of 20 and a step of 10, the list grows once at least 20 - 10 = 10 rows are
  // loaded. So 20 and 10 rows both give 30, while 9 and 0 rows leave it at 20.
  it.each([
    ['a full window', FIRST_RECORDS, FIRST_RECORDS + INCREMENT_RECORDS],
    [
      'a window short of its last increment',
      FIRST_RECORDS - INCREMENT_RECORDS,
      FIRST_RECORDS + INCREMENT_RECORDS,
    ],
    ['a window one short of that threshold', FIRST_RECORDS - INCREMENT_RECORDS - 1, FIRST_RECORDS],
    ['an empty list', 0, FIRST_RECORDS],
  ])('grows on scroll after %s', async (_case, rows, expected) => {
    ctx.channel.answer(GetDependentsByRequesterId.address, {
      List: Array.from({ length: rows }, (_, index) => row(index + 1, true, '1900-01-01')),
    });
    const list = useMyDependents(ctx);
    // Nothing has been fetched yet, so this scroll must return without sending a request.
    await list.OnScrollEnding();
    expect(ctx.channel.requests).toEqual([]);
    await list.start();
    await list.OnScrollEnding();
    expect(list.state.MaxRecords).toBe(expected);
  });
});

describe('the member details', () => {
  async function details(acting: number) {
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', acting);
    // ExpiryDate is left out, so the record's default has to count as no expiry for acting to be
    // offered.
    ctx.channel.answer(DependantData.address, {
      DependantResult: { Id: 7, FirstName: 'Mariam', IsAuthorized: true },
    });
    const screen = useDependantDetails(ctx, () => ({ DependantID: 7 }));
    // Taken before the fetch, when both offers must be off whichever profile is active.
    const before = [screen.showActOnBehalf(), screen.showRemoveAccess()];
    await screen.start();
    return { screen, before, after: [screen.showActOnBehalf(), screen.showRemoveAccess()] };
  }

  // Acting may pass straight from member 8 to member 7, but removal needs the own profile, so 8
  // gives true and false.
  it.each([
    ['the own profile', 0, [true, true]],
    ['this member', 7, [false, false]],
    ['another member', 8, [true, false]],
  ])('on %s offers act on behalf and remove access: %j', async (_case, acting, shown) => {
    const { before, after } = await details(acting);
    expect(before).toEqual([false, false]);
    expect(after).toEqual(shown);
  });
});

describe('the access removal', () => {
  it('waits for the name, then removes with the server message as outcome', async () => {
    ctx.channel.answer(GetData.address, { ExtendedUserOut: { FirstName: 'Mariam', LastName: '' } });
    ctx.channel.answer(ServiceOnbehalfUnauthorize.address, { Success: true, UserMessage: '<b>Removed</b>' });
    const outcomes: [boolean, string][] = [];
    const block = useRemoveFamilyMemberAccessBlock(ctx, () => ({ DependenId: 2001 }), {
      OKEvent: (ok, msg) => void outcomes.push([ok, msg]),
      CancelEvent: () => undefined,
    });
    // This OK comes before the name is loaded and must send nothing; only the one after
    // OnParametersChanged reaches the server.
    await block.OKOnClick();
    expect(ctx.channel.callsTo('ServiceOnbehalfUnauthorize')).toEqual([]);
    await block.OnParametersChanged();
    await block.OKOnClick();
    // The name is first name, space, last name, so an empty last name leaves the trailing space.
    expect(ctx.channel.callsTo('ServiceOnbehalfUnauthorize')[0].inputs).toEqual({
      DependenId: 2001,
      AuthorizeName: 'Mariam ',
    });
    expect(outcomes).toEqual([[true, '<b>Removed</b>']]);
  });

  // Only a success leads on to the list; a failure shows its message and stays where it is.
  it.each([
    [true, ['Success', 'Removed'], ['/Tessaro_Mobile_VARDE_FE/DependantListing']],
    [false, ['Error', 'Not removed'], []],
  ])('from the sheet, an outcome of %s shows %j and opens %j', async (Success, shown, opened) => {
    const sheet = useDependentsBottomPopup(ctx, () => ({ DependentId: 2001, IsAuthorized: true }));
    const removed = await sheet.RemoveFamilyMemberAccessBlockOKEvent(Success, shown[1]);
    expect(removed).toBe(Success);
    expect(ctx.feedback.messages.map((message) => [message.type, message.text])).toEqual([shown]);
    expect(ctx.router.navigations.map((step) => step.address)).toEqual(opened);
  });

  // Acting for 2002 blocks removal even though the sheet belongs to 2001: what counts is the
  // active profile, not the member shown.
  it.each([
    ['the own profile', 0, true],
    ['a member', 2002, false],
  ])('on %s the sheet offers Remove Access: %s', (_case, acting, offered) => {
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', acting);
    const sheet = useDependentsBottomPopup(ctx, () => ({ DependentId: 2001, IsAuthorized: true }));
    sheet.RemoveOnClick();
    expect([sheet.canRemove(), sheet.state.ShowRemove]).toEqual([offered, offered]);
  });
});
