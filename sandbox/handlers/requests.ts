// The e-service request endpoints: the medical report request (categories, reasons, whose request
// and whose CMRN, visits, the running-request check, submission), the payment screen's list, the
// gateway's base address, the pay task, the requester's title and details, the request details
// and the result and report pages.
//
// The user comes from the session. The person a request is for is the user, or a family member
// the user holds an active grant for; every CMRN, visit, request and payment the app names must
// belong to someone the session may see. The one-running-request rule is enforced again on
// submission.

import { randomBytes } from 'node:crypto';
import type { OnBehalfDataRec } from '../../src/records/family';
import { PaymentState } from '../../src/records/codeLists/commonFeatures';
import type { PaymentStatePaymentRequestRecord } from '../../src/records/queryRows';
import type { VisitStructRec } from '../../src/records/requests';
import { NULL_ID } from '../../src/runtime/values';
import { displayDate } from '../displayDates';
import { serviceDateTimeText } from '../serviceTime';
import {
  AddPaymentV2,
  AfterToken,
  Categoies,
  Feedback_Message,
  GetData,
  GetPatientData2,
  GetPatientVisits,
  GetReport,
  MedicalReportDownload,
  GetRequestProfiles,
  GetRequestsWithPayments,
  GetUserCMRN,
  HasRunningRequest,
  MedicalReportHandelRequest,
  PatientData,
  PaymentGateway,
  PaymentStatus,
  Reasons,
  ServiceEmailOutCreate,
} from '../../src/requests/endpoints';
import { ageOn, familyMembersOf, grantsInForceOf, requireFamilyMember, requirePerson } from '../access';
import { clinicalRecordOf, FACILITIES, VISIT_KINDS, type SeedVisit } from '../data/clinical/index';
import { codeListId, type Person, type SeedRequest } from '../data/index';
import { pdfDocument } from '../data/pdf';
import { REQUEST_STATUSES } from '../data/requests';
import { serviceCardOfRequestType } from '../data/serviceCards';
import {
  filedReference,
  isFiledRequest,
  requestBook,
  type MedicalReportChoices,
  type RequestBook,
  newPaymentReference,
  paymentsOfRequest,
  type SandboxPayment,
} from '../payments/book';
import { gatewayBaseAddress } from '../payments/gateway';
import { SandboxError, serve, type HandlerContext } from '../registry';
import { serveExceptionReport } from './exceptionReports';
import { personByKey, type SandboxState, type ServedLocale } from '../state';
import { userDataOf } from './blocks';

type Context = HandlerContext<unknown>;

const say = (locale: ServedLocale, en: string, ar: string) => (locale === 'ar-AE' ? ar : en);
/** The language the app asked in (its input), else the one its request header names. */
function localeOf(context: Context): ServedLocale {
  const asked = (context.inputs as { Locale?: unknown } | undefined)?.Locale;
  if (typeof asked === 'string' && asked !== '') {
    return asked.toLowerCase() === 'ar-ae' ? 'ar-AE' : 'en-US';
  }
  return context.locale;
}

/** The report categories: the clinical system's visit types. */
const CATEGORIES = (['Outpatient', 'Inpatient', 'Emergency'] as const).map((kind, index) => ({
  id: index + 1,
  kind,
  nameEn: `${kind} visit report`,
  nameAr: `تقرير زيارة ${VISIT_KINDS[kind].nameAr}`,
  externalId: VISIT_KINDS[kind].id,
}));

const REASONS = [
  { id: 11, en: 'Insurance claim', ar: 'مطالبة تأمين' },
  { id: 12, en: 'Employer', ar: 'جهة العمل' },
  { id: 13, en: 'Travel', ar: 'السفر' },
  { id: 14, en: 'Personal records', ar: 'سجلات شخصية' },
] as const;

const STAMP = '2025-01-01T00:00:00';

function refusal(): SandboxError {
  return new SandboxError('Forbidden', 'You may not see this request.', 403);
}

/** The signed-in user and the family members the user may act for. */
function visiblePeople(context: Context): Person[] {
  const user = requirePerson(context);
  return [user, ...familyMembersOf(context.state, user)];
}

/** The profile the client variable names (a hint checked against the grants), else the user. */
function profileSubject(context: Context): Person {
  const user = requirePerson(context);
  const hint = Number(context.clientVariables?.CurrentOnBehalfUserData ?? 0);
  return !Number.isSafeInteger(hint) || hint === NULL_ID ? user : requireFamilyMember(context, hint);
}

