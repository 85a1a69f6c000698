/*
 * Drives the notification endpoints through a running test sandbox, signed in as different seeded
 * people, and checks the answers against the seed data and the sandbox's own state. Three groups
 * cover the list with its paging and read marks, the look-up of a request by reference number, and
 * the push registrations of devices. The helpers build on one another: one sends a call with a
 * cookie, another uses it to fetch a first page. Tests change the state by marking and
 * registering, so it is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOCALE_HEADER } from '../../src/platform/channel/channel';
import type { Endpoint } from '../../src/runtime/endpoints';
import {
  GetNotificationByTypeIDMobileWrapper,
  GetNotifications,
  MarkAsRead,
  RequestData,
  ServiceRegisteredDevices_DeactivateByDeviceId,
  ServiceRegisteredDevicesCreate,
} from '../../src/notifications/endpoints';
import { clinicalRecordOf, LAB_PANELS, REPORTS_DATE_RANGE_DAYS } from '../data/clinical';
import { notificationTypeId } from '../data/notifications';
import { serviceDateTimeText } from '../serviceTime';
import { visitDate } from './clinical/views';
import { PER_CALLER_CAPACITY, STORE_CAPACITY } from '../state';
import { answerOf, useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();
// Without this reset a notification marked read in one test would lower the fixed counts, such as
// 21, that another test expects.
beforeEach(() => sandbox.reset());

async function call<E extends Endpoint>(cookie: string, endpoint: E, inputs: Record<string, unknown> = {}) {
  const response = await sandbox.call(
    endpoint.address,
    { ...sandbox.bodyFor(endpoint, inputs), maxRecords: 0, startIndex: 0 },
    { Cookie: cookie, [LOCALE_HEADER]: 'en-US' },
  );
  return answerOf<E>(response);
}

/**
 * Type 0 asks for every type. An answer without data becomes a count of -1, which no real list
 * gives, so a failed call can't pass for an empty list.
 */
async function firstPage(cookie: string, SelectedType = 0, MaxRecords = 10) {
  const { data } = await call(cookie, GetNotifications, { SelectedType, locale: 'en-US', MaxRecords });
  return data?.NotificationList ?? { Notifications: [], Count: -1 };
}

/**
 * Takes the first request of the patient that is not deleted, since the look-up skips deleted
 * ones. It throws when the seed has none, so the cause shows at once and not as a puzzling
 * mismatch later.
 */
const requestOf = (patient: string) => {
  const request = sandbox.state.data.requests.find(
    (candidate) => candidate.patient === patient && !candidate.deletedOn,
  );
  if (!request) {
    throw new Error(`no request of ${patient}`);
  }
  return request;
};

