// Code lists of the common features library.

import { defineCodeList } from '../../runtime/codeLists';
import { attr, type RecordOf } from '../../runtime/records';
import { codeListShape } from './shape';
import { COMMON_FEATURES_MODULE } from '../../modules';

/** Templates of the server's e-mails and SMS texts. */
export const EmailTemplateKey = defineCodeList(COMMON_FEATURES_MODULE, 'EmailTemplateKey', codeListShape(), {
  Log_Exception_Email: 'a2c9be77-0047-4f0e-be5b-2cb4ce456634',
  RegistrationVerifiactionCodeSMS: '0b1cc407-83be-47e1-bc4a-8284d3652b51',
});
export const EmailTemplateKeyRec = EmailTemplateKey.entryRecord;
export type EmailTemplateKeyRec = RecordOf<typeof EmailTemplateKeyRec>;

/** Fee categories of a premarital payment. */
export const PaymentCategory = defineCodeList(COMMON_FEATURES_MODULE, 'PaymentCategory', codeListShape(), {
  Locals: '49c2a44e-d5de-4f0f-b78f-f3899beb6f68',
  NonLocals: 'a80fb784-9747-4bcb-9f0d-2dd3c917728e',
});
export const PaymentCategoryRec = PaymentCategory.entryRecord;
export type PaymentCategoryRec = RecordOf<typeof PaymentCategoryRec>;

const named = () => ({
  Id: attr.integer({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  Order: attr.integer({ mandatory: true }),
  Is_Active: attr.boolean({ mandatory: true }),
  NameAr: attr.text(),
});

/**
 * States of a payment; `Name` stands in the place of `Label`. The payment screen names the
 * pending state (the gateway is opened only for it) and the paid one (the result page).
 */
export const PaymentState = defineCodeList(COMMON_FEATURES_MODULE, 'PaymentState', named(), {
  Pending: '0d5b7e21-93c4-4f0a-b1e8-5c6a2f7d9e13',
  Paid: '8a1f3c6d-2e7b-4d95-a0c4-6b9e1f2d3a57',
  Cancelled: 'c47e2a19-5b3d-4f8e-9a61-d2c8b7e4f035',
  Refused: 'e92d6b3a-1c5f-4a78-8e2d-3f9b0c6a7d41',
});
export const PaymentStateRec = PaymentState.entryRecord;
export type PaymentStateRec = RecordOf<typeof PaymentStateRec>;

/** Kinds of notification; `Name` stands in the place of `Label`. */
export const NotificationType = defineCodeList(
  COMMON_FEATURES_MODULE,
  'NotificationType',
  { ...named(), Url: attr.text(), Icon: attr.text() },
  {
    MyLabResults: '5c83307d-d9de-4911-aeb3-5010fbcb8f25',
    MyMedicationRefill: 'c9951382-9980-4b2c-bbb4-8601c1bc731d',
  },
);
export const NotificationTypeRec = NotificationType.entryRecord;
export type NotificationTypeRec = RecordOf<typeof NotificationTypeRec>;

export const ContentManagerType = defineCodeList(
  COMMON_FEATURES_MODULE,
  'ContentManagerType',
  codeListShape(),
  {},
);
export const ContentManagerTypeRec = ContentManagerType.entryRecord;
export type ContentManagerTypeRec = RecordOf<typeof ContentManagerTypeRec>;