function personWithCmrn(context: Context, cmrn: string): Person {
  const person = visiblePeople(context).find((candidate) => candidate.cmrn === cmrn);
  if (!person) {
    throw refusal();
  }
  return person;
}

function visitsOf(person: Person): SeedVisit[] {
  return clinicalRecordOf(person.key).visits;
}

function visitDate(visit: SeedVisit, now: Date): string {
  return serviceDateTimeText(new Date(now.getTime() - visit.daysAgo * 86_400_000)).slice(0, 10);
}

function facilityOf(id: string) {
  return FACILITIES.find((facility) => facility.id === id);
}

function visitStruct(visit: SeedVisit, locale: ServedLocale, now: Date): VisitStructRec {
  const facility = facilityOf(visit.facilityId);
  const speciality = say(locale, visit.speciality.nameEn, visit.speciality.nameAr);
  const physician = say(locale, visit.physician.nameEn, visit.physician.nameAr);
  return {
    ExternalId: visit.id,
    DisplayName: `${displayDate(visitDate(visit, now))} – ${speciality} – ${physician}`,
    FacilityExternalId: visit.facilityId,
    HospitalExternalId: facility?.hospitalId ?? '',
    TypeId: VISIT_KINDS[visit.kind].id,
    IsParentVisit: false,
    ServiceName: speciality,
    CernerAppointmentTypeId: 4100 + Number(visit.speciality.id.replace(/\D/g, '')),
    MedicalServiceReportSpecialtyId: Number(visit.speciality.id.replace(/\D/g, '')),
  };
}

function medicalReportCardId(state: SandboxState): number {
  return serviceCardOfRequestType(state.data.serviceCards, 'RequestType_MedicalReport').id;
}

const SEEDED_REPORTS = new WeakSet<RequestBook>();

/**
 * The choices of each medical report request by its id. The seeded requests of the service, which
 * the app did not file, get theirs the first time a book is read: a report of the patient's latest
 * visit, for personal records.
 */
function reportChoices(state: SandboxState): Map<number, MedicalReportChoices> {
  const book = requestBook(state);
  if (!SEEDED_REPORTS.has(book)) {
    SEEDED_REPORTS.add(book);
    const cardId = medicalReportCardId(state);
    for (const request of state.data.requests) {
      const patient = personByKey(state, request.patient);
      const visit = patient && [...visitsOf(patient)].sort((a, b) => a.daysAgo - b.daysAgo)[0];
      if (
        request.serviceCardId !== cardId ||
        isFiledRequest(request.id) ||
        !visit ||
        book.reports.has(request.id)
      ) {
        continue;
      }
      book.reports.set(request.id, {
        visitId: visit.id,
        facilityId: visit.facilityId,
        categoryId: (CATEGORIES.find((category) => category.kind === visit.kind) ?? CATEGORIES[0]).id,
        reasonId: 14,
        surveyToken: randomBytes(12).toString('hex'),
      });
    }
  }
  return book.reports;
}

/** A medical report request, visible to the session. */
function visibleReportRequest(context: Context, requestId: number): SeedRequest {
  const request = visibleRequest(context, requestId);
  if (!reportChoices(context.state).has(request.id)) {
    throw refusal();
  }
  return request;
}

/** A request of the user or of a family member the user acts for. */
function visibleRequest(context: Context, requestId: number): SeedRequest {
  const request = context.state.data.requests.find((candidate) => candidate.id === requestId);
  const visible = visiblePeople(context).map((person) => person.key);
  if (!request || !visible.includes(request.patient)) {
    throw refusal();
  }
  return request;
}

/**
 * A request with a payment opened through the app (filed through it, or a seeded premarital
 * request paid from its details), visible to the session.
 */
const visiblePaidRequest = visibleRequest;

const RUNNING_STATUSES: ReadonlySet<string> = new Set([
  REQUEST_STATUSES.pendingPayment.en,
  REQUEST_STATUSES.inProgress.en,
]);

function hasRunningRequest(state: SandboxState, patient: Person, visitId: string): boolean {
  const reports = reportChoices(state);
  return state.data.requests.some(
    (request) =>
      request.patient === patient.key &&
      RUNNING_STATUSES.has(request.status.en) &&
      reports.get(request.id)?.visitId === visitId,
  );
}

