// The server calls of the notification features: the notification list, the look-up of a
// request by its reference number, and the device's push registration. The server takes the
// user from the session; the user and profile ids the app sends are hints it checks.

import { NOTIFICATIONS_MODULE, SERVICE_REQUEST_MODULE, SYNC_MODULE } from '../modules';
import { NotificationsListMobileRec } from '../records/notifications';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import { RegisteredDevice_Create_V3Rec } from './registration/pushRecords';

const LIST_FLOW = 'MainFlowBlocks';
const LIST_BLOCK = 'MyNotifications';

/** The first page of the user's notifications of one type (0: every type), newest first. */
export const GetNotifications = defineEndpoint({
  module: SYNC_MODULE,
  flow: LIST_FLOW,
  screen: LIST_BLOCK,
  kind: 'DataAction',
  name: 'GetNotifications',
  inputs: { SelectedType: attr.integer(), locale: attr.text(), MaxRecords: attr.integer() },
  outputs: { NotificationList: attr.record(NotificationsListMobileRec) },
});

/**
 * A further page of the same list: `MaxRecords` notifications from `StartIndex`, so that a page
 * continues where the list on show ends.
 */
export const GetNotificationByTypeIDMobileWrapper = defineEndpoint({
  module: SYNC_MODULE,
  flow: LIST_FLOW,
  screen: LIST_BLOCK,
  kind: 'Action',
  name: 'GetNotificationByTypeIDMobileWrapper',
  inputs: {
    TypeID: attr.integer(),
    Locale: attr.text(),
    StartIndex: attr.integer(),
    MaxRecords: attr.integer(),
  },
  outputs: { NotificationList: attr.record(NotificationsListMobileRec) },
});

export const MarkAsRead = defineEndpoint({
  module: SYNC_MODULE,
  flow: LIST_FLOW,
  screen: LIST_BLOCK,
  kind: 'Action',
  name: 'MarkAsRead',
  inputs: { Id: attr.longInteger() },
  outputs: {},
});

/** The request of a reference number with its service card; null ids when none matches. */
export const RequestData = defineEndpoint({
  module: SERVICE_REQUEST_MODULE,
  flow: 'Request',
  screen: 'RequestByReqRefNo_V2',
  kind: 'DataAction',
  name: 'RequestData',
  inputs: { ReqRefNo: attr.text(), OnBehalfUserDataId: attr.longInteger() },
  outputs: { RequestId: attr.longInteger(), ServiceCardId: attr.longInteger() },
});

/** Records the device's messaging token for the user; a missing output reads as False. */
export const ServiceRegisteredDevicesCreate = defineEndpoint({
  module: NOTIFICATIONS_MODULE,
  kind: 'ServiceAPI',
  name: 'ServiceRegisteredDevicesCreate',
  inputs: { Source: attr.record(RegisteredDevice_Create_V3Rec) },
  outputs: { IsSuccess: attr.boolean(), Exists: attr.boolean() },
});

/** Ends the push registration of one device of the user. */
export const ServiceRegisteredDevices_DeactivateByDeviceId = defineEndpoint({
  module: NOTIFICATIONS_MODULE,
  kind: 'ServiceAPI',
  name: 'ServiceRegisteredDevices_DeactivateByDeviceId',
  inputs: { UserID: attr.integer(), DeviceId: attr.text() },
  outputs: {},
});
