// The server calls of the e-service requests: the payment screen and its gateway hand-off, the pay
// task, the medical report request with its title, patient details, details, result and report
// download. None takes the user's identifier: the server reads the user from the session, and the
// profile acted for from the client variables that the entry module's fetches carry.

import { EmailOutStructRec } from '../records/email';
import { OnBehalfDataRec } from '../records/family';
import { CommonDDLStructRec } from '../records/facilities';
import { LookupRec, ResultRec } from '../records/lookups';
import { AddPaymentModelV2Rec, PaymentHistoryObjectNativeRec } from '../records/payments';
import { ServicesRec } from '../records/serviceCards';
import { PaymentStatePaymentRequestRecord } from '../records/queryRows';
import {
  MedicalReportRequestRec,
  ServiceRequestMainDataRec,
  VisitStructRec,
  VisitTypeRec,
} from '../records/requests';
import { ActionObjRec, FacilityStructRec, RequestRec } from '../records/workspace';
import { FileDataRec } from '../records/files';
import { HealthCardRec } from '../records/healthCard';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import { UserDataRec } from '../shell/user/userModule';

/** The patient's personal details, declared with the clinical records. */
export { PatientDetails_GetPatientData as GetPatientData } from '../clinical';
import { PatientDataRec } from '../clinical';
import { ENTRY_MODULE, SYNC_MODULE } from '../modules';

const MEDICAL_REPORT = 'MedicalReport';
const REQUEST_DETAILS = 'ServicesRequestDetails';

/** The payment with its state and its request; the rows are the server's choice, at most 5. */
export const GetRequestsWithPayments = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlow',
  screen: 'HandlePayment',
  kind: 'ScreenDataSet',
  name: 'GetRequestsWithPayments',
  inputs: { PaymentId: attr.longInteger() },
  outputs: { List: attr.recordList(PaymentStatePaymentRequestRecord) },
});

/** Queues a templated e-mail: the payment screen's exception report. */
export const ServiceEmailOutCreate = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlow',
  screen: 'HandlePayment',
  kind: 'ServiceAPI',
  name: 'ServiceEmailOutCreate',
  inputs: { Source: attr.record(EmailOutStructRec) },
  outputs: { Id: attr.longInteger() },
});

/** The gateway's base address; the payment's reference completes it. */
export const PaymentGateway = defineEndpoint({
  module: SYNC_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'HandlePayment_V2',
  kind: 'DataAction',
  name: 'PaymentGateway',
  inputs: {},
  outputs: { URL: attr.text({ mandatory: true }) },
});

/** Opens the payment of a request; `URL` is only the server's copy of the gateway address. */
export const AddPaymentV2 = defineEndpoint({
  module: ENTRY_MODULE,
  flow: REQUEST_DETAILS,
  screen: 'PayementTask',
  kind: 'Action',
  name: 'AddPaymentV2',
  inputs: {
    AddPaymentModel: attr.record(AddPaymentModelV2Rec),
    IsMobile: attr.boolean(),
  },
  outputs: { Result: attr.record(ResultRec), URL: attr.text(), PaymentId: attr.longInteger() },
});

/** Tells the server about a failure of the pay card's update control. */
export const Feedback_Message = defineEndpoint({
  module: ENTRY_MODULE,
  flow: REQUEST_DETAILS,
  screen: 'PayementTask',
  kind: 'Action',
  name: 'Feedback_Message',
  inputs: { MessageText: attr.text(), MessageType: attr.integer() },
  outputs: {},
});

function medicalReportRequest(name: string) {
  return { module: ENTRY_MODULE, flow: MEDICAL_REPORT, screen: 'MedicalReportRequest', name } as const;
}

export const Categoies = defineEndpoint({
  ...medicalReportRequest('Categoies'),
  kind: 'ScreenDataSet',
  inputs: {},
  outputs: { List: attr.recordList(VisitTypeRec) },
});

export const Reasons = defineEndpoint({
  ...medicalReportRequest('Reasons'),
  kind: 'ScreenDataSet',
  inputs: {},
  outputs: { List: attr.recordList(LookupRec) },
});

/**
 * The profiles a medical report can be asked for: the user's own first (`Id` 0), then the family
 * members the user holds an active grant for.
 */
export const GetRequestProfiles = defineEndpoint({
  ...medicalReportRequest('GetRequestProfiles'),
  kind: 'DataAction',
  inputs: {},
  outputs: { Profiles: attr.recordList(OnBehalfDataRec) },
});

