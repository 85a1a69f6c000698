// The endpoints of a filed premarital request: its patient, details, answers and partner (names
// masked as the partner look-up masks them), payment state, payment in the patient's own fee
// category, certificate, and the move of its appointment to a slot held for its patient. Every
// request is checked to be a premarital request of the user or of a family member acted for.

import { PaymentCategory } from '../../src/records/codeLists/commonFeatures';
import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { displayDateTime } from '../displayDates';
import { serviceDateTimeText } from '../serviceTime';
import {
  CheckSlots_CreatePayment_V2,
  Download,
  GetAvailableDatesForSchedule,
  GetData,
  PatientData,
  PaymentStatus,
  Premarital_Reschedule_V2,
  RescheduleBlockedAppointmentSlots_CreateUpdate,
  RescheduleServiceEmailOutCreate,
  ServiceEmailOutCreate,
} from '../../src/premarital/details/endpoints';
import {
  GetPendingPremaritalRequest,
  PartnerAppointmentDetails_GetData,
} from '../../src/premarital/endpoints';
import { PendingPremaritalRequestRec, PreM_RequestRec } from '../../src/premarital/records';
import { familyMembersOf, requirePerson } from '../access';
import { codeListId, type Person, type SeedRequest } from '../data/index';
import { pdfDocument } from '../data/pdf';
import { REQUEST_STATUSES } from '../data/requests';
import { gatewayBaseAddress } from '../payments/gateway';
import {
  CENTRES,
  DOCTORS,
  EMIRATES,
  doctorSchedule,
  liveHold,
  premaritalBook,
  slotTaken,
} from '../premarital/book';
import type { PremaritalChoices } from '../premarital/book';
import { SandboxError, serve, type HandlerContext } from '../registry';
import { serveExceptionReport } from './exceptionReports';
import { personByKey, type SandboxState, type ServedLocale } from '../state';
import { userDataOf } from './blocks';
import {
  FINISHED,
  QUESTIONS,
  activeRequestOf,
  holdSlot,
  maskName,
  premaritalCardId,
  profileHint,
  say,
  subjectOf,
} from './premarital';
import { isPaid, openPayment } from './requests';

type Context = HandlerContext<unknown>;

/** Fees of a screening by category: the card's fee for Emiratis, a higher one for residents. */
export const NON_LOCAL_SURCHARGE = 300;

/**
 * Compared with `patient.nationality` as an exact string. The fee, the `IsEmirate` flag and the
 * accepted payment category all rest on this one comparison, so they must keep using the same
 * constant or a patient could be asked for one category and charged for the other.
 */
const EMIRATI = 'United Arab Emirates';

/**
 * The three parts are required because a value of this type is built only after each look-up has
 * succeeded. The reschedule handler assigns to `request` and `choices` directly, so handing out
 * copies here would lose the move.
 */
interface VisibleRequest {
  request: SeedRequest;
  choices: PremaritalChoices;
  patient: Person;
}

/**
 * One answer for an unknown id, a deleted request, another kind of request and somebody else's
 * request, so a caller cannot learn from the error which ids exist.
 */
function refusal(): SandboxError {
  return new SandboxError('Forbidden', 'You may not see this request.', 403);
}

/** A premarital request of the user or of a family member the user acts for. */
export function visiblePremaritalRequest(context: Context, requestId: number): VisibleRequest {
  const user = requirePerson(context);
  // Access goes by the request's patient, not by who filed it: having filed a request gives no
  // view of it unless its patient is the user or one of these members.
  const visible = [user, ...familyMembersOf(context.state, user)].map((person) => person.key);
  const request = context.state.data.requests.find((candidate) => candidate.id === requestId);
  const choices = request ? premaritalBook(context.state).requests.get(request.id) : undefined;
  const patient = request ? personByKey(context.state, request.patient) : undefined;
  // The look-ups above yield undefined when the request is not found, so these tests come first
  // and narrow the types for the ones after them. An ordinary request of the same patient stops
  // here too, for want of choices in the premarital book or by its service card.
  if (
    !request ||
    !choices ||
    !patient ||
    request.deletedOn !== undefined ||
    request.serviceCardId !== premaritalCardId(context.state) ||
    !visible.includes(request.patient)
  ) {
    throw refusal();
  }
  return { request, choices, patient };
}

/**
 * `FINISHED` is tested with the English status whatever locale the caller uses, so a status
 * renamed in English must be renamed in that set as well.
 */