/** Opens a payment of a request filed through the app, for its service card's fees unless told otherwise. */
/** The payments a request keeps, the one just opened included. */
export const MAX_PAYMENTS_PER_REQUEST = 10;

export function openPayment(
  state: SandboxState,
  requestId: number,
  locale: ServedLocale,
  amount?: number,
): SandboxPayment {
  const book = requestBook(state);
  // A new payment replaces one left open: only one reference of a request can be paid.
  const earlier = paymentsOfRequest(state, requestId);
  for (const payment of earlier) {
    if (payment.state === 'Pending') {
      payment.state = 'Cancelled';
    }
  }
  // A request keeps a few payments: the oldest cancelled ones go first, then the oldest refused;
  // a paid one is never dropped.
  const droppable = [
    ...earlier.filter((payment) => payment.state === 'Cancelled'),
    ...earlier.filter((payment) => payment.state === 'Refused'),
  ];
  for (const payment of droppable.slice(0, Math.max(0, earlier.length + 1 - MAX_PAYMENTS_PER_REQUEST))) {
    book.payments.delete(payment.id);
  }
  const request = state.data.requests.find((candidate) => candidate.id === requestId);
  const card = state.data.serviceCards.find((candidate) => candidate.id === request?.serviceCardId);
  const payment: SandboxPayment = {
    id: book.nextPaymentId++,
    reference: newPaymentReference(),
    requestId,
    amount: amount ?? card?.fees ?? 100,
    state: 'Pending',
    gatewayMessage: { en: '', ar: '' },
    receiptId: '',
    createdOn: serviceDateTimeText(state.now()),
    lang: locale === 'ar-AE' ? 'ar' : 'en',
  };
  book.payments.set(payment.id, payment);
  return payment;
}

const PAYMENT_STATE_NAMES = {
  Pending: { en: 'Awaiting payment', ar: 'بانتظار الدفع' },
  Paid: { en: 'Paid', ar: 'مدفوع' },
  Cancelled: { en: 'Cancelled', ar: 'ملغى' },
  Refused: { en: 'Refused', ar: 'مرفوض' },
} as const;

function paymentRow(
  state: SandboxState,
  payment: SandboxPayment,
  locale: ServedLocale,
): PaymentStatePaymentRequestRecord {
  const request = state.data.requests.find((candidate) => candidate.id === payment.requestId);
  const names = PAYMENT_STATE_NAMES[payment.state];
  const filer = request ? personByKey(state, request.filedBy) : undefined;
  return {
    PaymentState: {
      Id: codeListId(PaymentState, payment.state),
      Name: names.en,
      NameAr: names.ar,
      Order: Object.keys(PAYMENT_STATE_NAMES).indexOf(payment.state) + 1,
      Is_Active: true,
    },
    Payment: {
      Id: payment.id,
      RequestId: payment.requestId,
      TaskId: 0,
      PaymentReference: payment.reference,
      PaymentStateId: codeListId(PaymentState, payment.state),
      Amount: payment.amount,
      AmountPaid: payment.state === 'Paid' ? payment.amount : 0,
      ReferenceGateway: payment.state === 'Pending' ? '' : `GW-${payment.id}`,
      ReceiptId: payment.receiptId,
      IsMobile: true,
      CreatedOn: payment.createdOn,
      CreatedBy: filer?.userId ?? 0,
      GatewayMessage: say(locale, payment.gatewayMessage.en, payment.gatewayMessage.ar),
    },
    Request: {
      Id: request?.id ?? 0,
      ServiceCardId: request?.serviceCardId ?? 0,
      ReqRefNo: request?.refNo ?? '',
      StatusId: 0,
      RequesterUserId: filer?.userId ?? 0,
      OnBehalfUserDataId: 0,
      CreatedOn: request?.createdOn ?? STAMP,
      ModifiedOn: request?.modifiedOn ?? STAMP,
    },
  };
}

/** The document id of a request's issued report. */
function reportDocumentId(requestId: number): string {
  return `MRDOC-${requestId}`;
}

/**
 * Whether a request's report is ready: once the request is completed, which the facility does
 * after the fees are paid and the report is written. Until then no document is offered.
 */
export function isReportReady(request: SeedRequest): boolean {
  return request.status.en === REQUEST_STATUSES.completed.en;
}

