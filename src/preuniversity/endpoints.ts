// The server calls of the pre-university fitness screening: the wizard's opening checks, its
// questions and booking lists and the submission, and the request details with payment. The
// server reads the user from the session and the profile acted for from the client variables;
// the choices a list depends on travel as named inputs.

import { EmailOutStructRec } from '../records/email';
import { FileDataRec } from '../records/files';
import { AddPaymentModelV2Rec } from '../records/payments';
import { AbTestingDataStructRec } from '../records/abTesting';
import { MedicalHistoryRec, RequestQuestionsAnswersRec, SurgeryHistoryRec } from '../records/content';
import { FacilityRec } from '../records/facilities';
import { LookupModelRec, ResultRec } from '../records/lookups';
import { QuestionAndTypeRec, QuestionRec } from '../records/questions';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import { ValuesStructRec } from '../shell/blocks/popUpSelectData';
import { UserDataRec } from '../shell/user/userModule';
import { ENTRY_MODULE } from '../modules';
import {
  ActiveRequestRec,
  AvailableDatesStructRec,
  PreuniversityRequestRec,
  Preuniversity_RequestRec,
  SubmittedRequestReturnRec,
} from './records';

const FLOW = 'ServicesPreUniversity';
const WIZARD = { module: ENTRY_MODULE, flow: FLOW, screen: 'PreUniveristy3' } as const;
const DETAILS = { module: ENTRY_MODULE, flow: FLOW, screen: 'PreUniversityRequestDetails' } as const;
const USER_TITLE = { module: ENTRY_MODULE, flow: 'GeneralBlocks', screen: 'UserTitleForRequests' } as const;

/** The name of the person a request is for: the member of the on-behalf link, or the user. */
export const GetPatientData2 = defineEndpoint({
  ...USER_TITLE,
  kind: 'DataAction',
  name: 'GetPatientData2',
  inputs: { OnbehalfUserDataId: attr.longInteger() },
  outputs: { PatientName: attr.text() },
});

/** Records the visit of this wizard for the service's A/B test. */
export const SaveABTesting = defineEndpoint({
  ...WIZARD,
  kind: 'DataAction',
  name: 'SaveABTesting',
  inputs: {},
  outputs: { IsSuccuess: attr.boolean() },
});

/** The opening checks' calls, which both wizards make on their own endpoints. */
function openingCheckEndpoints(screen: 'PreUniveristy3' | 'PreUniveristy') {
  const where = { module: ENTRY_MODULE, flow: FLOW, screen } as const;
  return {
    /** Whether the service may be requested on behalf of a family member. */
    IsEnabledOnBehlafCheckService: defineEndpoint({
      ...where,
      kind: 'DataAction',
      name: 'IsEnabledOnBehlafCheckService',
      inputs: { ServiceCardId: attr.longInteger() },
      outputs: { IsOnBehalfEnabledFromService: attr.boolean() },
    }),
    /** The person's pre-university requests under way, and whether a governmental admission runs. */
    HasAnyActiveRequest: defineEndpoint({
      ...where,
      kind: 'DataAction',
      name: 'HasAnyActiveRequest',
      inputs: {},
      outputs: {
        ActiveRequests: attr.recordList(ActiveRequestRec),
        HasOnGoingRequests: attr.boolean(),
      },
    }),
    GetConfigurationValueByKey: defineEndpoint({
      ...where,
      kind: 'Action',
      name: 'GetConfigurationValueByKey',
      inputs: { KeyName: attr.integer() },
      outputs: { ValueName: attr.text() },
    }),
  };
}
export type OpeningCheckEndpoints = ReturnType<typeof openingCheckEndpoints>;

export const WizardOpening = openingCheckEndpoints('PreUniveristy3');
export const OlderWizardOpening = openingCheckEndpoints('PreUniveristy');
export const { IsEnabledOnBehlafCheckService, HasAnyActiveRequest, GetConfigurationValueByKey } =
  WizardOpening;

export const GetAllQuestions = defineEndpoint({
  ...WIZARD,
  kind: 'DataAction',
  name: 'GetAllQuestions',
  inputs: { Locale: attr.text() },
  outputs: { Questions: attr.recordList(QuestionRec), QuestionTexts: attr.list('text') },
});

export const GetEmirates = defineEndpoint({
  ...WIZARD,
  kind: 'DataAction',
  name: 'GetEmirates',
  inputs: { Locale: attr.text() },
  outputs: { EmiratesList: attr.recordList(ValuesStructRec) },
});

