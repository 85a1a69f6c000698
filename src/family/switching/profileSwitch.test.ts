/*
 * Runs the profile switch, the family strip and the button back to the own profile against a test
 * context whose channel gives canned answers. The sync answer and the tests' host callbacks both
 * push to the shared `order`, so one array shows which ran first. The tests then compare it with
 * the profile variable, the stored request rows, the navigations and the messages shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { NULL_ID } from '../../runtime/values';
import { OnBehalfDataRec } from '../../records';
import { EntryClientVariables } from '../../shell/clientVariables';
import { LocalRequestTable } from '../../store/localTables';
import { quote } from '../../store/tables';
import { SyncRequests } from '../../store/sync/endpoints';
import { createTestContext, type TestContext } from '../../testing/context';
import { GetDependents, GetFamilyMembersColors } from '../endpoints';
import { useFamilyMembers } from './familyMembers';
import { switchProfile } from './profileSwitch';
import { useSwitchToMainProfile } from './switchToMainProfile';

const MEMBER = 2001;
const OTHER = 2002;

let ctx: TestContext;
let order: string[];

function requestRow(id: number, profile: number) {
  return { Id: id, ReqRefNo: `RQ-${id}`, OnBehalfUserDataId: profile, CreatedOn: '2026-01-10T08:00:00' };
}

// Context and `order` are built anew before each test, so profile, stored rows and router counts
// start fresh.
beforeEach(async () => {
  ctx = await createTestContext();
  // A profile is switched by a signed-in person: only their syncs write requests.
  ctx.session.setUser(1001);
  order = [];
  // Answered by a function because the row must belong to the profile asked for: 2001 gives row
  // 20011 and 2002 gives row 20021, so rows of two profiles never share an Id.
  ctx.channel.answer(SyncRequests.address, (call) => {
    const profile = Number(call.inputs.OnBehalfUserDataId);
    order.push(`sync(${profile})`);
    return SyncRequests.outputRecord.write(
      SyncRequests.outputRecord.make({
        ModifiedRequests: [requestRow(profile * 10 + 1, profile)] as never,
        CurrentSync: '2026-01-15T10:00:00',
      }),
    );
  });
  ctx.channel.answer(GetFamilyMembersColors.address, {
    List: [{ FamilyMembersColor: { Id: 1, Color: '#123456', Order: 1, Is_Active: true } }],
    Count: 1,
  });
  // Both links are authorised and differ in their expiry date, so the date alone keeps `OTHER` off
  // the strip.
  ctx.channel.answer(GetDependents.address, {
    List: [
      {
        OnBehalfUserData: {
          Id: MEMBER,
          FirstName: 'Mariam',
          LastName: 'Khalid',
          IsAuthorized: true,
          ExpiryDate: '2099-12-31',
        },
      },
      {
        OnBehalfUserData: {
          Id: OTHER,
          FirstName: 'Fatima',
          LastName: 'Ali',
          IsAuthorized: true,
          ExpiryDate: '2020-01-01',
        },
      },
    ],
    Count: 2,
  });
});

/**
 * Read at call time, so a host callback can record which profile was set when it ran.
 */
const profile = () => EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
async function storedProfiles(): Promise<unknown[]> {
  const rows = await ctx.db.all(`SELECT OnBehalfUserDataId FROM ${quote(LocalRequestTable.physical)}`);
  return rows.map((row) => row.OnBehalfUserDataId);
}

