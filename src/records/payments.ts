// Payment records of the common features library, and the payment-history transaction of the
// e-services library that is copied from a history item member by member.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { COMMON_FEATURES_MODULE, ESERVICES_MODULE } from '../modules';

/** The request to open a payment; callers send it with `IsMobile` True. */
export const AddPaymentModelV2Rec = defineRecord(COMMON_FEATURES_MODULE, 'AddPaymentModelV2Rec', {
  RequestId: attr.longInteger({ mandatory: true }),
  TaskId: attr.longInteger(),
});
export type AddPaymentModelV2Rec = RecordOf<typeof AddPaymentModelV2Rec>;

/** A premarital payment with its fee category (`Locals` or `NonLocals` of `PaymentCategory`). */
export const AddPaymentModelV2_WithCategoryRec = defineRecord(
  COMMON_FEATURES_MODULE,
  'AddPaymentModelV2_WithCategoryRec',
  {
    RequestId: attr.longInteger({ mandatory: true }),
    TaskId: attr.longInteger(),
    PaymentCategoryId: attr.integer(),
  },
);
export type AddPaymentModelV2_WithCategoryRec = RecordOf<typeof AddPaymentModelV2_WithCategoryRec>;

/** The server's payment row. */
export const PaymentRec = defineRecord(COMMON_FEATURES_MODULE, 'PaymentRec', {
  Id: attr.longInteger({ mandatory: true }),
  RequestId: attr.longInteger(),
  TaskId: attr.longInteger(),
  PaymentReference: attr.text(),
  PaymentStateId: attr.integer(),
  Amount: attr.currency(),
  AmountPaid: attr.currency(),
  ReferenceGateway: attr.text(),
  ReceiptId: attr.text(),
  IsMobile: attr.boolean(),
  CreatedOn: attr.stamp(),
  CreatedBy: attr.integer(),
  /** The gateway's own words on the outcome (why a card was refused), in the user's language. */
  GatewayMessage: attr.text(),
});
export type PaymentRec = RecordOf<typeof PaymentRec>;

/** The 23 members of one past payment, shared by the history item and its details copy. */
function paymentHistoryAttributes() {
  return {
    Id: attr.longInteger(),
    RequestId: attr.longInteger(),
    TaskId: attr.longInteger(),
    PaymentReference: attr.text(),
    PaymentState: attr.text(),
    CreatedOn: attr.dateTime(),
    CreatedBy: attr.integer(),
    Quantity: attr.integer(),
    ReferenceGateway: attr.text(),
    Amount: attr.currency(),
    DocumentId: attr.text(),
    UseId: attr.integer(),
    AmountPaid: attr.currency(),
    GatewayMessage: attr.text(),
    PaymentReferanceGateway: attr.text(),
    LastModified: attr.dateTime(),
    ReceiptId: attr.text(),
    ApplicationNumber: attr.text(),
    IsMobile: attr.boolean(),
    Description: attr.text(),
    ServiceNameAr: attr.text(),
    ServiceName: attr.text(),
    /** The service card of the request; the history filters by it. */
    ServiceId: attr.longInteger(),
  };
}

export const PaymentHistoryObjectNativeRec = defineRecord(
  COMMON_FEATURES_MODULE,
  'PaymentHistoryObjectNativeRec',
  paymentHistoryAttributes(),
);
export type PaymentHistoryObjectNativeRec = RecordOf<typeof PaymentHistoryObjectNativeRec>;

export const PaymentHistoryReportRec = defineRecord(
  ESERVICES_MODULE,
  'PaymentHistoryReportRec',
  paymentHistoryAttributes(),
);
export type PaymentHistoryReportRec = RecordOf<typeof PaymentHistoryReportRec>;

/** A new details record with every member of a history item copied by name. */
export function paymentHistoryReport(item: PaymentHistoryObjectNativeRec): PaymentHistoryReportRec {
  const source = item as unknown as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const name of Object.keys(PaymentHistoryReportRec.attributes)) {
    values[name] = source[name];
  }
  return PaymentHistoryReportRec.make(values);
}

/** The state of one card of the payment history. */
export const PaymentHistoryReportDetailsRec = defineRecord(
  ESERVICES_MODULE,
  'PaymentHistoryReportDetailsRec',
  {
    Id: attr.text(),
    IsShowMore: attr.boolean(),
  },
);
export type PaymentHistoryReportDetailsRec = RecordOf<typeof PaymentHistoryReportDetailsRec>;
export type PaymentHistoryReportDetailsList = PaymentHistoryReportDetailsRec[];

export const GatewayRequestRec = defineRecord(COMMON_FEATURES_MODULE, 'GatewayRequestRec', {
  AmountPaid: attr.currency(),
  GatewayMessage: attr.text(),
  PaymentReference: attr.text({ mandatory: true }),
  PaymentReferenceGateway: attr.text(),
  PaymentStatus: attr.text(),
  ReceiptId: attr.text(),
});
export type GatewayRequestRec = RecordOf<typeof GatewayRequestRec>;

export const PaymentStatusWithDateRec = defineRecord(COMMON_FEATURES_MODULE, 'PaymentStatusWithDateRec', {
  IsSuccess: attr.boolean(),
  PaymentStatusName: attr.text(),
  PaidOn: attr.dateTime(),
});
export type PaymentStatusWithDateRec = RecordOf<typeof PaymentStatusWithDateRec>;