function isOpen(request: SeedRequest): boolean {
  return !FINISHED.has(request.status.en);
}

/**
 * Both sides are text, and comparing text gives time order only while the two stamps share one
 * fixed-width, year-first form. A slot that starts at this very moment already counts as passed,
 * because the test is `<=`.
 */
function slotPassed(state: SandboxState, choices: PremaritalChoices): boolean {
  return choices.start <= serviceDateTimeText(state.now());
}

/** Awaiting its payment: filed, not yet paid. */
function awaitingPayment(state: SandboxState, request: SeedRequest): boolean {
  // The status alone is not enough: a request whose payment is recorded while its status still
  // reads pending must not be offered for payment again.
  return request.status.en === REQUEST_STATUSES.pendingPayment.en && !isPaid(state, request.id);
}

/**
 * Without a fee on the card the base is 100, so an Emirati pays 100 and anyone else 100 + 300 =
 * 400. A card fee of 0 is kept, since `??` replaces only null and undefined, which gives 0 and
 * 300.
 */
function feeOf(state: SandboxState, request: SeedRequest, patient: Person): number {
  const card = state.data.serviceCards.find((candidate) => candidate.id === request.serviceCardId);
  const fee = card?.fees ?? 100;
  return patient.nationality === EMIRATI ? fee : fee + NON_LOCAL_SURCHARGE;
}

/**
 * Takes the date part of a stamp and turns it round: '2030-04-09T08:30:00' is cut to '2030-04-09',
 * split into three parts and rejoined as '09-04-2030'.
 */
function dayMonthYear(stamp: string): string {
  return stamp.slice(0, 10).split('-').reverse().join('-');
}

function requestDetails(state: SandboxState, found: VisibleRequest, onBehalfId: number) {
  const { request, choices, patient } = found;
  // Only the doctor's code is stored with the request. The centre is found through the doctor and
  // the emirate through the centre, so an unknown doctor leaves all three undefined and their
  // fields below become empty strings.
  const doctor = DOCTORS.find((candidate) => candidate.code === choices.doctor);
  const centre = CENTRES.find((candidate) => candidate.code === doctor?.centre);
  const emirate = EMIRATES.find((candidate) => candidate.code === centre?.emirate);
  // The `?? ''` inside each `String(...)` matters: without it an undefined code would be sent as
  // the text 'undefined'. `StatusLookupKey` carries an id for a completed request and 0 for every
  // other status.
  return {
    Id: request.id,
    ReqRefNo: request.refNo,
    StatusLookupKey:
      request.status.en === REQUEST_STATUSES.completed.en
        ? codeListId(LookupKey, 'RequestStatus_Completed')
        : 0,
    AppointmentDate: choices.start.slice(0, 10),
    AppointmentStartDateTime: choices.start,
    AppointmentEndDateTime: choices.end,
    OnBehalfUserDataId: onBehalfId,
    PatientUserId: patient.userId,
    ThirdPartyIdentifier: choices.applicationId,
    EmirateExternal: {
      EmirateCode: String(emirate?.code ?? ''),
      EmirateEN: emirate?.nameEn ?? '',
      EmirateAR: emirate?.nameAr ?? '',
    },
    FacilityExternal: {
      FacilityCode: String(centre?.code ?? ''),
      FacilityDescriptionEN: centre?.nameEn ?? '',
      FacilityDescriptionAR: centre?.nameAr ?? '',
      Speciality: 'PMS',
    },
    ResourcesExternal: {
      ResourceCode: String(doctor?.code ?? ''),
      ResourceDescriptionEN: doctor?.nameEn ?? '',
      ResourceDescriptionAR: doctor?.nameAr ?? '',
      DepartmentCode: String(doctor?.department ?? ''),
    },
  };
}

/** The link id under which the user acts for the patient; 0 for the user's own request. */
function onBehalfIdOf(context: Context, patient: Person): number {
  const user = requirePerson(context);
  if (patient.key === user.key) {
    return 0;
  }
  // Only an active grant from this user to this patient counts; a grant held by someone else for
  // the same patient is passed over.
  const grant = context.state.data.familyGrants.find(
    (candidate) => candidate.holder === user.key && candidate.member === patient.key && candidate.active,
  );
  // The fallback 0 is the same value as for the user's own request, so 0 by itself does not prove
  // that the patient is the user.
  return grant?.id ?? 0;
}