export const GetUserCMRN = defineEndpoint({
  ...medicalReportRequest('GetUserCMRN'),
  kind: 'Action',
  inputs: { Id: attr.longInteger(), IsDepen: attr.boolean() },
  outputs: { CMRN: attr.text() },
});

export const GetPatientVisits = defineEndpoint({
  ...medicalReportRequest('GetPatientVisits'),
  kind: 'Action',
  inputs: { CMRN: attr.text(), OracleTypeId: attr.text() },
  outputs: {
    AllVisits: attr.recordList(VisitStructRec),
    BindFacilities: attr.recordList(FacilityStructRec),
    OtherVisits: attr.recordList(VisitStructRec),
  },
});

export const HasRunningRequest = defineEndpoint({
  ...medicalReportRequest('HasRunningRequest'),
  kind: 'Action',
  inputs: {
    VisitId: attr.longInteger(),
    FacilityId: attr.longInteger(),
    Type: attr.integer(),
    PatientId: attr.text(),
    IsOnbehalf: attr.boolean(),
  },
  outputs: { HasRequest: attr.boolean() },
});

export const MedicalReportHandelRequest = defineEndpoint({
  ...medicalReportRequest('MedicalReportHandelRequest'),
  kind: 'Action',
  inputs: {
    IsSubmit: attr.boolean(),
    OnBehalfId: attr.longInteger(),
    SelectedFacility: attr.record(CommonDDLStructRec),
    SelectedSpeciality: attr.record(CommonDDLStructRec),
    SelectedReasons: attr.record(CommonDDLStructRec),
    SelectedCategoryValue: attr.integer(),
    EnableOnBehalfOnService: attr.boolean(),
    CernerAppointmentTypeId: attr.longInteger(),
    MedicalServiceReportSpecialtyId: attr.longInteger(),
    VisitServiceName: attr.text(),
  },
  outputs: {
    URL: attr.text(),
    TaskId: attr.longInteger(),
    RequestId: attr.longInteger(),
    PaymentId: attr.longInteger(),
  },
});

/** The name of the person the request is for, as the requester's title shows it. */
export const GetPatientData2 = defineEndpoint({
  module: ENTRY_MODULE,
  flow: MEDICAL_REPORT,
  screen: 'UserTitleForRequests',
  kind: 'DataAction',
  name: 'GetPatientData2',
  inputs: {},
  outputs: { PatientName: attr.text() },
});

function requestDetails(name: string) {
  return {
    module: ENTRY_MODULE,
    flow: REQUEST_DETAILS,
    screen: 'MedicalReportRequestDetails',
    kind: 'DataAction',
    name,
  } as const;
}

export const PatientData = defineEndpoint({
  ...requestDetails('PatientData'),
  inputs: { RequestId: attr.longInteger() },
  outputs: { UserData: attr.record(UserDataRec) },
});

export const GetData = defineEndpoint({
  ...requestDetails('GetData'),
  inputs: { RequestId: attr.longInteger() },
  outputs: {
    ServiceRequestMainData: attr.record(ServiceRequestMainDataRec, { mandatory: true }),
    MedicalReport: attr.record(MedicalReportRequestRec, { mandatory: true }),
  },
});

export const PaymentStatus = defineEndpoint({
  ...requestDetails('PaymentStatus'),
  inputs: { RequestId: attr.longInteger() },
  outputs: {
    CanPay: attr.boolean({ mandatory: true }),
    Message: attr.text({ mandatory: true }),
    IsRequestNeedRepairs: attr.boolean({ mandatory: true }),
    RequestRepairsMessage: attr.text({ mandatory: true }),
  },
});

/** The issued report document of the medical report request shown, by its document id. */
export const MedicalReportDownload = defineEndpoint({
  ...requestDetails('Download'),
  inputs: { RequestId: attr.longInteger(), MedicalReportDocumentId: attr.text() },
  outputs: { FileDataOut: attr.record(FileDataRec) },
});

/** The survey token of a finished request. */
export const AfterToken = defineEndpoint({
  module: ENTRY_MODULE,
  flow: MEDICAL_REPORT,
  screen: 'successPayment',
  kind: 'DataAction',
  name: 'AfterToken',
  inputs: { RequestId: attr.longInteger(), RequestComment: attr.text() },
  outputs: { IsUpdated: attr.boolean(), Comment: attr.text(), Token: attr.text() },
});