/** The report of a request, once it is ready; before that there is none. */
function issuedReport(context: Context, request: SeedRequest): Uint8Array {
  const { state } = context;
  if (!isReportReady(request)) {
    throw new SandboxError(
      'NotFound',
      say(localeOf(context), 'The report is not ready yet.', 'التقرير غير جاهز بعد.'),
      404,
    );
  }
  const patient = personByKey(state, request.patient);
  return pdfDocument('Medical report', [
    `Request ${request.refNo}`,
    `Patient ${patient?.nameEn ?? ''}`,
    `CMRN ${patient?.cmrn ?? ''}`,
  ]);
}

/** What the pay card of a report request says: the fee to pay, the report in the making, or ready. */
function paymentMessage(locale: ServedLocale, paid: boolean, ready: boolean): string {
  if (ready) {
    return say(locale, 'Your report is ready.', 'تقريرك جاهز.');
  }
  return paid
    ? say(
        locale,
        'The request has been paid. We will tell you when your report is ready.',
        'تم دفع رسوم الطلب. سنبلغك عندما يصبح تقريرك جاهزًا.',
      )
    : say(locale, 'Pay the fee to start preparing your report.', 'ادفع الرسوم لبدء إعداد تقريرك.');
}

export function isPaid(state: SandboxState, requestId: number): boolean {
  return paymentsOfRequest(state, requestId).some((payment) => payment.state === 'Paid');
}

