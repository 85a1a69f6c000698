// The notification features' server calls: the user's unread notifications by type and page,
// marking one read, the look-up of a request by its reference number, and the device's push
// registration. The user always comes from the session: the user ids and the profile the app
// sends are checked against it, never taken on trust.

import {
  GetNotificationByTypeIDMobileWrapper,
  GetNotifications,
  MarkAsRead,
  RequestData,
  ServiceRegisteredDevices_DeactivateByDeviceId,
  ServiceRegisteredDevicesCreate,
} from '../../src/notifications/endpoints';
import type { NotificationsListMobileRec } from '../../src/records/notifications';
import { familyMembersOf, requireGrant, requirePerson } from '../access';
import type { Person } from '../data/index';
import { noticeDate, notificationTypeId, type SeedNotification } from '../data/notifications';
import { busy, SandboxError, serve, type HandlerContext } from '../registry';
import { keptText } from '../keptText';
import { appendOwned, PER_CALLER_CAPACITY, type SandboxState } from '../state';

/**
 * Used when the app asks for no size, that is for 0 or a negative number.
 */
const DEFAULT_PAGE = 10;
const MAX_PAGE = 50;
const REFERENCE_MAX_LENGTH = 40;
const DEVICE_ID_MAX_LENGTH = 200;
const TOKEN_MAX_LENGTH = 4096;

/** The person's unread notifications of a type (0: every type), newest first. */
function unreadOf(state: SandboxState, person: Person, typeId: number): SeedNotification[] {
  // The date of each notification is worked out once before sorting, not again in every
  // comparison. Dates are compared as texts, latest first; on equal dates the higher id comes
  // first, which keeps the order fixed between calls so that pages don't overlap.
  return state.data.notifications
    .filter(
      (notification) =>
        notification.person === person.key &&
        !state.readNotifications.has(notification.id) &&
        (typeId === 0 || notificationTypeId(notification.kind) === typeId),
    )
    .map((notification) => ({ notification, date: noticeDate(notification, state.now()) }))
    .sort((a, b) => b.date.localeCompare(a.date) || b.notification.id - a.notification.id)
    .map(({ notification }) => notification);
}

function pageSize(asked: number): number {
  // Asking for 0 or -5 gives 10, 30 gives 30, and 200 is cut to 50.
  return asked <= 0 ? DEFAULT_PAGE : Math.min(asked, MAX_PAGE);
}

function page(
  context: HandlerContext<unknown>,
  typeId: number,
  startIndex: number,
  maxRecords: number,
): NotificationsListMobileRec {
  // The start index counts within the notifications that are unread now: marking one read moves
  // all later ones up by one place, so a page asked for afterwards begins one further on in the
  // old order.
  const unread = unreadOf(context.state, requirePerson(context), typeId);
  // A negative index would make slice count from the end of the list, so it becomes 0. A start
  // past the end gives an empty page, still with the full count.
  const start = Math.max(0, startIndex);
  return {
    Count: unread.length,
    Notifications: unread.slice(start, start + pageSize(maxRecords)).map((notification) => ({
      Id: notification.id,
      Type: notificationTypeId(notification.kind),
      RequestRefNO: notification.requestRefNo,
      VisitId: notification.visitId,
      Title: notification.titleEn,
      Body: notification.bodyEn,
      TitleAr: notification.titleAr,
      BodyAr: notification.bodyAr,
      CreatedOn: noticeDate(notification, context.state.now()),
      IsRead: false,
    })),
  };
}

/** The caller's own user id, or a Forbidden answer: nobody registers devices for someone else. */
function requireOwnUserId(context: HandlerContext<unknown>, userId: number): Person {
  // A request without a signed-in person fails here, before any ids are compared.
  const person = requirePerson(context);
  if (userId !== person.userId) {
    throw new SandboxError('Forbidden', 'You may register only your own devices.', 403);
  }
  return person;
}

function requireText(value: string, name: string, max: number): string {
  // The length is measured after trimming, so a text of blanks is refused as empty, and blanks
  // around a text of exactly the maximum length do no harm.
  const text = value.trim();
  if (text === '' || text.length > max) {
    throw new SandboxError('InvalidInput', `${name} must be a text of 1 to ${max} characters.`);
  }
  return keptText(text);
}