/** The questions in the order the server keeps them, which is not the order they were asked in. */
const SERVED_ORDER = [2, 0, 3, 1] as const;

/**
 * The first item served comes from index 2, so it carries `QuestionId` 3 and `Order` 3: the
 * position asked survives in those fields although the list is shuffled. An unanswered question
 * gets an empty `RadioSelected`.
 */
function questionList(choices: PremaritalChoices, locale: ServedLocale) {
  return SERVED_ORDER.map((index) => {
    // Titles follow the locale, but ticks are matched by the English text of the sub-question.
    // Matching the shown text instead would lose every tick for an Arabic reader.
    const question = QUESTIONS[index];
    return {
      QuestionId: index + 1,
      RadioSelected: choices.answers[index] ?? '',
      QuestionHead: say(locale, question.en, question.ar),
      Order: index + 1,
      QuestionTypeId: 1,
      SubQuestions: question.subs.map((sub) => ({
        QuestionHead: say(locale, sub.en, sub.ar),
        IsSelected: choices.ticked.includes(sub.en),
      })),
      SubQuestionsTypeId: question.subs.length > 0 ? 2 : 0,
    };
  });
}

/**
 * The download handler parses this form back into a request id, so request 42 gives 'PMC-42' and
 * the prefix must change in both places together.
 */
function certificateId(request: SeedRequest): string {
  return `PMC-${request.id}`;
}

/**
 * Does not test whether the certificate is issued; the caller has to do that first. The patient is
 * named in full and the partner only masked, with a blank when the partner is not known.
 */
function certificatePdf(found: VisibleRequest, partner: Person | undefined): Uint8Array {
  return pdfDocument('Premarital screening certificate', [
    `Certificate ${certificateId(found.request)}`,
    `Request ${found.request.refNo}`,
    `Name ${found.patient.nameEn}`,
    `Partner ${partner ? maskName(partner.nameEn) : ''}`,
    `Screened on ${dayMonthYear(found.choices.start)}`,
    'Result: fit to marry. No hereditary blood disorder found.',
  ]);
}

function mainData(state: SandboxState, request: SeedRequest) {
  // The requester is the person who filed, who may differ from the patient when a family member
  // acted. Unknown filers give empty names instead of an error.
  const filer = personByKey(state, request.filedBy);
  return {
    Requestreferencenumber: request.refNo,
    Creationdate: dayMonthYear(request.createdOn),
    RequesternameEn: filer?.nameEn ?? '',
    RequesternameAr: filer?.nameAr ?? '',
    StatusEn: request.status.en,
    StatusAr: request.status.ar,
    RequesttypeEn: 'Premarital Screening',
    RequesttypeAr: 'فحص ما قبل الزواج',
  };
}

/**
 * The partner is stored only as an identity number, so it is looked up again on each call. When no
 * person carries that number the result is undefined, and callers fall back to empty names.
 */
function partnerOf(state: SandboxState, choices: PremaritalChoices): Person | undefined {
  return state.data.people.find((person) => person.emiratesId === choices.partnerIdentifier);
}

const success = { IsSucceeded: true, ErrorMessage: '', ResponseMessage: '', MessageCode: '' };
/**
 * A refused payment is returned as an ordinary answer in the same shape as a successful one, with
 * an empty address and id 0, so the caller reads `Result` and does not have to handle a thrown
 * error.
 */
const refused = (ErrorMessage: string, MessageCode: string) => ({
  Result: { IsSucceeded: false, ErrorMessage, ResponseMessage: '', MessageCode },
  URL: '',
  PaymentId: 0,
});

/** The partner's request that names the user, or a member the user acts for, as partner. */
function partnerRequestNaming(context: Context, requestId: number): VisibleRequest | undefined {
  const user = requirePerson(context);
  // Identity numbers are collected here, not person keys, because a request records its partner by
  // identity number. This is the reverse of the usual access rule: being named as the partner is
  // what opens the request.
  const named = [user, ...familyMembersOf(context.state, user)].map((person) => person.emiratesId);
  const request = context.state.data.requests.find((candidate) => candidate.id === requestId);
  const choices = request ? premaritalBook(context.state).requests.get(request.id) : undefined;
  const patient = request ? personByKey(context.state, request.patient) : undefined;
  if (!request || !choices || !patient || !isOpen(request) || !named.includes(choices.partnerIdentifier)) {
    // Returning undefined instead of throwing lets the handler answer with an empty record and a
    // message in the caller's language.
    return undefined;
  }
  return { request, choices, patient };
}