describe('the notification list', () => {
  it('answers the first page of the user’s notifications, newest first, in both languages', async () => {
    const cookie = await sandbox.signIn('p1');
    const list = await firstPage(cookie);
    expect(list.Notifications).toHaveLength(10);
    expect(list.Count).toBe(21);
    const times = list.Notifications.map((notification) => notification.CreatedOn);
    // The dates are texts that sort in time order, so a sorted and reversed copy must equal the
    // list. Notices with the same date are equal texts and can't upset the comparison.
    expect(times).toEqual([...times].sort().reverse());
    expect(list.Notifications.every((n) => n.Title !== '' && n.TitleAr !== '' && n.BodyAr !== '')).toBe(true);
  });

  it('dates a notice about a record after the visit whose result it announces, and not after now', async () => {
    const cookie = await sandbox.signIn('p1');
    // 50 is the largest page the handler gives, so as many notices as possible are checked, not
    // just the usual ten.
    const { Notifications } = await firstPage(cookie, notificationTypeId('lab'), 50);
    const visits = clinicalRecordOf('p1').visits;
    const now = serviceDateTimeText(sandbox.state.now());
    expect(Notifications.length).toBeGreaterThan(0);
    for (const notice of Notifications) {
      const visit = visits.find((candidate) => candidate.id === notice.VisitId)!;
      // The first ten characters are the day alone, compared as text with the day of the visit. A
      // notice on the same day passes; the next check uses the full date and time, so one later
      // today would fail.
      expect(notice.CreatedOn.slice(0, 10) >= visitDate(visit, sandbox.state.now()), notice.Body).toBe(true);
      expect(notice.CreatedOn <= now, notice.Body).toBe(true);
    }
  });

  it('lists one type only when asked for it', async () => {
    const cookie = await sandbox.signIn('p1');
    const lab = notificationTypeId('lab');
    const list = await firstPage(cookie, lab);
    // The count proves the list is not empty, as the check of every entry would also pass on an
    // empty one.
    expect(list.Count).toBe(5);
    expect(list.Notifications.every((notification) => notification.Type === lab)).toBe(true);
  });

  it('answers a further page from the start index, without repeating the first', async () => {
    const cookie = await sandbox.signIn('p1');
    const first = await firstPage(cookie);
    // With 21 unread, start 10 and size 10 give positions 10 to 19 of the same newest-first order,
    // which leaves one notification for a third page.
    const { data } = await call(cookie, GetNotificationByTypeIDMobileWrapper, {
      TypeID: 0,
      Locale: 'en-US',
      StartIndex: 10,
      MaxRecords: 10,
    });
    const ids = new Set(first.Notifications.map((notification) => notification.Id));
    expect(data?.NotificationList.Notifications).toHaveLength(10);
    expect(data?.NotificationList.Notifications.some((notification) => ids.has(notification.Id))).toBe(false);
  });

  it('keeps a notification marked read out of the list', async () => {
    const cookie = await sandbox.signIn('p1');
    const [top] = (await firstPage(cookie)).Notifications;
    expect((await call(cookie, MarkAsRead, { Id: top.Id })).status).toBe(200);
    const after = await firstPage(cookie);
    // The list holds unread notifications only, so marking one takes it out of the total as well:
    // 21 becomes 20.
    expect(after.Count).toBe(20);
    expect(after.Notifications.map((notification) => notification.Id)).not.toContain(top.Id);
  });

  it.each(['p1', 'p2', 'p3', 'p4'])(
    'names in each of %s’s record notices a record of the visit it gives',
    async (person) => {
      const { Notifications } = await firstPage(await sandbox.signIn(person), 0, 50);
      // An empty reference number sets the notices about clinical records apart from those about
      // requests, which have no lab panel or medication to name.
      const notices = Notifications.filter((notification) => notification.RequestRefNO === '');
      expect(notices.length).toBeGreaterThan(0);
      for (const notice of notices) {
        const visit = clinicalRecordOf(person).visits.find((candidate) => candidate.id === notice.VisitId);
        const names =
          notice.Type === notificationTypeId('lab')
            ? (visit?.labs ?? []).map(({ panel }) => LAB_PANELS[panel].nameEn)
            : (visit?.medications ?? []).map(({ nameEn }) => nameEn);
        // A missing visit gives undefined here and fails the comparison, so this line also proves
        // that the visit exists.
        expect(visit?.daysAgo, `${notice.Body}: a visit the lists show`).toBeLessThanOrEqual(
          REPORTS_DATE_RANGE_DAYS,
        );
        expect(
          names.some((name) => notice.Body.includes(name)),
          notice.Body,
        ).toBe(true);
      }
    },
  );

  it('marks no notification of another user read', async () => {
    const [theirs] = (await firstPage(await sandbox.signIn('p4'))).Notifications;
    // The notification exists but belongs to p4, so p1 gets the same 404 as for an unknown id. The
    // set of read ids is checked too, as the status alone wouldn't show that nothing was marked.
    expect((await call(await sandbox.signIn('p1'), MarkAsRead, { Id: theirs.Id })).status).toBe(404);
    expect(sandbox.state.readNotifications.has(theirs.Id)).toBe(false);
  });

  it('answers nobody without a session', async () => {
    expect((await call('', GetNotifications, { SelectedType: 0 })).status).toBe(401);
  });
});