export const GetAllFacilitiesBasedEmirateId = defineEndpoint({
  ...WIZARD,
  kind: 'DataAction',
  name: 'GetAllFacilitiesBasedEmirateId',
  inputs: { Locale: attr.text(), EmirateId: attr.longInteger() },
  outputs: { Facilities: attr.recordList(ValuesStructRec) },
});

export const GetAvailableDatesForSchedule = defineEndpoint({
  ...WIZARD,
  kind: 'DataAction',
  name: 'GetAvailableDatesForSchedule',
  inputs: { Locale: attr.text(), FacilityId: attr.longInteger() },
  outputs: { AvailableDates: attr.recordList(AvailableDatesStructRec) },
});

/** Files the request; the answer names the new request and the payment opened for it. */
export const PreuniveristySubmitRequest = defineEndpoint({
  ...WIZARD,
  kind: 'Action',
  name: 'PreuniveristySubmitRequest',
  inputs: { Locale: attr.text(), Request: attr.record(PreuniversityRequestRec), MyTestName: attr.text() },
  outputs: { SubmittedRequestReturn: attr.record(SubmittedRequestReturnRec) },
});

export const WizardServiceEmailOutCreate = defineEndpoint({
  ...WIZARD,
  kind: 'ServiceAPI',
  name: 'ServiceEmailOutCreate',
  inputs: { Source: attr.record(EmailOutStructRec) },
  outputs: { Id: attr.longInteger() },
});

/** The patient the request is for, read first by the details block. */
export const PatientData = defineEndpoint({
  ...DETAILS,
  kind: 'DataAction',
  name: 'PatientData',
  inputs: { RequestId: attr.longInteger() },
  outputs: { UserData: attr.record(UserDataRec) },
});

/** The request with its answers, for the details block. */
export const GetData = defineEndpoint({
  ...DETAILS,
  kind: 'DataAction',
  name: 'GetData',
  inputs: { Locale: attr.text(), RequestId: attr.longInteger() },
  outputs: {
    QuestionList: attr.recordList(QuestionRec),
    QuestionTexts: attr.list('text'),
    FullRequestDetails: attr.record(Preuniversity_RequestRec),
  },
});

export const PaymentStatus = defineEndpoint({
  ...DETAILS,
  kind: 'DataAction',
  name: 'PaymentStatus',
  inputs: { Locale: attr.text(), RequestId: attr.longInteger() },
  outputs: {
    CanPay: attr.boolean(),
    Message: attr.text(),
    IsRequestNeedUpdates: attr.boolean(),
    RequestUpdateMessage: attr.text(),
  },
});

export const AddPaymentV2 = defineEndpoint({
  ...DETAILS,
  kind: 'Action',
  name: 'AddPaymentV2',
  inputs: {
    Locale: attr.text(),
    AddPaymentModel: attr.record(AddPaymentModelV2Rec),
    IsMobile: attr.boolean(),
  },
  outputs: { Result: attr.record(ResultRec), URL: attr.text(), PaymentId: attr.longInteger() },
});

/** The request's document: a summary of the request and its appointment. */
export const Download = defineEndpoint({
  ...DETAILS,
  kind: 'DataAction',
  name: 'Download',
  inputs: { Locale: attr.text(), RequestId: attr.longInteger() },
  outputs: { FileDataOut: attr.record(FileDataRec) },
});

/** Moves the appointment of a filed request to another facility and day. */
export const PreUniversity_ServiceReschedule = defineEndpoint({
  ...DETAILS,
  kind: 'ServiceAPI',
  name: 'PreUniversity_ServiceReschedule',
  inputs: {
    Locale: attr.text(),
    ApplicationId: attr.text(),
    RequestId: attr.longInteger(),
    FacilityId: attr.longInteger(),
    AppointmnetDate: attr.date(),
  },
  outputs: {},
});

export const DetailsServiceEmailOutCreate = defineEndpoint({
  ...DETAILS,
  kind: 'ServiceAPI',
  name: 'ServiceEmailOutCreate',
  inputs: { Source: attr.record(EmailOutStructRec) },
  outputs: { Id: attr.longInteger() },
});

const OLDER = { module: ENTRY_MODULE, flow: FLOW, screen: 'PreUniveristy' } as const;

/** The older wizard's questionnaire: the five parents, the first panel's options, the fourth's sub-questions. */
export const OlderGetAllQuestions = defineEndpoint({
  ...OLDER,
  kind: 'DataAction',
  name: 'GetAllQuestions',
  inputs: {},
  outputs: {
    Questions: attr.recordList(QuestionAndTypeRec),
    ParentQues: attr.recordList(QuestionAndTypeRec),
    SubQues1: attr.recordList(QuestionAndTypeRec),
    SubQues4: attr.recordList(QuestionAndTypeRec),
  },
});

