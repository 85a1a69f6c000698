/*
 * Drives the dashboard's model through its opening chain, family switches, sync events and
 * pop-ups, with the server's answers scripted on a test channel. Effects are read from four
 * places: the screen's state, the client variables, the router and the list of requests sent. The
 * order and number of requests matter as much as the values, since a failed step or a left screen
 * must stop the ones after it.
 */
import { describe, expect, it } from 'vitest';
import { HealthCardRec } from '../records/healthCard';
import { MobileModule } from '../records/mobileModule';
import { DependentDataRec } from '../records/onBehalf';
import { EntryClientVariables } from '../shell/clientVariables';
import { CurrentUser_Get } from '../shell/user/userModule';
import { createTestContext, type TestContext } from '../testing/context';
import {
  DependantData,
  GetExtendedUser,
  GetHealthCardDetails,
  GetMaintenanceStatus,
  GetRequestHealthCardServiceCardId,
} from './endpoints';
import {
  patientShown,
  SERVICES_EMPTY_LOG_TAG,
  SERVICES_EMPTY_MESSAGE,
  useHomePatientScreen,
} from './homePatientScreen';
import { ExtendedUserRecordRec } from './records';

/**
 * The user and the member differ in age and Emirates ID, so either value shows whose data is in
 * use.
 */
const USER = ExtendedUserRecordRec.make({ PatientAge: 40, IsEmirati: true, EmiratesId: '784198000000001' });
const MEMBER = DependentDataRec.make({ Id: 7, FirstName: 'Mariam', EmiratesId: '784201500000002', Age: 9 });

/**
 * The default member is an empty record, whose null Id stands for the own profile. Cases that act
 * for someone pass MEMBER, with Id 7.
 */
async function dashboard(member = DependentDataRec.make(), maintenance = false) {
  const ctx = await createTestContext();
  ctx.channel
    .answer(GetExtendedUser.address, { Result: USER })
    .answer(GetMaintenanceStatus.address, { UnderMaintenance: maintenance })
    .answer(DependantData.address, { DependantResult: member })
    .answer(GetHealthCardDetails.address, { Data: HealthCardRec.make({ IsEmpty: false }) });
  // The second argument says whether the screen is still shown; a constant true keeps any step
  // from returning early.
  return { ctx, screen: useHomePatientScreen(ctx, () => true) };
}

/**
 * Keeps the last segment of each address, the kind joined to the name, in the order the requests
 * were sent.
 */
const called = (ctx: TestContext) => ctx.channel.requests.map((request) => request.endpoint.split('/').pop());