/** What waits for a profile: its own request awaiting payment, else a partner's request naming it. */
function pendingRequestOf(state: SandboxState, subject: Person): PendingPremaritalRequestRec | undefined {
  const own = activeRequestOf(state, subject);
  const book = premaritalBook(state);
  // An active request of the profile's own ends the search even when it needs no payment. A
  // profile with a paid, unfinished request therefore gets undefined, and a partner's request
  // naming it is not looked for.
  if (own) {
    const choices = book.requests.get(own.id);
    return awaitingPayment(state, own) && choices
      ? PendingPremaritalRequestRec.make({
          RequestId: own.id,
          ServiceCardId: own.serviceCardId,
          ReqRefNo: own.refNo,
          AppointmentStartDateTime: choices.start,
        })
      : undefined;
  }
  // The first match in the order of the stored requests wins. Requests whose patient is the
  // profile itself are left out, so nobody is presented as their own partner.
  const naming = state.data.requests.find(
    (request) =>
      request.patient !== subject.key &&
      request.deletedOn === undefined &&
      isOpen(request) &&
      book.requests.get(request.id)?.partnerIdentifier === subject.emiratesId,
  );
  // Despite its name this is the patient of the partner's request, not the `filedBy` person, so
  // the masked name is that of the partner even when a relative filed.
  const filer = naming ? personByKey(state, naming.patient) : undefined;
  return naming && filer
    ? PendingPremaritalRequestRec.make({
        RequestId: naming.id,
        ServiceCardId: naming.serviceCardId,
        IsPartnerRequest: true,
        PartnerMaskedName: maskName(filer.nameEn),
        PartnerMaskedNameAr: maskName(filer.nameAr),
      })
    : undefined;
}