describe('the request of a reference number', () => {
  // Here 2001 is the grant p1 holds for p2, and 0 means that no profile is named. The last case
  // shows that a member's request is found even then, because the search covers the user and the
  // family members together.
  it.each([
    ['the user’s own request', 'p1', 0],
    ['a family member’s request, under the member’s grant', 'p2', 2001],
    ['a family member’s request, from the own profile', 'p2', 0],
  ])('names %s', async (_case, patient, OnBehalfUserDataId) => {
    const request = requestOf(patient);
    const { data } = await call(await sandbox.signIn('p1'), RequestData, {
      ReqRefNo: request.refNo,
      OnBehalfUserDataId,
    });
    expect(data).toEqual({ RequestId: request.id, ServiceCardId: request.serviceCardId });
  });

  it('names no request of someone the user may not see', async () => {
    const { data } = await call(await sandbox.signIn('p1'), RequestData, { ReqRefNo: requestOf('p4').refNo });
    // The call succeeds with zeros, exactly as for a reference that doesn't exist, so the answer
    // doesn't reveal that p4 has such a request.
    expect(data).toEqual({ RequestId: 0, ServiceCardId: 0 });
  });

  it('refuses a profile the user holds no grant for', async () => {
    // The grant is checked before the reference is looked up, so p4 is refused outright and
    // doesn't get the zeros of an unmatched request.
    const { status } = await call(await sandbox.signIn('p4'), RequestData, {
      ReqRefNo: requestOf('p2').refNo,
      OnBehalfUserDataId: 2001,
    });
    expect(status).toBe(403);
  });
});

describe('the push registration', () => {
  const source = { UserId: 1001, DeviceId: 'device-1', Token: 'token-1' };

  it('records a device once, then reports it as existing, and deactivates it', async () => {
    const cookie = await sandbox.signIn('p1');
    expect((await call(cookie, ServiceRegisteredDevicesCreate, { Source: source })).data).toEqual({
      IsSuccess: true,
      Exists: false,
    });
    expect((await call(cookie, ServiceRegisteredDevicesCreate, { Source: source })).data).toEqual({
      IsSuccess: true,
      Exists: true,
    });
    await call(cookie, ServiceRegisteredDevices_DeactivateByDeviceId, { UserID: 1001, DeviceId: 'device-1' });
    // Deactivating keeps the entry in the store and only clears its flag, hence the filter on
    // active entries.
    expect(sandbox.state.pushRegistrations.filter((entry) => entry.active)).toEqual([]);
  });

  it('hands a device to the user who registers it last', async () => {
    await call(await sandbox.signIn('p1'), ServiceRegisteredDevicesCreate, { Source: source });
    const p4 = { ...source, UserId: 1004 };
    await call(await sandbox.signIn('p4'), ServiceRegisteredDevicesCreate, { Source: p4 });
    // Both registrations carry the same device id, so that of p4 switches off the earlier one of
    // p1, whose entry may remain but no longer counts.
    const active = sandbox.state.pushRegistrations.filter((entry) => entry.active);
    expect(active.map((entry) => entry.userId)).toEqual([1004]);
  });

  it(
    "ends only the caller's own oldest registrations, never another user's",
    { timeout: 30_000 },
    async () => {
      await call(await sandbox.signIn('p4'), ServiceRegisteredDevicesCreate, {
        Source: { ...source, UserId: 1004, DeviceId: 'device-of-p4' },
      });
      const flooder = await sandbox.signIn('p1');
      // The loop goes 50 past the capacity of the whole store, so p1 alone would fill it if there
      // were no limit per user. Each call must still succeed, because the user's own oldest
      // entries make room.
      for (let run = 0; run < STORE_CAPACITY.pushRegistrations + 50; run += 1) {
        const answer = await call(flooder, ServiceRegisteredDevicesCreate, {
          Source: { ...source, DeviceId: `device-${run}`, Token: `token-${run}` },
        });
        expect(answer.status).toBe(200);
      }
      const registrations = sandbox.state.pushRegistrations;
      expect(registrations.filter((entry) => entry.userId === 1004 && entry.active)).toHaveLength(1);
      expect(registrations.filter((entry) => entry.userId === 1001)).toHaveLength(
        PER_CALLER_CAPACITY.pushRegistrations,
      );
      // The last run is the capacity plus 49, as runs count from 0. Finding it at the end shows
      // that the newest entry is kept and the oldest ones go.
      expect(registrations.at(-1)?.deviceId).toBe(`device-${STORE_CAPACITY.pushRegistrations + 49}`);
    },
  );

  it.each([
    [ServiceRegisteredDevicesCreate, { Source: { ...source, UserId: 1004 } }],
    [ServiceRegisteredDevices_DeactivateByDeviceId, { UserID: 1004, DeviceId: 'device-1' }],
  ])('refuses %s for another user', async (endpoint, inputs) => {
    expect((await call(await sandbox.signIn('p1'), endpoint, inputs)).status).toBe(403);
  });
});
