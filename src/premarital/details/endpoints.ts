// The server calls of a filed premarital request: its details with the patient, answers, partner
// and certificate status, its payment state and payment, the certificate download, and moving its
// appointment (the free slots of its doctor, the hold of the new slot, its release and the move).
// The server reads the user from the session and checks that the request is one the user may see.

import { ENTRY_MODULE } from '../../modules';
import { EmailOutStructRec } from '../../records/email';
import { FileDataRec } from '../../records/files';
import { ResultRec } from '../../records/lookups';
import { AddPaymentModelV2_WithCategoryRec } from '../../records/payments';
import { ServiceRequestMainDataRec } from '../../records/requests';
import { defineEndpoint } from '../../runtime/endpoints';
import { attr } from '../../runtime/records';
import { UserDataRec } from '../../shell/user/userModule';
import {
  AppointmentDate_TimeSlotsRec,
  BlockedSlotsRec,
  DownloadStatusObjRec,
  PartnerDataRec,
  PreM_QuestionRec,
  PreM_RequestRec,
} from '../records';
import { PostUpdateScreeningRequestRec } from '../screeningService';

const FLOW = 'ServicesPreMarital';
const details = { module: ENTRY_MODULE, flow: FLOW, screen: 'PreMaritalRequestDetails' } as const;
const reschedule = { module: ENTRY_MODULE, flow: FLOW, screen: 'PreMaritalReschedule' } as const;

/** The patient the request is for, and whether the patient is Emirati (the fee category). */
export const PatientData = defineEndpoint({
  ...details,
  kind: 'DataAction',
  name: 'PatientData',
  inputs: { RequestId: attr.longInteger() },
  outputs: { UserData: attr.record(UserDataRec), IsEmirate: attr.boolean() },
});

export const GetData = defineEndpoint({
  ...details,
  kind: 'DataAction',
  name: 'GetData',
  inputs: { RequestId: attr.longInteger() },
  outputs: {
    QuestionList: attr.recordList(PreM_QuestionRec),
    IsReschedulableOut: attr.boolean({ default: true }),
    ServiceRequestMainData: attr.record(ServiceRequestMainDataRec),
    RequestDetails: attr.record(PreM_RequestRec),
    DownloadStatusObj: attr.record(DownloadStatusObjRec),
    PartnerData: attr.record(PartnerDataRec),
  },
});

export const PaymentStatus = defineEndpoint({
  ...details,
  kind: 'DataAction',
  name: 'PaymentStatus',
  inputs: { RequestId: attr.longInteger(), StatusId: attr.integer() },
  outputs: {
    CanPay: attr.boolean(),
    Message: attr.text(),
    IsRequestNeedRepairs: attr.boolean(),
    RequestRepairsMessage: attr.text(),
  },
});

/** The screening certificate named by its document id. */
export const Download = defineEndpoint({
  ...details,
  kind: 'DataAction',
  name: 'Download',
  inputs: { CertificateDocumentId: attr.text() },
  outputs: { FileDataOut: attr.record(FileDataRec) },
});

/** Checks that the request's slot still stands and opens its payment in the fee category given. */
export const CheckSlots_CreatePayment_V2 = defineEndpoint({
  ...details,
  kind: 'Action',
  name: 'CheckSlots_CreatePayment_V2',
  inputs: {
    AddPaymentModelV2_WithCategory: attr.record(AddPaymentModelV2_WithCategoryRec),
    IsMobile: attr.boolean(),
  },
  outputs: { Result: attr.record(ResultRec), URL: attr.text(), PaymentId: attr.longInteger() },
});

/** Moves the request's appointment to the slot held for its patient. */
export const Premarital_Reschedule_V2 = defineEndpoint({
  ...details,
  kind: 'Action',
  name: 'Premarital_Reschedule_V2',
  inputs: {
    ContactProxy: attr.boolean(),
    RequestId: attr.longInteger(),
    UpdateScreeningRequestObj: attr.record(PostUpdateScreeningRequestRec),
  },
  outputs: { Success: attr.boolean(), Message: attr.text() },
});

export const ServiceEmailOutCreate = defineEndpoint({
  ...details,
  kind: 'ServiceAPI',
  name: 'ServiceEmailOutCreate',
  inputs: { Source: attr.record(EmailOutStructRec) },
  outputs: { Id: attr.longInteger() },
});

/** The days and free slots the request's appointment can move to, with its own doctor. */
export const GetAvailableDatesForSchedule = defineEndpoint({
  ...reschedule,
  kind: 'DataAction',
  name: 'GetAvailableDatesForSchedule',
  inputs: { RequestId: attr.longInteger() },
  outputs: { F2AvailableDates: attr.recordList(AppointmentDate_TimeSlotsRec) },
});

export const RescheduleBlockedAppointmentSlots_CreateUpdate = defineEndpoint({
  ...reschedule,
  kind: 'Action',
  name: 'BlockedAppointmentSlots_CreateUpdate',
  inputs: { Source: attr.record(BlockedSlotsRec) },
  outputs: { Id: attr.longInteger() },
});

export const RescheduleServiceEmailOutCreate = defineEndpoint({
  ...reschedule,
  kind: 'ServiceAPI',
  name: 'ServiceEmailOutCreate',
  inputs: { Source: attr.record(EmailOutStructRec) },
  outputs: { Id: attr.longInteger() },
});