export const premaritalDetailsHandlers = [
  serve(GetPendingPremaritalRequest, (context) => {
    const subject = subjectOf(context, profileHint(context));
    // With nothing pending the answer still holds a default record, so the field is present in
    // both cases.
    return { PendingRequest: pendingRequestOf(context.state, subject) ?? PendingPremaritalRequestRec.make() };
  }),

  // Only the appointment: no ids of the partner's or the application's.
  serve(PartnerAppointmentDetails_GetData, (context) => {
    const found = partnerRequestNaming(context, context.inputs.RequestId);
    if (!found) {
      return {
        FullRequestDetails: PreM_RequestRec.make(),
        Error: say(context.locale, "Your partner's appointment cannot be shown.", 'لا يمكن عرض موعد شريكك.'),
      };
    }
    // The spread has to come first: the two fields after it overwrite the patient's user id and
    // the application id that `requestDetails` filled in. Placed last, it would put both back.
    return {
      FullRequestDetails: {
        ...requestDetails(context.state, found, 0),
        PatientUserId: 0,
        ThirdPartyIdentifier: '',
      },
      Error: '',
    };
  }),

  serve(PatientData, (context) => {
    const { patient } = visiblePremaritalRequest(context, context.inputs.RequestId);
    return { UserData: userDataOf(patient), IsEmirate: patient.nationality === EMIRATI };
  }),

  serve(GetData, (context) => {
    const { state, locale } = context;
    const found = visiblePremaritalRequest(context, context.inputs.RequestId);
    const { request, choices } = found;
    const partner = partnerOf(state, choices);
    // The same two conditions guard the download. Keeping them equal means that a document id is
    // handed out here only when the download would accept it; the four status fields below all
    // follow this one value.
    const issued = choices.certificate && request.status.en === REQUEST_STATUSES.completed.en;
    return {
      QuestionList: questionList(choices, locale),
      IsReschedulableOut: isOpen(request),
      ServiceRequestMainData: mainData(state, request),
      RequestDetails: requestDetails(state, found, onBehalfIdOf(context, found.patient)),
      DownloadStatusObj: {
        DocumentId: issued ? certificateId(request) : '',
        StatusFlag: issued ? 'Y' : 'N',
        StatusCode: issued ? 'ISSUED' : 'PENDING',
        CertificateValidityFlag: issued ? 'VALID' : '',
      },
      // What the device may know of a partner: the identity number and the masked names.
      PartnerData: {
        CMRN: '',
        Identifier: choices.partnerIdentifier,
        FullName: partner ? maskName(partner.nameEn) : '',
        FullNameAr: partner ? maskName(partner.nameAr) : '',
        GenderID: partner?.gender === 'Male' ? 1 : 2,
        PhoneNumber: '',
        UserId: 0,
        RequestId: request.id,
        MaskedFullName: partner ? maskName(partner.nameEn) : '',
        MaskedFullNameAr: partner ? maskName(partner.nameAr) : '',
      },
    };
  }),

  serve(PaymentStatus, (context) => {
    const { state, locale } = context;
    const { request, choices } = visiblePremaritalRequest(context, context.inputs.RequestId);
    const waiting = awaitingPayment(state, request);
    const passed = slotPassed(state, choices);
    let Message = '';
    // The order of the branches decides the text. A recorded payment wins even on a closed
    // request; an open request past the payment stage also reads as paid; a closed, unpaid one
    // reads as closed. A request still waiting for payment leaves the message empty.
    if (isPaid(state, request.id) || (!waiting && isOpen(request))) {
      Message = say(locale, 'The screening fees have been paid.', 'تم دفع رسوم الفحص.');
    } else if (!isOpen(request)) {
      Message = say(locale, 'This request is closed.', 'هذا الطلب مغلق.');
    }
    // A waiting request sets exactly one of `CanPay` and `IsRequestNeedRepairs`, depending on
    // whether its slot has passed. A request that is not waiting sets neither.
    return {
      CanPay: waiting && !passed,
      Message,
      IsRequestNeedRepairs: waiting && passed,
      RequestRepairsMessage:
        waiting && passed
          ? say(
              locale,
              'The time of your appointment has passed. Choose a new time, then pay.',
              'انقضى موعدك. اختر موعدًا جديدًا ثم ادفع.',
            )
          : '',
    };
  }),

  serve(
    Download,
    (context) => {
      // The anchors reject anything around the id, and at most nine digits keep the number far
      // inside the exact integer range. A malformed id gets the same refusal as a forbidden one.
      const match = /^PMC-(\d{1,9})$/.exec(context.inputs.CertificateDocumentId);
      if (!match) {
        throw refusal();
      }
      // The number taken from the document id goes through the same access check as any request
      // id, so knowing or guessing a certificate id opens nothing by itself.
      const found = visiblePremaritalRequest(context, Number(match[1]));
      // Reached only after the access check, so the 404 tells that a certificate is pending only
      // to someone who may see the request.
      if (!found.choices.certificate || found.request.status.en !== REQUEST_STATUSES.completed.en) {
        throw new SandboxError(
          'NotFound',
          say(context.locale, 'The certificate is not issued yet.', 'لم تصدر الشهادة بعد.'),
          404,
        );
      }
      const bytes = certificatePdf(found, partnerOf(context.state, found.choices));
      return {
        FileDataOut: {
          Name: `premarital-certificate-${found.request.refNo}.pdf`,
          Binary: bytes,
          Base64: Buffer.from(bytes).toString('base64'),
        },
      };
    },
    { maxLengths: { CertificateDocumentId: 20 } },
  ),

  // The fee category must be the patient's own; the slot must still be ahead and taken by the request.
  serve(CheckSlots_CreatePayment_V2, (context) => {
    const { state, locale } = context;
    const model = context.inputs.AddPaymentModelV2_WithCategory;
    const { request, choices, patient } = visiblePremaritalRequest(context, model.RequestId);
    // Every refusal is returned before `openPayment` runs, so a refused call leaves no new payment
    // behind.
    if (!awaitingPayment(state, request)) {
      return refused(
        say(locale, 'This request has already been paid.', 'تم دفع رسوم هذا الطلب بالفعل.'),
        'ALREADY_PAID',
      );
    }
    // Tested again although the payment state reports it too, because the slot may pass between
    // that answer and this call.
    if (slotPassed(state, choices)) {
      return refused(
        say(
          locale,
          'The time of your appointment has passed. Choose a new time, then pay.',
          'انقضى موعدك. اختر موعدًا جديدًا ثم ادفع.',
        ),
        'SLOT_PASSED',
      );
    }
    // The category sent by the caller is only compared, never used to set the price. The expected
    // category and the amount are both worked out from the patient's nationality.
    const category = codeListId(PaymentCategory, patient.nationality === EMIRATI ? 'Locals' : 'NonLocals');
    if (model.PaymentCategoryId !== category) {
      return refused(
        say(locale, 'The fee category does not match the patient.', 'فئة الرسوم لا تطابق المريض.'),
        'WRONG_CATEGORY',
      );
    }
    const payment = openPayment(state, request.id, locale, feeOf(state, request, patient));
    return {
      Result: success,
      URL: `${gatewayBaseAddress(state)}${payment.reference}`,
      PaymentId: payment.id,
    };
  }),

  serve(GetAvailableDatesForSchedule, (context) => {
    const { state } = context;
    const { request, choices, patient } = visiblePremaritalRequest(context, context.inputs.RequestId);
    if (!isOpen(request)) {
      // A finished request gets an empty list instead of an error, so the caller simply has no day
      // to offer.
      return { F2AvailableDates: [] };
    }
    const book = premaritalBook(state);
    // One reading of the clock serves both the schedule and the test for taken slots, so the two
    // cannot disagree about the present moment.
    const now = state.now();
    // Slots are filtered inside each day, not the days themselves: a fully taken day stays in the
    // list with an empty `TimeSlots`.
    return {
      F2AvailableDates: doctorSchedule(choices.doctor, now).map((day) => ({
        Date: day.date,
        TimeSlots: day.slots
          .filter((slot) => !slotTaken(book, choices.doctor, slot.start, patient.userId, now.getTime()))
          .map((slot) => ({ StartTime: slot.start, EndTime: slot.end })),
      })),
    };
  }),

  serve(RescheduleBlockedAppointmentSlots_CreateUpdate, (context) =>
    holdSlot(context, context.inputs.Source),
  ),

  // The move takes the slot held for the request's patient, at the request's own centre and doctor.
  serve(Premarital_Reschedule_V2, (context) => {
    const { state, locale } = context;
    const { request, choices, patient } = visiblePremaritalRequest(context, context.inputs.RequestId);
    const move = context.inputs.UpdateScreeningRequestObj;
    const refuse = (en: string, ar: string) => ({ Success: false, Message: say(locale, en, ar) });
    // Only a finished request is turned away. A slot that has already passed does not block the
    // move, which is what lets an unpaid request get a new time and then be paid.
    if (!isOpen(request)) {
      return refuse('This request can no longer be rescheduled.', 'لم يعد من الممكن تغيير موعد هذا الطلب.');
    }
    const book = premaritalBook(state);
    // The hold is looked up by the patient's user id, also when a family member makes the call.
    // From here to the end nothing is awaited, so no other call can run between this check and the
    // booking changes.
    const hold = liveHold(book, patient.userId, state.now().getTime());
    const doctor = DOCTORS.find((candidate) => candidate.code === choices.doctor);
    // The values sent must equal the hold exactly, as text; the numeric codes are turned into
    // strings for that. A hold with another doctor is refused, so a move changes the time but not
    // the doctor or the centre.
    if (
      !hold ||
      !doctor ||
      hold.doctor !== choices.doctor ||
      move.ResourceCode !== String(doctor.code) ||
      move.FacilityCode !== String(doctor.centre) ||
      move.AppointmentStartDateTime !== hold.start ||
      move.AppointmentEndDateTime !== hold.end
    ) {
      return refuse(
        'Your new appointment is no longer held. Choose the time again.',
        'لم يعد موعدك الجديد محجوزًا. اختر الوقت مرة أخرى.',
      );
    }
    // The old key is built from `choices.start`, so it must be removed before that field is
    // overwritten. Removing before adding also matters when the new start equals the old one: the
    // slot ends up booked, while the reverse order would free it.
    book.booked.delete(`${choices.doctor}|${choices.start}`);
    book.booked.add(`${choices.doctor}|${hold.start}`);
    // The hold is used up by the move. Left in place, it would keep standing for a slot that is
    // now booked.
    book.holds.delete(patient.userId);
    choices.start = hold.start;
    choices.end = hold.end;
    request.modifiedOn = serviceDateTimeText(state.now());
    const when = displayDateTime(hold.start, locale);
    return {
      Success: true,
      Message: say(locale, `Your appointment was moved to ${when}.`, `تم نقل موعدك إلى ${when}.`),
    };
  }),

  serveExceptionReport(ServiceEmailOutCreate),
  serveExceptionReport(RescheduleServiceEmailOutCreate),
];