/** The issued report of a medical report request, as Base64 text. */
export const GetReport = defineEndpoint({
  module: ENTRY_MODULE,
  flow: MEDICAL_REPORT,
  screen: 'PreviewReport',
  kind: 'DataAction',
  name: 'GetReport',
  inputs: { RequestId: attr.longInteger() },
  outputs: { File: attr.text() },
});

/** The status key of a request, which the request-details screen takes as its `StatusId`. */
export const GetRequestStatuesByRequestId = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'Workspace',
  screen: 'RequestListing',
  kind: 'Action',
  name: 'GetRequestStatuesByRequestId',
  inputs: { RequestId: attr.longInteger() },
  outputs: { StatuesKey: attr.integer() },
});

/** The health card of the profile in use (`CurrentOnBehalfUserData`, else the user's own). */
export const GetHealthCardDetails = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'HealthCard',
  screen: 'HealthCard',
  kind: 'DataAction',
  name: 'GetHealthCardDetails',
  inputs: {},
  outputs: { Data: attr.record(HealthCardRec) },
});

/** The health card's PDF document, for the profile in use. */
export const DownloadHealthCard = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'HealthCard',
  screen: 'HealthCardBlock',
  kind: 'DataAction',
  name: 'Download',
  inputs: {},
  outputs: { FileDataOut: attr.record(FileDataRec) },
});

/** The catalogue card of the health card's issue (or, with `IsRenewal`, its renewal) service. */
export const GetHealthCardServiceCard = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'HealthCard',
  screen: 'HealthCard',
  kind: 'Action',
  name: 'GetHealthCardServiceCard',
  inputs: { IsRenewal: attr.boolean() },
  outputs: { ServiceCardId: attr.longInteger() },
});

// The payments history: the patient of the profile in use, that profile's payments with the
// services they paid for, and the status key of a paid request. The dates are applied only while
// `IsNoDatesFilter` is False; the server reads the profile from the session and the client
// variables, so `PatientData` is only a hint it checks.

function paymentsHistory(name: string) {
  return { module: ENTRY_MODULE, flow: 'MedicalRecords', screen: 'PaymentsHistory', name } as const;
}

export const PaymentsHistory_GetPatient = defineEndpoint({
  ...paymentsHistory('GetPatient'),
  kind: 'DataAction',
  inputs: {},
  outputs: { PatientDataOut: attr.record(PatientDataRec) },
});

export const GetPayment = defineEndpoint({
  ...paymentsHistory('GetPayment'),
  kind: 'DataAction',
  inputs: {
    PatientData: attr.record(PatientDataRec),
    DateFilterFrom: attr.date(),
    DateFilterTo: attr.date(),
    IsNoDatesFilter: attr.boolean(),
  },
  outputs: {
    PaymentsHistoryList: attr.recordList(PaymentHistoryObjectNativeRec),
    ServiceList: attr.recordList(ServicesRec),
  },
});

export const PaymentsHistory_GetRequestStatuesByRequestId = defineEndpoint({
  ...paymentsHistory('GetRequestStatuesByRequestId'),
  kind: 'Action',
  inputs: { RequestId: attr.longInteger() },
  outputs: { StatuesKey: attr.integer() },
});

/**
 * What the tasks block's two fetches carry: its inputs and its kept task id. The server reads the
 * user from the session; `OnBehalfUserId` is only the profile asked for, served while the user
 * holds a grant for it.
 */
const TASKS_BLOCK_INPUTS = {
  IsHome: attr.boolean(),
  OnBehalfUserId: attr.longInteger(),
  MobileUrl: attr.text(),
  OnlineURL: attr.text(),
  TaskId: attr.longInteger(),
};

/** The open tasks of the profile: all of them, and the few the dashboard shows. */
export const PatientTasksPlus_GetTasks = defineEndpoint({
  module: SYNC_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'PatientTasksPlus',
  kind: 'DataAction',
  name: 'GetTasks',
  inputs: TASKS_BLOCK_INPUTS,
  outputs: {
    ActionList: attr.recordList(ActionObjRec),
    EMRPageUrl: attr.text(),
    HasData: attr.boolean(),
    DisplayedActionList: attr.recordList(ActionObjRec),
  },
});

/** The request of the task `TaskId`; the null `Id` when the task concerns no request. */
export const PatientTasksPlus_GetRequest = defineEndpoint({
  module: SYNC_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'PatientTasksPlus',
  kind: 'DataAction',
  name: 'GetRequest',
  inputs: TASKS_BLOCK_INPUTS,
  outputs: { Request: attr.record(RequestRec) },
});
