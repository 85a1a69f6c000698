/*
 * Runs the notification screen's logic against a test context and checks where each tap leads. A
 * tap goes through `useMyNotifications`, which reads the stored requests and cards, asks the faked
 * server channel when the device holds no match, and ends in a navigation that the test router
 * records. The tests compare whole lists of recorded addresses, so an extra navigation fails them
 * as surely as a wrong one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { card, storeCards } from '../../catalogue/testing/fixtures';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { NotificationType } from '../../records/codeLists/commonFeatures';
import { EntryClientVariables } from '../../shell/clientVariables';
import { LocalRequestRec, LocalRequestTable } from '../../store/localTables';
import { createOrUpdateSome } from '../../store/operations';
import { SyncRequests } from '../../store/sync/endpoints';
import { createTestContext, type TestContext } from '../../testing/context';
import { isRecordNotice, notificationTypeTabs, recordAddressOf, useMyNotifications } from './myNotifications';
import { EMRType } from '../../records/codeLists/eServices';

let ctx: TestContext;
const SCREEN = '/Tessaro_Mobile_VARDE_FE/';

// A new context for each test keeps recorded navigations, requests and messages from leaking into
// the next, which the whole-list comparisons depend on.
beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  // The card's `Lookupkey` decides the view: cards 1 and 2 lead to the app's own details screen,
  // card 3 to the portal's page. Card 4 is given no key.
  await storeCards(ctx.db, [
    card(1, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital') }),
    card(2, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity') }),
    card(3, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_MedicalReport') }),
    card(4),
  ]);
  // Requests 11 to 13 are found under profile 0, the user's own; request 21 belongs to family
  // member 55.
  await createOrUpdateSome(LocalRequestTable, ctx.db, [
    LocalRequestRec.make({ Id: 11, ServiceCardId: 1, ReqRefNo: 'REQ-11' }),
    LocalRequestRec.make({ Id: 12, ServiceCardId: 2, ReqRefNo: 'REQ-12' }),
    LocalRequestRec.make({ Id: 13, ServiceCardId: 3, ReqRefNo: 'REQ-13' }),
    LocalRequestRec.make({ Id: 21, ServiceCardId: 1, ReqRefNo: 'REQ-21', OnBehalfUserDataId: 55 }),
  ]);
});

/**
 * Taps a notice with the given reference and returns every address the context has recorded so
 * far, without the common prefix.
 */
async function openRequest(reference: string): Promise<string[]> {
  await useMyNotifications(ctx, () => ({ NotificationType: 0 })).MyNotificationsRequestClick(reference);
  return ctx.router.navigations.map((navigation) => navigation.address.replace(SCREEN, ''));
}

describe('opening the request of a notification', () => {
  it.each([
    ['a premarital request', 'REQ-11', 'ServiceRequstDetails?ServiceCardId=1&StatusId=0&RequestId=11'],
    ['a pre-university request', 'REQ-12', 'ServiceRequstDetails?ServiceCardId=2&StatusId=0&RequestId=12'],
    ['any other request', 'REQ-13', 'RequestDetails?ServiceCardId=3&RequestId=13&Title=REQ-13'],
  ])('opens %s held on the device in its details', async (_case, reference, address) => {
    expect(await openRequest(reference)).toEqual([address]);
    // The stored request and its card are enough to build the address, so no server call may
    // happen.
    expect(ctx.channel.requests).toEqual([]);
  });

  it('shows the own profile again before it opens a notice while acting for a family member', async () => {
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 55);
    // The member's request of the same reference stays closed: the notice is the user's own.
    await createOrUpdateSome(LocalRequestTable, ctx.db, [
      LocalRequestRec.make({ Id: 22, ServiceCardId: 3, ReqRefNo: 'REQ-11', OnBehalfUserDataId: 55 }),
    ]);
    // Showing the own profile again runs a sync, so the channel must answer it; the answer brings
    // request 11 once more.
    ctx.channel.answer(
      SyncRequests.address,
      SyncRequests.outputRecord.write(
        SyncRequests.outputRecord.make({
          ModifiedRequests: [{ Id: 11, ServiceCardId: 1, ReqRefNo: 'REQ-11' }] as never,
          CurrentSync: '2026-01-15T10:00:00',
        }),
      ),
    );
    // The profile id has to be read after the switch. It is then 0 and finds request 11 on card 1;
    // read before, it would be 55 and open request 22 on card 3.
    expect(await openRequest('REQ-11')).toEqual([
      'ServiceRequstDetails?ServiceCardId=1&StatusId=0&RequestId=11',
    ]);
    expect(EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData')).toBe(0);
    expect(ctx.feedback.messages).toEqual([
      { type: 'Info', text: 'This notification is yours: your own profile is shown again.' },
    ]);
  });

  it('opens nothing when the own profile could not be shown again', async () => {
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 55);
    // With the sync failing, the profile switch reports false. The lab result does have an
    // address, so only that false keeps it from opening.
    ctx.channel.fail(SyncRequests.address);
    const screen = useMyNotifications(ctx, () => ({ NotificationType: 0 }));
    await screen.MyNotificationsRecordClick({
      Type: ctx.codeLists.resolve(NotificationType, 'MyLabResults'),
      VisitId: '7100451',
    });
    expect(ctx.router.navigations).toEqual([]);
    expect(EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData')).toBe(55);
  });

  // The server gives only ids, so the view comes from the stored card. Card 9 is not stored, its
  // key falls back to 0, and 0 counts as no own screen, hence the portal's page.
  it.each([
    ['a premarital card', 1, 'ServiceRequstDetails?ServiceCardId=1&StatusId=0&RequestId=70001'],
    ['a card of another service', 4, 'RequestDetails?ServiceCardId=4&RequestId=70001&Title=REQ-NEW'],
    ['a card the device does not hold', 9, 'RequestDetails?ServiceCardId=9&RequestId=70001&Title=REQ-NEW'],
  ])(
    'looks a request not synced yet up on the server, then opens it by %s',
    async (_case, ServiceCardId, address) => {
      ctx.channel.answer('DataActionRequestData', { RequestId: 70001, ServiceCardId });
      expect(await openRequest('REQ-NEW')).toEqual([address]);
      expect(ctx.channel.callsTo('DataActionRequestData')[0].inputs).toEqual({
        ReqRefNo: 'REQ-NEW',
        OnBehalfUserDataId: 0,
      });
    },
  );

  it('opens the requests when the server knows no request of that reference for the user', async () => {
    // A 0 in either id means no match, and the user's requests open instead.
    ctx.channel.answer('DataActionRequestData', { RequestId: 0, ServiceCardId: 0 });
    expect(await openRequest('REQ-NONE')).toEqual(['PatientWorkspace']);
  });

  it('ignores a second tap while the first request opens', async () => {
    ctx.channel.answer('DataActionRequestData', { RequestId: 0, ServiceCardId: 0 });
    const screen = useMyNotifications(ctx, () => ({ NotificationType: 0 }));
    // Deliberately not awaited: the call stores its reference before its first wait, so the second
    // tap finds it set and returns at once. Had REQ-11 gone through, a details screen would appear
    // among the navigations.
    const first = screen.MyNotificationsRequestClick('REQ-NONE');
    await screen.MyNotificationsRequestClick('REQ-11');
    await first;
    expect(ctx.router.navigations.map((navigation) => navigation.address)).toEqual([
      `${SCREEN}PatientWorkspace`,
    ]);
    // The reference is cleared in a `finally`, so a failed opening cannot block later taps either.
    expect(screen.state.RequestRefNo2).toBe('');
  });
});