describe('the family strip', () => {
  it('offers only the members the user may act for today, with a colour and initials', async () => {
    const strip = useFamilyMembers(ctx, { DependentChange: () => undefined });
    await strip.start();
    // The badge letters are joined by a zero-width non-joiner. With one active colour the palette
    // index is 0 % 1 = 0, so the member gets that colour and not the fallback.
    expect(strip.state.members.map((member) => [member.Id, member.Abbreviation, member.Color])).toEqual([
      [MEMBER, 'M\u200cK', '#123456'],
    ]);
  });

  it('tells the host, then empties the requests and syncs those of the member', async () => {
    const strip = useFamilyMembers(ctx, {
      DependentChange: (member) => void order.push(`host(${member.Id},${profile()})`),
    });
    // Leaves a row of `OTHER` in the table; without the clearing step in the strip's switch, that
    // row would still be there at the end.
    await switchProfile(ctx, OTHER, { clearRequests: false, openHome: false });
    order.length = 0;
    strip.SwitchProfileOnClick(OnBehalfDataRec.make({ Id: MEMBER, Name: 'Mariam Khalid' }));
    await strip.ConfirmSwitchOnClick(strip.state.FamilyMember);

    // The second number is the profile the host saw: the variable is already written when the host
    // is told.
    expect(order).toEqual([`host(${MEMBER},${MEMBER})`, `sync(${MEMBER})`]);
    // The pages kept for the previous profile are dropped; the home on display, which has
    // followed the switch, stays as it is (built again, it would read everything twice).
    expect(ctx.router.pagesBehindDropped).toBe(1);
    expect(ctx.router.keptPagesDropped).toBe(1);
    expect(await storedProfiles()).toEqual([MEMBER]);
    expect(profile()).toBe(MEMBER);
    expect(strip.state.ShowPopup).toBe(false);
  });

  it('goes back to the own profile with an empty member record', async () => {
    const seen: OnBehalfDataRec[] = [];
    const strip = useFamilyMembers(ctx, { DependentChange: (member) => void seen.push(member) });
    // Set directly, not through a switch, so no earlier sync gets into `order`.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', MEMBER);
    await strip.SwitchToMainProfile();
    expect(seen).toEqual([OnBehalfDataRec.make()]);
    expect(profile()).toBe(NULL_ID);
    expect(order).toEqual(['sync(0)']);
  });
});

describe('a switch that fails', () => {
  it('puts the previous profile back, with its requests, and says so', async () => {
    // Stores row 20021 for `OTHER` while the sync still succeeds, giving the failing switch
    // something to empty.
    await switchProfile(ctx, OTHER, { clearRequests: true, openHome: false });
    const told: number[] = [];
    let first = true;
    ctx.channel.answer(SyncRequests.address, (call) => {
      const id = Number(call.inputs.OnBehalfUserDataId);
      // Only the first sync fails; the second is the one `restore` makes for the previous profile,
      // and it must succeed for the rows to come back.
      if (first) {
        first = false;
        return Promise.reject(new ChannelError('Communication', 'offline'));
      }
      return SyncRequests.outputRecord.write(
        SyncRequests.outputRecord.make({
          ModifiedRequests: [requestRow(id * 10 + 2, id)] as never,
          CurrentSync: '2026-01-15T10:00:00',
        }),
      );
    });

    // Taken after the first switch, which drops pages itself.
    const dropped = ctx.router.keptPagesDropped;
    const switched = await switchProfile(ctx, MEMBER, {
      clearRequests: true,
      openHome: true,
      tellHost: (id) => Promise.resolve(void told.push(id)),
    });

    expect(switched).toBe(false);
    // Still the previous profile: the pages kept for it stay.
    expect(ctx.router.keptPagesDropped).toBe(dropped);
    expect(profile()).toBe(OTHER);
    expect(told).toEqual([MEMBER, OTHER]);
    // Row 20021 was emptied before the failed sync, so the single row left is 20022 from the
    // restoring sync.
    expect(await storedProfiles()).toEqual([OTHER]);
    // `openHome` was true, but a failed switch returns before it navigates.
    expect(ctx.router.navigations).toEqual([]);
    expect(ctx.feedback.messages).toEqual([
      { type: 'Error', text: 'The profile could not be switched. You are still on the profile you had.' },
    ]);
  });
});

describe('the button back to the own profile', () => {
  it('is there only while a member is acted for, and syncs the own requests on the way home', async () => {
    const button = useSwitchToMainProfile(ctx);
    expect(button.state.shown).toBe(false);
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', MEMBER);
    // `shown` is a stored value, so writing the variable changes nothing on the button until
    // `refresh` runs.
    button.refresh();
    expect(button.state.shown).toBe(true);

    await button.SwitchToMainAcountOnClick();
    expect(profile()).toBe(NULL_ID);
    expect(order).toEqual(['sync(0)']);
    expect(ctx.router.navigations.map((entry) => entry.address)).toEqual([
      '/Tessaro_Mobile_VARDE_FE/HomePatientScreen',
    ]);
    // No `refresh` is needed here, as the click handler does it once the switch ends.
    expect(button.state.shown).toBe(false);
  });
});