export const GetEmiratesForm2 = defineEndpoint({
  ...OLDER,
  kind: 'DataAction',
  name: 'GetEmiratesForm2',
  inputs: { Locale: attr.text() },
  outputs: { ListOfEmiratesF2: attr.recordList(LookupModelRec) },
});

export const OlderGetAllFacilitiesBasedEmirateId = defineEndpoint({
  ...OLDER,
  kind: 'DataAction',
  name: 'GetAllFacilitiesBasedEmirateId',
  inputs: { SelectedEmirateF2Id: attr.longInteger() },
  outputs: { Facilities: attr.recordList(FacilityRec) },
});

/** A facility's date window: its first and last days, the free days and the booked ones. */
export const OlderGetAvailableDatesForSchedule = defineEndpoint({
  ...OLDER,
  kind: 'DataAction',
  name: 'GetAvailableDatesForSchedule',
  inputs: { SelectedFacilityId: attr.longInteger() },
  outputs: {
    F2StartDate: attr.date(),
    F2EndDate: attr.date(),
    F2AvailableDates: attr.list('dateTime'),
    F2BookedDates: attr.list('dateTime'),
  },
});

/** Files the older wizard's request; the server opens its payment task. */
export const PreUniversitySubmitRequest = defineEndpoint({
  ...OLDER,
  kind: 'Action',
  name: 'PreUniversitySubmitRequest',
  inputs: {
    Locale: attr.text(),
    OnBehalfId: attr.longInteger(),
    SelectedFacility: attr.record(FacilityRec),
    EnableOnBehalfOnService: attr.boolean(),
    IsMobile: attr.boolean(),
    IsDraft: attr.boolean(),
    Answers: attr.recordList(RequestQuestionsAnswersRec),
    SelectedDate: attr.date(),
    DraftRequestId: attr.longInteger(),
    SurgeryHistory: attr.recordList(SurgeryHistoryRec),
    MedicalHistory: attr.recordList(MedicalHistoryRec),
    UserId: attr.integer(),
    CreatePaymentTask: attr.boolean(),
  },
  outputs: {
    URL: attr.text(),
    TaskId: attr.longInteger(),
    RequestId: attr.longInteger(),
    ErrorMsg: attr.text(),
    Succedded: attr.boolean(),
    PaymentId: attr.longInteger(),
  },
});

/** Records which wizard filed a request, for the service's A/B test. */
export const ServiceABTestingDataCreate = defineEndpoint({
  ...OLDER,
  kind: 'ServiceAPI',
  name: 'ServiceABTestingDataCreate',
  inputs: { Source: attr.record(AbTestingDataStructRec) },
  outputs: { Id: attr.longInteger() },
});

export const OlderServiceEmailOutCreate = defineEndpoint({
  ...OLDER,
  kind: 'ServiceAPI',
  name: 'ServiceEmailOutCreate',
  inputs: { Source: attr.record(EmailOutStructRec) },
  outputs: { Id: attr.longInteger() },
});

const RESCHEDULE = { module: ENTRY_MODULE, flow: FLOW, screen: 'PreUniversityReschedule' } as const;

export const RescheduleGetEmirates = defineEndpoint({
  ...RESCHEDULE,
  kind: 'DataAction',
  name: 'GetEmirates',
  inputs: { Locale: attr.text() },
  outputs: { EmiratesOut: attr.recordList(ValuesStructRec) },
});

export const GetAllFacilitiesByEmirateId = defineEndpoint({
  ...RESCHEDULE,
  kind: 'DataAction',
  name: 'GetAllFacilitiesByEmirateId',
  inputs: { Locale: attr.text(), SelectedEmirateId: attr.longInteger() },
  outputs: { FacilitiesList: attr.recordList(ValuesStructRec) },
});

export const RescheduleGetAvailableDatesForSchedule = defineEndpoint({
  ...RESCHEDULE,
  kind: 'DataAction',
  name: 'GetAvailableDatesForSchedule',
  inputs: { SelectedFacilityId: attr.longInteger() },
  outputs: {
    StartDate: attr.date(),
    EndDate: attr.date(),
    AvailableDates: attr.list('dateTime'),
    BookedDates: attr.list('dateTime'),
  },
});

export const RescheduleServiceEmailOutCreate = defineEndpoint({
  ...RESCHEDULE,
  kind: 'ServiceAPI',
  name: 'ServiceEmailOutCreate',
  inputs: { Source: attr.record(EmailOutStructRec) },
  outputs: { Id: attr.longInteger() },
});