export const requestsHandlers = [
  serve(Categoies, (context) => {
    requirePerson(context);
    const locale = localeOf(context);
    return {
      List: CATEGORIES.map((category) => ({
        Id: category.id,
        Name: say(locale, category.nameEn, category.nameAr),
        NameAr: category.nameAr,
        CreatedOn: STAMP,
        ModifiedOn: STAMP,
        CreatedBy: 0,
        ModifiedBy: 0,
        IsActive: true,
        ExternalId: category.externalId,
        ExternalName: category.kind,
        ShowInMedicalReport: true,
        ShowPatientSpecilaities: false,
        IDForNewMedicalReport: category.externalId,
      })).slice(context.startIndex, context.startIndex + (context.maxRecords || CATEGORIES.length)),
    };
  }),

  serve(Reasons, (context) => {
    requirePerson(context);
    const locale = localeOf(context);
    return {
      List: REASONS.map((reason, index) => ({
        Id: reason.id,
        Name: say(locale, reason.en, reason.ar),
        NameAr: reason.ar,
        Order: index + 1,
        IsActive: true,
        ExternalId: `R${reason.id}`,
        Code: `R${reason.id}`,
        TypeId: 0,
        KeyId: 0,
        ParentLookupId: 0,
        ExternalName: reason.en,
        CreatedOn: STAMP,
        ModifiedOn: STAMP,
        CreatedBy: 0,
        ModifiedBy: 0,
      })).slice(context.startIndex, context.startIndex + (context.maxRecords || REASONS.length)),
    };
  }),

  serve(GetRequestProfiles, (context) => {
    const user = requirePerson(context);
    const locale = localeOf(context);
    const now = context.state.now();
    const profile = (person: Person, id: number, order: number): OnBehalfDataRec => ({
      Id: id,
      Name: say(locale, person.nameEn, person.nameAr),
      CMRNumber: person.cmrn,
      EmiratesId: person.emiratesId,
      Age: ageOn(person.dateOfBirth, now),
      Abbreviation: person.nameEn.slice(0, 1),
      Order: order,
      PassportNo: '',
    });
    return {
      Profiles: [
        profile(user, NULL_ID, 0),
        // A member is named by the id of the user's link to them, as the profile switch holds it.
        ...grantsInForceOf(context.state, user).flatMap((grant, index) => {
          const member = personByKey(context.state, grant.member);
          return member ? [profile(member, grant.id, index + 1)] : [];
        }),
      ],
    };
  }),

  // The user's own CMRN only for the user's own id; a dependant's only by a link in force.
  serve(GetUserCMRN, (context) => {
    const user = requirePerson(context);
    const { Id, IsDepen } = context.inputs;
    if (!IsDepen && Id !== user.userId) {
      throw refusal();
    }
    return { CMRN: IsDepen ? requireFamilyMember(context, Id).cmrn : user.cmrn };
  }),

  serve(
    GetPatientVisits,
    (context) => {
      const person = personWithCmrn(context, context.inputs.CMRN);
      const locale = localeOf(context);
      const category = CATEGORIES.find((candidate) => candidate.externalId === context.inputs.OracleTypeId);
      const visits = visitsOf(person)
        .filter((visit) => category !== undefined && visit.kind === category.kind)
        .sort((a, b) => a.daysAgo - b.daysAgo);
      const facilityIds = [...new Set(visits.map((visit) => visit.facilityId))];
      return {
        AllVisits: visits.map((visit) => visitStruct(visit, locale, context.state.now())),
        BindFacilities: facilityIds.map((id) => {
          const facility = facilityOf(id);
          return {
            Id: Number(id),
            Name: facility?.nameEn ?? id,
            NameAr: facility?.nameAr ?? id,
            ExternalId: id,
            LocalizedName: facility ? say(locale, facility.nameEn, facility.nameAr) : id,
          };
        }),
        OtherVisits: [],
      };
    },
    { maxLengths: { CMRN: 20, OracleTypeId: 20 } },
  ),

  serve(
    HasRunningRequest,
    (context) => {
      const person = personWithCmrn(context, context.inputs.PatientId);
      // The check names the visit by number; clinical visit ids are text and may keep leading
      // zeros, so every visit of that number counts. Submission checks the exact id again.
      const visits = visitsOf(person).filter((visit) => Number(visit.id) === context.inputs.VisitId);
      return { HasRequest: visits.some((visit) => hasRunningRequest(context.state, person, visit.id)) };
    },
    { maxLengths: { PatientId: 20 } },
  ),

  serve(MedicalReportHandelRequest, (context) => {
    const { state, inputs } = context;
    const user = requirePerson(context);
    const patient = inputs.OnBehalfId === NULL_ID ? user : requireFamilyMember(context, inputs.OnBehalfId);
    const locale = localeOf(context);
    const visit = visitsOf(patient).find(
      (candidate) => candidate.id === inputs.SelectedSpeciality.ExternalId,
    );
    const category = CATEGORIES.find((candidate) => candidate.id === inputs.SelectedCategoryValue);
    const reason = REASONS.find((candidate) => candidate.id === inputs.SelectedReasons.Id);
    if (
      !inputs.IsSubmit ||
      !visit ||
      !category ||
      visit.kind !== category.kind ||
      !reason ||
      inputs.SelectedFacility.ExternalId !== visit.facilityId
    ) {
      throw new SandboxError(
        'InvalidInput',
        say(
          locale,
          'The request is not complete. Check your choices.',
          'الطلب غير مكتمل. تحقق من اختياراتك.',
        ),
      );
    }
    if (hasRunningRequest(state, patient, visit.id)) {
      throw new SandboxError(
        'InvalidInput',
        say(
          locale,
          'A medical report request for this visit is already running.',
          'يوجد طلب تقرير طبي قيد الإجراء لهذه الزيارة.',
        ),
      );
    }
    const book = requestBook(state);
    const now = serviceDateTimeText(state.now());
    const id = book.nextRequestId++;
    state.data.requests.push({
      id,
      refNo: filedReference('MR', now, id),
      patient: patient.key,
      filedBy: user.key,
      serviceCardId: medicalReportCardId(state),
      status: REQUEST_STATUSES.pendingPayment,
      decision: undefined,
      createdOn: now,
      modifiedOn: now,
    });
    reportChoices(state).set(id, {
      visitId: visit.id,
      facilityId: visit.facilityId,
      categoryId: category.id,
      reasonId: reason.id,
      surveyToken: randomBytes(12).toString('hex'),
    });
    const payment = openPayment(state, id, locale);
    return {
      URL: `${gatewayBaseAddress(state)}${payment.reference}`,
      TaskId: id * 10,
      RequestId: id,
      PaymentId: payment.id,
    };
  }),

  // Rows only for a payment of a request the session may see; the state is the server's.
  serve(GetRequestsWithPayments, (context) => {
    requirePerson(context);
    const payment = requestBook(context.state).payments.get(context.inputs.PaymentId);
    if (!payment) {
      return { List: [] };
    }
    visiblePaidRequest(context, payment.requestId);
    return { List: [paymentRow(context.state, payment, localeOf(context))] };
  }),

  serveExceptionReport(ServiceEmailOutCreate),

  serve(PaymentGateway, (context) => {
    requirePerson(context);
    return { URL: gatewayBaseAddress(context.state) };
  }),

  serve(AddPaymentV2, (context) => {
    const locale = localeOf(context);
    const request = visibleReportRequest(context, context.inputs.AddPaymentModel.RequestId);
    if (isPaid(context.state, request.id)) {
      return {
        Result: {
          IsSucceeded: false,
          ErrorMessage: say(locale, 'This request has already been paid.', 'تم دفع رسوم هذا الطلب بالفعل.'),
          ResponseMessage: '',
          MessageCode: 'ALREADY_PAID',
        },
        URL: '',
        PaymentId: 0,
      };
    }
    const payment = openPayment(context.state, request.id, locale);
    return {
      Result: { IsSucceeded: true, ErrorMessage: '', ResponseMessage: '', MessageCode: '' },
      URL: `${gatewayBaseAddress(context.state)}${payment.reference}`,
      PaymentId: payment.id,
    };
  }),

  serve(Feedback_Message, (context) => {
    requirePerson(context);
    return {};
  }),

  serve(GetPatientData2, (context) => {
    const person = profileSubject(context);
    return { PatientName: say(localeOf(context), person.nameEn, person.nameAr) };
  }),

  serve(PatientData, (context) => {
    const request = visibleReportRequest(context, context.inputs.RequestId);
    const patient = personByKey(context.state, request.patient);
    if (!patient) {
      throw refusal();
    }
    return { UserData: userDataOf(patient) };
  }),

  serve(GetData, (context) => {
    const { state } = context;
    const request = visibleReportRequest(context, context.inputs.RequestId);
    const locale = localeOf(context);
    const choices = reportChoices(state).get(request.id);
    const patient = personByKey(state, request.patient);
    const filer = personByKey(state, request.filedBy);
    const visit = patient
      ? visitsOf(patient).find((candidate) => candidate.id === choices?.visitId)
      : undefined;
    const facility = facilityOf(choices?.facilityId ?? '');
    const category = CATEGORIES.find((candidate) => candidate.id === choices?.categoryId);
    const reason = REASONS.find((candidate) => candidate.id === choices?.reasonId);
    return {
      ServiceRequestMainData: {
        Requestreferencenumber: request.refNo,
        Creationdate: request.createdOn.slice(0, 10).split('-').reverse().join('-'),
        RequesternameEn: filer?.nameEn ?? '',
        RequesternameAr: filer?.nameAr ?? '',
        StatusEn: request.status.en,
        StatusAr: request.status.ar,
        RequesttypeEn: 'Medical Report Request',
        RequesttypeAr: 'طلب تقرير طبي',
      },
      MedicalReport: {
        Facility: facility ? say(locale, facility.nameEn, facility.nameAr) : '',
        Visit: visit ? visitStruct(visit, locale, state.now()).DisplayName : '',
        Category: category ? say(locale, category.nameEn, category.nameAr) : '',
        ReportPurpose: reason ? say(locale, reason.en, reason.ar) : '',
        DocumentId: isReportReady(request) ? reportDocumentId(request.id) : '',
      },
    };
  }),

  serve(PaymentStatus, (context) => {
    const request = visibleReportRequest(context, context.inputs.RequestId);
    const locale = localeOf(context);
    const paid = isPaid(context.state, request.id);
    return {
      CanPay: !paid && request.status.en === REQUEST_STATUSES.pendingPayment.en,
      Message: paymentMessage(locale, paid, isReportReady(request)),
      IsRequestNeedRepairs: false,
      RequestRepairsMessage: '',
    };
  }),

  serve(AfterToken, (context) => {
    const request = visibleReportRequest(context, context.inputs.RequestId);
    return {
      IsUpdated: false,
      Comment: '',
      Token: isPaid(context.state, request.id)
        ? (reportChoices(context.state).get(request.id)?.surveyToken ?? '')
        : '',
    };
  }),

  serve(GetReport, (context) => {
    const request = visibleReportRequest(context, context.inputs.RequestId);
    return { File: Buffer.from(issuedReport(context, request)).toString('base64') };
  }),

  // The document id is the one the request's details name; any other is refused.
  serve(
    MedicalReportDownload,
    (context) => {
      const request = visibleReportRequest(context, context.inputs.RequestId);
      if (context.inputs.MedicalReportDocumentId !== reportDocumentId(request.id)) {
        throw refusal();
      }
      const bytes = issuedReport(context, request);
      return {
        FileDataOut: {
          Name: `medical-report-${request.refNo}.pdf`,
          Binary: bytes,
          Base64: Buffer.from(bytes).toString('base64'),
        },
      };
    },
    { maxLengths: { MedicalReportDocumentId: 20 } },
  ),
];