export const notificationsHandlers = [
  serve(GetNotifications, (context) => ({
    NotificationList: page(context, context.inputs.SelectedType, 0, context.inputs.MaxRecords),
  })),

  serve(GetNotificationByTypeIDMobileWrapper, (context) => ({
    NotificationList: page(
      context,
      context.inputs.TypeID,
      context.inputs.StartIndex,
      context.inputs.MaxRecords,
    ),
  })),

  serve(MarkAsRead, (context) => {
    // Both the id and the owner must match, so another user's notification gives the same 404 as
    // an unknown id. One that is already read is still found, and marking it again succeeds
    // without any change.
    const person = requirePerson(context);
    const notification = context.state.data.notifications.find(
      (candidate) => candidate.id === context.inputs.Id && candidate.person === person.key,
    );
    if (!notification) {
      throw new SandboxError('NotFound', 'This notification could not be found.', 404);
    }
    // The seed entry itself stays as it is; unreadOf leaves out the ids in this set.
    context.state.readNotifications.add(notification.id);
    return {};
  }),

  serve(
    RequestData,
    (context) => {
      const user = requirePerson(context);
      // A profile named by the app must be one the user holds a grant for now.
      if (context.inputs.OnBehalfUserDataId !== 0) {
        requireGrant(context, context.inputs.OnBehalfUserDataId);
      }
      // The search covers the user and all family members, whichever profile was named: the grant
      // check above can refuse the call but doesn't narrow the result.
      const visible = new Set([user, ...familyMembersOf(context.state, user)].map((person) => person.key));
      const reference = context.inputs.ReqRefNo.trim();
      const request = context.state.data.requests.find(
        (candidate) =>
          reference !== '' &&
          candidate.refNo === reference &&
          candidate.deletedOn === undefined &&
          visible.has(candidate.patient),
      );
      // Zeros stand for no match, the same for an unknown, a deleted and a hidden request, so the
      // caller can't tell these apart.
      return { RequestId: request?.id ?? 0, ServiceCardId: request?.serviceCardId ?? 0 };
    },
    { maxLengths: { ReqRefNo: REFERENCE_MAX_LENGTH } },
  ),

  serve(ServiceRegisteredDevicesCreate, (context) => {
    const { Source } = context.inputs;
    const person = requireOwnUserId(context, Source.UserId);
    const deviceId = requireText(Source.DeviceId, 'DeviceId', DEVICE_ID_MAX_LENGTH);
    const token = requireText(Source.Token, 'Token', TOKEN_MAX_LENGTH);
    const registrations = context.state.pushRegistrations;
    // The token counts too: the same device with a new token is a new registration, and the loop
    // below then switches off the entry with the old token.
    const exists = registrations.some(
      (entry) =>
        entry.active &&
        entry.userId === person.userId &&
        entry.deviceId === deviceId &&
        entry.token === token,
    );
    if (!exists) {
      // One user's registrations end only their own oldest; a full store refuses a new one.
      const registration = { userId: person.userId, deviceId, token, active: true, at: context.state.now() };
      const kept = appendOwned(registrations, registration, (entry) => entry.userId, {
        perOwner: PER_CALLER_CAPACITY.pushRegistrations,
        capacity: context.state.capacity.pushRegistrations,
      });
      if (!kept) {
        // Thrown before the loop below, so a refused registration doesn't switch off the device's
        // entries under other users.
        throw busy();
      }
      // A device receives one user's notifications: whoever registered it before stops.
      for (const entry of registrations) {
        // The new entry is told apart by identity, as its device id is the same as that of the
        // entries to be switched off.
        if (entry.deviceId === deviceId && entry !== registration) {
          entry.active = false;
        }
      }
    }
    return { IsSuccess: true, Exists: exists };
  }),

  serve(ServiceRegisteredDevices_DeactivateByDeviceId, (context) => {
    const person = requireOwnUserId(context, context.inputs.UserID);
    // The device id goes through the same trimming and checks as on registration, so both calls
    // compare like with like.
    const deviceId = requireText(context.inputs.DeviceId, 'DeviceId', DEVICE_ID_MAX_LENGTH);
    for (const entry of context.state.pushRegistrations) {
      // Every entry of this user and device is switched off, whatever its token. A device that was
      // never registered matches nothing, and the call still succeeds.
      if (entry.userId === person.userId && entry.deviceId === deviceId) {
        entry.active = false;
      }
    }
    return {};
  }),
];
