// The server calls of the premarital request wizard. The server reads the user from the session
// and the profile acted for from the client variables that the data fetches carry; the server
// actions name that profile in their inputs, and the server checks it against the user's grants.
// The partner comes back masked: names masked, no phone and no medical record number.

import { ENTRY_MODULE } from '../modules';
import { EmailOutStructRec } from '../records/email';
import { LookupModelRec } from '../records/lookups';
import { DependentDataV2Rec } from '../records/onBehalf';
import { QuestionRec } from '../records/questions';
import { EmirateExternalRec, FacilityExternalRec, ResourcesExternalRec } from '../records/requestExtras';
import { ExtendedUserRecordV2Rec } from '../records/userAccounts';
import { RequestRec } from '../records/workspace';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import {
  AppointmentDate_TimeSlotsRec,
  BlockedSlotsRec,
  Lookup_LocalizedRec,
  PartnerDataRec,
  PartnerSearchRec,
  PendingPremaritalRequestRec,
  PremaritalSubmitRequestRec,
  PreM_RequestRec,
  ResourcesLstRec,
} from './records';

const FLOW = 'ServicesPreMarital';
const SCREEN = 'PremaritalScreening';
const at = { module: ENTRY_MODULE, flow: FLOW, screen: SCREEN } as const;

export const GetUserData = defineEndpoint({
  ...at,
  kind: 'DataAction',
  name: 'GetUserData',
  inputs: {},
  outputs: {
    UserResult: attr.record(ExtendedUserRecordV2Rec),
    OnbehalfResult: attr.record(DependentDataV2Rec),
  },
});

/** The premarital questions of the service card, worded in both languages. */
export const GetAllQuestions = defineEndpoint({
  ...at,
  kind: 'DataAction',
  name: 'GetAllQuestions',
  inputs: { ServiceCardId: attr.longInteger() },
  outputs: { Questions: attr.recordList(QuestionRec) },
});

export const GetEmirateData = defineEndpoint({
  ...at,
  kind: 'DataAction',
  name: 'GetEmirateData',
  inputs: {},
  outputs: {
    ListOfEmirates: attr.recordList(LookupModelRec),
    ListOfEmirates2: attr.recordList(EmirateExternalRec),
  },
});

/** The partner of a pending request of the partner's, as that request names them. */
export const GetPartnerRequest = defineEndpoint({
  ...at,
  kind: 'DataAction',
  name: 'GetPartnerRequest',
  inputs: { PendingPartnerRequestId: attr.longInteger() },
  outputs: { RequestPartnerData: attr.record(PartnerDataRec) },
});

export const GetHealthCentersByEmirateId = defineEndpoint({
  ...at,
  kind: 'DataAction',
  name: 'GetHealthCentersByEmirateId',
  inputs: { SelectedEmirateID: attr.integer(), Locale: attr.text() },
  outputs: {
    HealthCenters: attr.recordList(Lookup_LocalizedRec),
    HealthCenters2: attr.recordList(FacilityExternalRec),
  },
});

export const GetResourcesByHealthCenter = defineEndpoint({
  ...at,
  kind: 'DataAction',
  name: 'GetResourcesByHealthCenter',
  inputs: { SelectedHealthCID: attr.longInteger(), Locale: attr.text() },
  outputs: { Doctors: attr.recordList(ResourcesLstRec), Doctors2: attr.recordList(ResourcesExternalRec) },
});

export const GetAvailableTimesForSchedule = defineEndpoint({
  ...at,
  kind: 'DataAction',
  name: 'GetAvailableTimesForSchedule',
  inputs: {
    SelectedHealthCID: attr.longInteger(),
    SelectedDoctorId: attr.longInteger(),
    SelectedDoctor_DepCode: attr.longInteger(),
  },
  outputs: {
    TimeSlots: attr.recordList(AppointmentDate_TimeSlotsRec),
    StartDate: attr.dateTime(),
    EndDate: attr.dateTime(),
    BookedDates: attr.list('dateTime'),
  },
});

export const GetPartner_V2 = defineEndpoint({
  ...at,
  kind: 'Action',
  name: 'GetPartner_V2',
  inputs: { PartnerSearchObj: attr.record(PartnerSearchRec), ServiceCardId: attr.longInteger() },
  outputs: {
    PartnerData: attr.record(PartnerDataRec),
    ErrorMsg: attr.text(),
    ActiveRequests: attr.record(RequestRec),
    PartnerHasRequest: attr.boolean(),
    PartnerSubmittedRequests: attr.record(RequestRec),
  },
});

export const GetPatientPreMaritalActiveRequests_V2 = defineEndpoint({
  ...at,
  kind: 'Action',
  name: 'GetPatientPreMaritalActiveRequests_V2',
  inputs: {
    ServiceCardId: attr.longInteger(),
    OnBehalfId: attr.longInteger(),
    PartnerID: attr.text(),
    UserId: attr.integer(),
  },
  outputs: { ActiveRequests: attr.record(RequestRec), Error: attr.text() },
});

/** Holds a slot for the user it names, or moves that user's hold to it. */
export const BlockedAppointmentSlots_CreateUpdate = defineEndpoint({
  ...at,
  kind: 'Action',
  name: 'BlockedAppointmentSlots_CreateUpdate',
  inputs: { Source: attr.record(BlockedSlotsRec) },
  outputs: { Id: attr.longInteger() },
});

export const PremaritalRequest_Save_V3 = defineEndpoint({
  ...at,
  kind: 'Action',
  name: 'PremaritalRequest_Save_V3',
  inputs: {
    IsMobile: attr.boolean(),
    Request: attr.record(PremaritalSubmitRequestRec),
    QuestionsAnswers: attr.recordList(QuestionRec),
    PartnerData: attr.record(PartnerDataRec),
  },
  outputs: {
    URL: attr.text(),
    ErrorMsg: attr.text(),
    Succedded: attr.boolean(),
    PaymentId: attr.longInteger(),
    RequestId: attr.longInteger(),
  },
});

/** The wizard's exception report mail. */
export const ServiceEmailOutCreate = defineEndpoint({
  ...at,
  kind: 'ServiceAPI',
  name: 'ServiceEmailOutCreate',
  inputs: { Source: attr.record(EmailOutStructRec) },
  outputs: { Id: attr.longInteger() },
});

/** The appointment of the partner's request, shown to the person that request names as partner. */
export const PartnerAppointmentDetails_GetData = defineEndpoint({
  module: ENTRY_MODULE,
  flow: FLOW,
  screen: 'PartnerAppointmentDetails',
  kind: 'DataAction',
  name: 'GetData',
  inputs: { RequestId: attr.longInteger() },
  outputs: { FullRequestDetails: attr.record(PreM_RequestRec), Error: attr.text() },
});

/** The premarital request that waits for the profile shown, if any. */
export const GetPendingPremaritalRequest = defineEndpoint({
  module: ENTRY_MODULE,
  flow: FLOW,
  screen: 'PendingPremaritalRequest_V2',
  kind: 'DataAction',
  name: 'GetPendingRequest',
  inputs: {},
  outputs: { PendingRequest: attr.record(PendingPremaritalRequestRec) },
});
