// Notification records of the common features library.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { COMMON_FEATURES_MODULE } from '../modules';

/** One notification of the user's list. */
export const NotificationsModelMobileRec = defineRecord(
  COMMON_FEATURES_MODULE,
  'NotificationsModelMobileRec',
  {
    Id: attr.longInteger(),
    /** The id of its `NotificationType` entry. */
    Type: attr.integer(),
    /** The request the notification concerns; empty when it concerns none. */
    RequestRefNO: attr.text(),
    /** The visit of the result or medication a notice about a record is about; empty otherwise. */
    VisitId: attr.text(),
    Title: attr.text(),
    Body: attr.text(),
    /** The same texts in Arabic; the list picks one pair by the current locale. */
    TitleAr: attr.text(),
    BodyAr: attr.text(),
    CreatedOn: attr.dateTime(),
    IsRead: attr.boolean(),
  },
);
export type NotificationsModelMobileRec = RecordOf<typeof NotificationsModelMobileRec>;

/** One page of the user's notifications. */
export const NotificationsListMobileRec = defineRecord(COMMON_FEATURES_MODULE, 'NotificationsListMobileRec', {
  Notifications: attr.recordList(NotificationsModelMobileRec),
  Count: attr.longInteger(),
});
export type NotificationsListMobileRec = RecordOf<typeof NotificationsListMobileRec>;

export const MyNotificationModelRec = defineRecord(COMMON_FEATURES_MODULE, 'MyNotificationModelRec', {
  Id: attr.longInteger(),
  Type: attr.integer(),
  Title: attr.text(),
  TitleAr: attr.text(),
  Body: attr.text(),
  BodyAr: attr.text(),
  CreatedOn: attr.dateTime(),
  IsRead: attr.boolean(),
});
export type MyNotificationModelRec = RecordOf<typeof MyNotificationModelRec>;

export const NotificationsListRec = defineRecord(COMMON_FEATURES_MODULE, 'NotificationsListRec', {
  Notifications: attr.recordList(MyNotificationModelRec),
  Count: attr.longInteger(),
});
export type NotificationsListRec = RecordOf<typeof NotificationsListRec>;

export const NotificationDetailsRec = defineRecord(COMMON_FEATURES_MODULE, 'NotificationDetailsRec', {
  Id: attr.longInteger({ mandatory: true }),
  DetailsId: attr.text(),
  ResultType: attr.text(),
  ResultValue: attr.text(),
  ResultDate: attr.dateTime(),
  ResultValueUnit: attr.text(),
  ResultReferenceRange: attr.text(),
  ResultStatus: attr.text(),
  NotificationId: attr.longInteger(),
});
export type NotificationDetailsRec = RecordOf<typeof NotificationDetailsRec>;