describe('the type tabs', () => {
  it('offer every type, then the laboratory results and the medication refills', () => {
    // The order is that of the screen's own table, after the 0 tab. A named type with no row in
    // the code lists would get no tab.
    expect(notificationTypeTabs(ctx.codeLists).map((tab) => [tab.Id, tab.label])).toEqual([
      [0, 'All'],
      [ctx.codeLists.resolve(NotificationType, 'MyLabResults'), 'Lab results'],
      [ctx.codeLists.resolve(NotificationType, 'MyMedicationRefill'), 'Medication refills'],
    ]);
  });

  it('start on the type the screen was opened for', () => {
    // The input is read once, when the screen state is made; after that only `SelectType` changes
    // the type.
    const screen = useMyNotifications(ctx, () => ({ NotificationType: 7 }));
    expect(screen.state.SelectedType).toBe(7);
    screen.SelectType(0);
    expect(screen.state.SelectedType).toBe(0);
  });
});

describe('opening the record of a notice', () => {
  // Resolves the id through the context's code lists, so the tests do not depend on fixed numbers.
  const typeOf = (notice: 'MyLabResults' | 'MyMedicationRefill') =>
    ctx.codeLists.resolve(NotificationType, notice);

  it.each([
    ['a laboratory result', 'MyLabResults', 'LabResult'],
    ['a medication refill', 'MyMedicationRefill', 'Medications'],
  ] as const)('opens the records hub on the visit of %s', async (_case, notice, kind) => {
    const screen = useMyNotifications(ctx, () => ({ NotificationType: 0 }));
    // The visit id is text and must keep its leading zeros: '0045012' turned into a number would
    // name visit 45012.
    await screen.MyNotificationsRecordClick({ Type: typeOf(notice), VisitId: '0045012' });
    expect(ctx.router.navigations.map((navigation) => navigation.address)).toEqual([
      `${SCREEN}ReportsListing?EMRType=${ctx.codeLists.resolve(EMRType, kind)}&VisitId=0045012`,
    ]);
  });

  it('opens the records of its kind over every visit when the notice names none', () => {
    // With no visit named, the `VisitId` parameter is left out of the address altogether rather
    // than sent empty.
    expect(recordAddressOf(ctx.codeLists, { Type: typeOf('MyLabResults'), VisitId: '' })).toBe(
      `${SCREEN}ReportsListing?EMRType=${ctx.codeLists.resolve(EMRType, 'LabResult')}`,
    );
  });

  it('opens nothing for a notice of another type', async () => {
    // Adding 50 to a known id gives a type that matches neither record notice.
    const other = { Type: typeOf('MyLabResults') + 50, VisitId: '7100451' };
    expect(recordAddressOf(ctx.codeLists, other)).toBeUndefined();
    expect(isRecordNotice(ctx.codeLists, other.Type)).toBe(false);
    // The address is worked out before the profile is touched, so a notice that opens nothing does
    // not switch the profile either.
    await useMyNotifications(ctx, () => ({ NotificationType: 0 })).MyNotificationsRecordClick(other);
    expect(ctx.router.navigations).toEqual([]);
  });
});