describe('the dashboard opening chain', () => {
  it('reads the user, the maintenance state, the family member and the health card in that order', async () => {
    const { ctx, screen } = await dashboard();
    await screen.OpeningChain();
    expect(called(ctx)).toEqual([
      'DataActionGetExtendedUser',
      'DataActionGetMaintenanceStatus',
      'DataActionDependantData',
      'DataActionGetHealthCardDetails',
    ]);
    expect(screen.state.status).toBe('ready');
    // The flag reaches the client variables through readHealthCard, the chain's last step.
    expect(EntryClientVariables.get(ctx.clientVars, 'HealthCard_IsEmpty')).toBe(false);
  });

  it.each([
    ['the own profile', DependentDataRec.make(), 0, USER.EmiratesId],
    ['a family member', MEMBER, 7, MEMBER.EmiratesId],
  ])('on %s makes the profile current and records its Emirates ID', async (_, member, id, eid) => {
    const { ctx, screen } = await dashboard(member);
    // 99 is neither of the expected ids, 0 and 7, so the chain must overwrite it. For the own
    // profile this proves that the null id is written too, ending an earlier choice of member.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 99);
    await screen.OpeningChain();
    expect(EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData')).toBe(id);
    expect(CurrentUser_Get(ctx.clientVars).EID).toBe(eid);
  });

  it('opens the maintenance page when the server reports maintenance', async () => {
    const { ctx, screen } = await dashboard(DependentDataRec.make(), true);
    await screen.OpeningChain();
    // The chain does not wait for this navigation and finishes its other reads, so the path is
    // checked after the whole chain has ended.
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/UnderMaintenance');
  });

  it('stops at a failed extended record: no maintenance check, no member, no card', async () => {
    const { ctx, screen } = await dashboard();
    ctx.channel.fail(GetExtendedUser.address);
    // Only readFamilyMember writes this variable, so finding 5 afterwards shows the chain never
    // got that far.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 5);
    await expect(screen.OpeningChain()).rejects.toThrow();
    expect(called(ctx)).toEqual(['DataActionGetExtendedUser']);
    expect(screen.state.status).toBe('error');
    expect(EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData')).toBe(5);
  });

  // The health card tab keeps the card's room while it is on its way, never telling there is no card.
  it.each([
    ['has come', undefined, false],
    ['could not be read', GetHealthCardDetails.address, true],
    ['was never asked for, the family member failing', DependantData.address, true],
  ])('the health card is no longer on its way once it %s', async (_how, failing, rejects) => {
    const { ctx, screen } = await dashboard();
    if (failing) {
      ctx.channel.fail(failing);
    }
    expect(screen.state.HealthCardPending).toBe(true);
    const opening = screen.OpeningChain();
    // The flag is cleared in a `finally` around both the member and the card reads, so it falls
    // even when the member's failure means the card is never requested.
    await (rejects ? expect(opening).rejects.toThrow() : opening);
    expect(screen.state.HealthCardPending).toBe(false);
  });

  it('changes nothing once the screen has been left', async () => {
    const { ctx } = await dashboard(MEMBER);
    // The screen counts as left from the start. The first request still goes out, but its answer
    // is dropped before anything is stored, so the age stays at the empty record's 0.
    const left = useHomePatientScreen(ctx, () => false);
    await left.OpeningChain();
    expect(left.state.ExtendedUser.PatientAge).toBe(0);
    expect(called(ctx)).toEqual(['DataActionGetExtendedUser']);
  });
});

describe('the dashboard after a family switch', () => {
  it('shows the member now acted for, with the age and nationality the widget gets, and back', async () => {
    let member = DependentDataRec.make();
    const { ctx, screen } = await dashboard();
    // The handler reads `member` on each call, so assigning the variable changes what the next
    // switch receives.
    ctx.channel.answer(DependantData.address, () => Promise.resolve({ DependantResult: member }));
    await screen.OpeningChain();
    // False here against the user's true shows that the nationality also comes from the member,
    // not just the age.
    member = DependentDataRec.make({ ...MEMBER, IsEmirati: false });
    await screen.FamilyMembersDependentChange();
    expect(patientShown(screen.state.ExtendedUser, screen.state.FamilyMember)).toEqual({
      PatientAge: 9,
      IsEmirati: false,
    });
    expect(CurrentUser_Get(ctx.clientVars).EID).toBe(MEMBER.EmiratesId);
    // An empty record has the null Id, so patientShown and the recorded Emirates ID fall back to
    // the user's.
    member = DependentDataRec.make();
    await screen.FamilyMembersDependentChange();
    expect(patientShown(screen.state.ExtendedUser, screen.state.FamilyMember)).toEqual({
      PatientAge: 40,
      IsEmirati: true,
    });
    expect(CurrentUser_Get(ctx.clientVars).EID).toBe(USER.EmiratesId);
    // One read at opening and one for each of the two switches: the card belongs to the profile in
    // view, so it is never reused across a switch.
    expect(ctx.channel.callsTo(GetHealthCardDetails.address)).toHaveLength(3);
  });
});

describe('the dashboard probe, sync and pop-ups', () => {
  it('logs once when the local service cards are still empty', async () => {
    const { ctx, screen } = await dashboard();
    // No service card has been stored in this context's database, so the query for a single row
    // comes back empty.
    await screen.GetLocalServiceCardsOnAfterFetch();
    expect(ctx.log.generalUnder(SERVICES_EMPTY_LOG_TAG)).toEqual([SERVICES_EMPTY_MESSAGE]);
  });

  it.each([
    ['the service-card unit', true],
    ['the all-data unit', false],
  ])('marks the services synced on %s: %s', async (name, expected) => {
    const { ctx, screen } = await dashboard();
    // The unit's text comes from the same code list lookup the handler compares with, so the case
    // does not depend on the wording.
    screen.LayoutOnSyncComplete(expected ? ctx.codeLists.resolveText(MobileModule, 'ServiceCardData') : '');
    expect(screen.state.IsSyncServicesCompleted).toBe(expected);
  });

  it('opens the health-card service once however often Request is tapped, and closes the pop-up', async () => {
    const { ctx, screen } = await dashboard();
    ctx.channel.answer(GetRequestHealthCardServiceCardId.address, { ServiceCardId: 31 });
    screen.AppointmentWorkSpaceRequestHealthCard();
    // Both taps start before the lookup answers. The first sets IsOpeningService before its first
    // await, so the second returns at once and only one navigation is recorded.
    await Promise.all([screen.RequestHealthCardRequest(), screen.RequestHealthCardRequest()]);
    expect(ctx.router.navigations.map((step) => step.address)).toEqual([
      '/Tessaro_Mobile_VARDE_FE/Services?ServiceCardId=31',
    ]);
    expect(screen.state.IsRequestHealthCard).toBe(false);
    expect(screen.state.IsOpeningService).toBe(false);
  });

  it('keeps the pop-up open and clears the busy flag when the lookup fails', async () => {
    const { ctx, screen } = await dashboard();
    ctx.channel.fail(GetRequestHealthCardServiceCardId.address);
    screen.AppointmentWorkSpaceRequestHealthCard();
    // The failure skips the lines that close the pop-ups, so the person can try again, while the
    // `finally` still lowers the busy flag that would otherwise block every later tap.
    await expect(screen.RequestHealthCardRequest()).rejects.toThrow();
    expect(screen.state.IsRequestHealthCard).toBe(true);
    expect(screen.state.IsOpeningService).toBe(false);
  });

  // The rows carry ReqRefNo and Lookupkey as well, but only RequestId and ServiceCardId reach the
  // address, next to a StatusId of 0.
  it.each([
    ['a medical report task', { RequestId: 5001, ServiceCardId: 12, ReqRefNo: 'MR-1', Lookupkey: 0 }],
    ['a premarital task', { RequestId: 5002, ServiceCardId: 3, ReqRefNo: 'PM-1', Lookupkey: 41 }],
  ])('opens %s in the request details with the null status', async (_case, task) => {
    const { ctx, screen } = await dashboard();
    await screen.PatientTasksPlusTriggerRequestScreenDetails(task);
    expect(ctx.router.navigations.map((step) => step.address)).toEqual([
      `/Tessaro_Mobile_VARDE_FE/ServiceRequstDetails?StatusId=0&RequestId=${task.RequestId}&ServiceCardId=${task.ServiceCardId}`,
    ]);
    // Opening a task needs no server call of its own.
    expect(ctx.channel.requests).toEqual([]);
  });
});
