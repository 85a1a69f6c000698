// The records the push modules share with the server. The registration sends only
// `RegisteredDevice_Create_V3Rec`; the others are the wire vocabulary of tokens, topic
// subscriptions and topic messages, kept here so both sides name them alike.

import { PUSH_REGISTRATION_MODULE } from '../../modules';
import { attr, defineRecord, type RecordOf } from '../../runtime/records';

/** One device registration: the user, the device and its messaging token. */
export const RegisteredDevice_Create_V3Rec = defineRecord(
  PUSH_REGISTRATION_MODULE,
  'RegisteredDevice_Create_V3Rec',
  {
    UserId: attr.integer({ mandatory: true }),
    DeviceId: attr.text({ mandatory: true }),
    Token: attr.text({ mandatory: true }),
  },
);
export type RegisteredDevice_Create_V3Rec = RecordOf<typeof RegisteredDevice_Create_V3Rec>;

/** A user's messaging token. */
export const Tokens_GetRec = defineRecord(PUSH_REGISTRATION_MODULE, 'Tokens_GetRec', {
  UserId: attr.integer({ mandatory: true }),
  Token: attr.text({ mandatory: true }),
});
export type Tokens_GetRec = RecordOf<typeof Tokens_GetRec>;

/** The outcome of subscribing a device to a topic. */
export const SubscribeTopic_LogStructRec = defineRecord(
  PUSH_REGISTRATION_MODULE,
  'SubscribeTopic_LogStructRec',
  {
    UserId: attr.integer(),
    DeviceId: attr.text({ mandatory: true }),
    Topic: attr.text({ mandatory: true }),
    Success: attr.boolean({ mandatory: true }),
    StatusMessage: attr.text(),
  },
);
export type SubscribeTopic_LogStructRec = RecordOf<typeof SubscribeTopic_LogStructRec>;

/** A message addressed to a topic. */
export const ToTopicStructRec = defineRecord(PUSH_REGISTRATION_MODULE, 'ToTopicStructRec', {
  TopicId: attr.integer({ mandatory: true }),
  TopicName: attr.text({ mandatory: true }),
  Title: attr.text({ mandatory: true }),
  Message: attr.text({ mandatory: true }),
  StatusMessage: attr.text(),
  IsProcessed: attr.boolean(),
  ToBeSentOn: attr.dateTime(),
});
export type ToTopicStructRec = RecordOf<typeof ToTopicStructRec>;
