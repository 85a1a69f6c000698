// The premarital screening endpoints: the requester and the family member acted for, the health
// questions, the emirates, centres, doctors and free slots of the screening service, the partner
// look-up (names masked, no phone or record number, look-ups throttled), the active-request
// check, the slot holds that expire, and the submission, which refuses a second active request
// of the same person and opens the request's payment.

import { NULL_ID } from '../../src/runtime/values';
import { serviceDateTimeText } from '../serviceTime';
import {
  BlockedAppointmentSlots_CreateUpdate,
  GetAllQuestions,
  GetAvailableTimesForSchedule,
  GetEmirateData,
  GetHealthCentersByEmirateId,
  GetPartner_V2,
  GetPartnerRequest,
  GetPatientPreMaritalActiveRequests_V2,
  GetResourcesByHealthCenter,
  GetUserData,
  PremaritalRequest_Save_V3,
  ServiceEmailOutCreate,
} from '../../src/premarital/endpoints';
import { familyMembersOf, requireFamilyMember, requirePerson } from '../access';
import type { Person, SeedRequest } from '../data/index';
import { REQUEST_STATUSES } from '../data/requests';
import { serviceCardOfRequestType } from '../data/serviceCards';
import { filedReference, requestBook } from '../payments/book';
import { gatewayBaseAddress } from '../payments/gateway';
import {
  CENTRES,
  DOCTORS,
  EMIRATES,
  HOLD_MINUTES,
  doctorSchedule,
  liveHold,
  premaritalBook,
  slotTaken,
} from '../premarital/book';
import type { BlockedSlotsRec } from '../../src/premarital/records';
import { SandboxError, serve, type HandlerContext } from '../registry';
import { keptCopy } from '../keptText';
import { serveExceptionReport } from './exceptionReports';
import type { SandboxState, ServedLocale } from '../state';
import { throttleLookUp } from '../throttle';
import { openPayment } from './requests';

/**
 * The inputs are left unknown so that the helpers below serve any endpoint; a helper that needs an
 * input, such as an on-behalf id, takes it as a separate argument.
 */
type Context = HandlerContext<unknown>;

/**
 * Arabic is chosen on an exact match with 'ar-AE'; any other locale gets the English text.
 */
export const say = (locale: ServedLocale, en: string, ar: string) => (locale === 'ar-AE' ? ar : en);

/** The health questions, each with the sub-questions a "yes" asks about. */
export const QUESTIONS: readonly {
  en: string;
  ar: string;
  subs: readonly { en: string; ar: string }[];
}[] = [
  {
    en: 'Do you or your partner have a known hereditary blood disorder?',
    ar: 'هل لديك أو لدى شريكك اضطراب دم وراثي معروف؟',
    subs: [
      { en: 'Thalassaemia trait', ar: 'حمل صفة الثلاسيميا' },
      { en: 'Sickle cell trait', ar: 'حمل صفة فقر الدم المنجلي' },
      { en: 'G6PD deficiency', ar: 'نقص إنزيم G6PD' },
    ],
  },
  {
    en: 'Are you and your partner related by blood?',
    ar: 'هل تربطك بشريكك صلة قرابة؟',
    subs: [
      { en: 'First cousins', ar: 'أبناء عمومة أو خؤولة من الدرجة الأولى' },
      { en: 'Second cousins', ar: 'أبناء عمومة أو خؤولة من الدرجة الثانية' },
    ],
  },
  {
    en: 'Have you had a blood transfusion in the last twelve months?',
    ar: 'هل نُقل إليك دم خلال الاثني عشر شهرًا الماضية؟',
    subs: [],
  },
  {
    en: 'Do you have a long-term illness that needs regular treatment?',
    ar: 'هل لديك مرض مزمن يحتاج إلى علاج منتظم؟',
    subs: [],
  },
];

/** Statuses that end a request: anything else keeps it active. */
export const FINISHED = new Set<string>([
  REQUEST_STATUSES.completed.en,
  REQUEST_STATUSES.rejected.en,
  REQUEST_STATUSES.cancelled.en,
]);

/**
 * The id is looked up in the state's own service cards, so filing a request and searching for an
 * active one use the same card.
 */
export function premaritalCardId(state: SandboxState): number {
  return serviceCardOfRequestType(state.data.serviceCards, 'RequestType_PreMarital').id;
}

/** The person a request is for: the family member of a grant in force, else the user. */
export function subjectOf(context: Context, onBehalfId: number): Person {
  // NULL_ID means the user acts for themselves. Any other id goes through requireFamilyMember, so
  // an id sent by the app is checked against the session before it selects a person.
  return onBehalfId === NULL_ID ? requirePerson(context) : requireFamilyMember(context, onBehalfId);
}

/** The profile the client variable names (a hint checked against the grants), else the user. */
export function profileHint(context: Context): number {
  // A missing variable counts as 0. Text is converted, so "12" gives 12, while "abc" (NaN), 1.5 or
  // a number beyond the safe integers falls back to NULL_ID and so to the user.
  const hint = Number(context.clientVariables?.CurrentOnBehalfUserData ?? 0);
  return Number.isSafeInteger(hint) ? hint : NULL_ID;
}

/**
 * A request counts by its patient, not by who filed it, so one filed by a relative blocks a second
 * one too. Status is compared by its English text, which must stay equal to the entries of
 * FINISHED. A request still awaiting payment is active; a deleted one is not.
 */
export function activeRequestOf(state: SandboxState, person: Person): SeedRequest | undefined {
  const card = premaritalCardId(state);
  return state.data.requests.find(
    (request) =>
      request.patient === person.key &&
      request.serviceCardId === card &&
      request.deletedOn === undefined &&
      !FINISHED.has(request.status.en),
  );
}

/**
 * Without a request the answer is a record of the same shape with blank values and the year 1900
 * as its date, so callers need no null case. The status and the two user ids are sent as 0 even
 * for a real request.
 */
export function requestRec(request: SeedRequest | undefined) {
  return {
    Id: request?.id ?? NULL_ID,
    ServiceCardId: request?.serviceCardId ?? NULL_ID,
    ReqRefNo: request?.refNo ?? '',
    StatusId: 0,
    RequesterUserId: 0,
    OnBehalfUserDataId: 0,
    CreatedOn: request?.createdOn ?? '1900-01-01T00:00:00',
    ModifiedOn: request?.modifiedOn ?? '1900-01-01T00:00:00',
  };
}

/**
 * The first word is the first name and the rest the last name: "Sara Ali Hasan" gives "Sara" and
 * "Ali Hasan". A single word leaves the last name empty, and blank text leaves both empty.
 */
function splitName(full: string): { FirstName: string; LastName: string } {
  const parts = full.trim().split(/\s+/);
  return { FirstName: parts[0] ?? '', LastName: parts.slice(1).join(' ') };
}

/** Every word but its first letter hidden: "Fatima Ali" becomes "F***** A**". */
export function maskName(full: string): string {
  // Empty words are dropped first, as their missing first letter would be printed as "undefined".
  // Spreading a word counts code points, so a character made of two UTF-16 units is not cut in
  // half. A one-letter word still gets one star: "A" becomes "A*", the same as "Al".
  return full
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => [...word][0] + '*'.repeat(Math.max([...word].length - 1, 1)))
    .join(' ');
}

/**
 * The same object is returned to every caller who finds no partner, so it must not be modified. It
 * is also the base of maskedPartner.
 */
const EMPTY_PARTNER = {
  CMRN: '',
  Identifier: '',
  FullName: '',
  FullNameAr: '',
  GenderID: 0,
  PhoneNumber: '',
  UserId: 0,
  RequestId: 0,
  MaskedFullName: '',
  MaskedFullNameAr: '',
};

/**
 * What the device may know of a partner: the identity number typed and the names masked, also
 * where the full names travel (the wizard's full card shows them as they come).
 */
function maskedPartner(partner: Person) {
  // The blank record comes first and chosen fields overwrite it, so the record number, phone and
  // user id stay blank. A field added to Person does not reach the app unless it is named here.
  return {
    ...EMPTY_PARTNER,
    Identifier: partner.emiratesId,
    GenderID: partner.gender === 'Male' ? 1 : 2,
    FullName: maskName(partner.nameEn),
    FullNameAr: maskName(partner.nameAr),
    MaskedFullName: maskName(partner.nameEn),
    MaskedFullNameAr: maskName(partner.nameAr),
  };
}

/** The user ids a hold may be made for: the user's own and those of the members acted for. */
function holdableUserIds(context: Context): number[] {
  // The list is built anew on each call, so a change in the family members applies to the next
  // hold.
  const user = requirePerson(context);
  return [user.userId, ...familyMembersOf(context.state, user).map((member) => member.userId)];
}

/**
 * An unknown code gives undefined, which callers treat as a doctor without slots.
 */
export function doctorOf(code: number) {
  return DOCTORS.find((doctor) => doctor.code === code);
}

/**
 * Holds a free slot of a doctor for a user the session may hold for (the user or a member acted
 * for); the user's earlier hold gives way to it.
 */
export function holdSlot(context: Context, source: BlockedSlotsRec): { Id: number } {
  const { state } = context;
  // The person is checked before anything about the slot, so a caller without the right gets 403
  // whether or not the time is free.
  if (!holdableUserIds(context).includes(source.UserId)) {
    throw new SandboxError('NotAuthorized', 'You may not hold a slot for this person.', 403);
  }
  const doctor = doctorOf(source.ResourceCode);
  const now = state.now();
  // The slot is searched for in the doctor's schedule as of now, and both ends must match as text.
  // A made-up time, or the right start with another end, therefore finds nothing.
  const slot = doctor
    ? doctorSchedule(doctor.code, now)
        .flatMap((day) => day.slots)
        .find((candidate) => candidate.start === source.StartDate && candidate.end === source.EndDate)
    : undefined;
  const book = premaritalBook(state);
  // An unknown doctor, a wrong centre or department, a time outside the schedule and a taken slot
  // share one refusal. The centre and department sent must agree with the doctor's own, because
  // the hold stores just the doctor and the times.
  if (
    !doctor ||
    doctor.centre !== source.FacilityCode ||
    doctor.department !== source.DepartmentCode ||
    !slot ||
    slotTaken(book, doctor.code, slot.start, source.UserId, now.getTime())
  ) {
    throw new SandboxError(
      'InvalidInput',
      say(context.locale, 'This appointment is no longer available.', 'هذا الموعد لم يعد متاحًا.'),
    );
  }
  // Holds are keyed by the person they are for, so each person has at most one: taking 09:00
  // replaces a hold on 08:00 and frees it. Minutes times 60,000 gives milliseconds, the unit of
  // getTime.
  book.holds.set(source.UserId, {
    userId: source.UserId,
    doctor: doctor.code,
    start: slot.start,
    end: slot.end,
    expiresAt: now.getTime() + HOLD_MINUTES * 60_000,
  });
  // The id is derived from the user, not from the slot: user 1001 gets 100101 for each hold.
  return { Id: source.UserId * 100 + 1 };
}

export const premaritalHandlers = [
  serve(GetUserData, (context) => {
    const user = requirePerson(context);
    const hint = profileHint(context);
    // A hint that is absent, or that names the user, means no family member. Any other value must
    // pass requireFamilyMember before a name is sent back.
    const member = hint === NULL_ID || hint === user.userId ? undefined : requireFamilyMember(context, hint);
    return {
      UserResult: {
        UserId: user.userId,
        ...splitName(context.locale === 'ar-AE' ? user.nameAr : user.nameEn),
      },
      OnbehalfResult: member
        ? {
            Id: hint,
            UserId: member.userId,
            ...splitName(context.locale === 'ar-AE' ? member.nameAr : member.nameEn),
          }
        : { Id: NULL_ID, UserId: 0, FirstName: '', LastName: '' },
    };
  }),

  serve(GetAllQuestions, (context) => {
    requirePerson(context);
    // Question ids are positions counted from one, so reordering QUESTIONS changes which question
    // an id means.
    return {
      Questions: QUESTIONS.map((question, index) => ({
        QuestionId: index + 1,
        QuestionHead: question.en,
        QuestionHeadAr: question.ar,
        RadioSelected: '',
        SubQuestions: [],
      })),
    };
  }),

  serve(GetEmirateData, (context) => {
    requirePerson(context);
    // The same emirates go out in two shapes, one with numeric ids and one with codes as text;
    // both keep the order of EMIRATES.
    return {
      ListOfEmirates: EMIRATES.map((emirate) => ({
        Id: emirate.code,
        Name: emirate.nameEn,
        NameAr: emirate.nameAr,
        ExternalId: String(emirate.code),
      })),
      ListOfEmirates2: EMIRATES.map((emirate) => ({
        EmirateCode: String(emirate.code),
        EmirateEN: emirate.nameEn,
        EmirateAR: emirate.nameAr,
      })),
    };
  }),

  serve(GetHealthCentersByEmirateId, (context) => {
    requirePerson(context);
    // An emirate id that matches no centre gives two empty lists, not an error.
    const centres = CENTRES.filter((centre) => centre.emirate === context.inputs.SelectedEmirateID);
    // Arabic in the inputs overrides the session's language; any other value there is ignored and
    // context.locale decides. The second list carries both languages and does not depend on this.
    const locale = context.inputs.Locale === 'ar-AE' ? 'ar-AE' : context.locale;
    return {
      HealthCenters: centres.map((centre) => ({
        Id: centre.code,
        Name: say(locale, centre.nameEn, centre.nameAr),
      })),
      HealthCenters2: centres.map((centre) => ({
        FacilityCode: String(centre.code),
        FacilityDescriptionEN: centre.nameEn,
        FacilityDescriptionAR: centre.nameAr,
        Speciality: 'PMS',
      })),
    };
  }),

  serve(GetResourcesByHealthCenter, (context) => {
    requirePerson(context);
    // The filter compares centre codes as numbers, and an unknown centre gives empty lists.
    // DepartmentCode is sent along because a later hold must repeat it.
    const doctors = DOCTORS.filter((doctor) => doctor.centre === context.inputs.SelectedHealthCID);
    const locale = context.inputs.Locale === 'ar-AE' ? 'ar-AE' : context.locale;
    return {
      Doctors: doctors.map((doctor) => ({
        Id: doctor.code,
        Name: say(locale, doctor.nameEn, doctor.nameAr),
        DepartmentCode: String(doctor.department),
      })),
      Doctors2: doctors.map((doctor) => ({
        ResourceCode: String(doctor.code),
        ResourceDescriptionEN: doctor.nameEn,
        ResourceDescriptionAR: doctor.nameAr,
        DepartmentCode: String(doctor.department),
      })),
    };
  }),

  serve(GetAvailableTimesForSchedule, (context) => {
    const user = requirePerson(context);
    const { state, inputs } = context;
    const doctor = doctorOf(inputs.SelectedDoctorId);
    const book = premaritalBook(state);
    const now = state.now();
    // A doctor who does not work at the chosen centre is treated like an unknown one: no days are
    // offered.
    const days = doctor && doctor.centre === inputs.SelectedHealthCID ? doctorSchedule(doctor.code, now) : [];
    // A day whose slots are all taken stays in the list with no times, because BookedDates below
    // is made from exactly those days. The fallback code 0 is not reached, since without a doctor
    // there are no days to go through.
    const TimeSlots = days.map((day) => ({
      Date: day.date,
      TimeSlots: day.slots
        .filter((slot) => !slotTaken(book, doctor?.code ?? 0, slot.start, user.userId, now.getTime()))
        .map((slot) => ({ StartTime: slot.start, EndTime: slot.end })),
    }));
    // The range runs from the first to the last day of the schedule, fully booked days included.
    // With no days both ends are the 1900 date.
    return {
      TimeSlots,
      StartDate: days[0] ? `${days[0].date}T00:00:00` : '1900-01-01T00:00:00',
      EndDate: days.length > 0 ? `${days[days.length - 1].date}T00:00:00` : '1900-01-01T00:00:00',
      BookedDates: TimeSlots.filter((day) => day.TimeSlots.length === 0).map((day) => `${day.Date}T00:00:00`),
    };
  }),

  serve(GetPartner_V2, (context) => {
    const user = requirePerson(context);
    const search = context.inputs.PartnerSearchObj;
    const subject = subjectOf(context, search.OnBehalfId);
    // Counted before the search, so a number that finds nobody uses up the allowance too. The
    // count belongs to the signed-in user, so acting for another family member does not start a
    // new one.
    throttleLookUp(context, user.userId);
    // Passport numbers are compared trimmed and without regard to case, so " ab12 " finds "AB12";
    // people without a passport are skipped. Identity numbers are trimmed and must then match
    // exactly.
    const partner = context.state.data.people.find((person) =>
      search.IsSearchByPassport
        ? person.passport !== undefined &&
          person.passport.toUpperCase() === search.PartnerPassportNo.trim().toUpperCase()
        : person.emiratesId === search.PartnerEmiratesID.trim(),
    );
    const none = requestRec(undefined);
    // The user's own number gets the same answer as an unknown one.
    if (!partner || partner.key === user.key) {
      return {
        PartnerData: EMPTY_PARTNER,
        ErrorMsg: say(
          context.locale,
          'No person was found with this number.',
          'لم يتم العثور على شخص بهذا الرقم.',
        ),
        ActiveRequests: none,
        PartnerHasRequest: false,
        PartnerSubmittedRequests: none,
      };
    }
    const partnerRequest = activeRequestOf(context.state, partner);
    // The partner's request is named only to the person it names as partner.
    const namesSubject =
      partnerRequest !== undefined &&
      premaritalBook(context.state).requests.get(partnerRequest.id)?.partnerIdentifier === subject.emiratesId;
    // When the partner's request names somebody else, the answer is the same as when there is no
    // request at all. ActiveRequests stays blank here; the user's own request is reported by the
    // active-request endpoint.
    return {
      PartnerData: maskedPartner(partner),
      ErrorMsg: '',
      ActiveRequests: none,
      PartnerHasRequest: namesSubject,
      PartnerSubmittedRequests: namesSubject ? requestRec(partnerRequest) : none,
    };
  }),

  serve(GetPartnerRequest, (context) => {
    // Only the partner a request names may take it up as their pending partner request.
    const user = requirePerson(context);
    const request = context.state.data.requests.find(
      (candidate) => candidate.id === context.inputs.PendingPartnerRequestId,
    );
    const choices = request ? premaritalBook(context.state).requests.get(request.id) : undefined;
    // The person shown is the patient of the request, which differs from filedBy when a relative
    // filed it.
    const filer = request
      ? context.state.data.people.find((person) => person.key === request.patient)
      : undefined;
    // An unknown request id, a request without premarital details and one that names another
    // partner all give the same blank answer, so the caller cannot tell which ids exist.
    if (!choices || !filer || choices.partnerIdentifier !== user.emiratesId) {
      return { RequestPartnerData: EMPTY_PARTNER };
    }
    return { RequestPartnerData: maskedPartner(filer) };
  }),

  serve(GetPatientPreMaritalActiveRequests_V2, (context) => {
    const subject = subjectOf(context, context.inputs.OnBehalfId);
    // This is the test the submission applies as well, so the two agree. The subject comes from
    // OnBehalfId; the PartnerID and UserId sent with the call are not read.
    const active = activeRequestOf(context.state, subject);
    return {
      ActiveRequests: requestRec(active),
      Error: active
        ? say(
            context.locale,
            `There is already an active premarital screening request (${active.refNo}).`,
            `يوجد طلب فحص ما قبل الزواج نشط بالفعل (${active.refNo}).`,
          )
        : '',
    };
  }),

  serve(BlockedAppointmentSlots_CreateUpdate, (context) => holdSlot(context, context.inputs.Source)),

  serve(PremaritalRequest_Save_V3, (context) => {
    const { state, inputs } = context;
    const locale = context.locale;
    const user = requirePerson(context);
    const subject = subjectOf(context, inputs.Request.OnBehalfId);
    // Refusals are returned as ordinary answers with zero ids, so the app can show the message;
    // the throttle and the access checks throw instead.
    const refuse = (en: string, ar: string) => ({
      URL: '',
      ErrorMsg: say(locale, en, ar),
      Succedded: false,
      PaymentId: 0,
      RequestId: 0,
    });
    // This comes before the hold is read, so a refusal here leaves the hold in place.
    if (activeRequestOf(state, subject)) {
      return refuse(
        'There is already an active premarital screening request for this person.',
        'يوجد بالفعل طلب فحص ما قبل الزواج نشط لهذا الشخص.',
      );
    }
    // Missing answers and an unusable partner share this message, so it does not reveal that an
    // identity number is unknown.
    const incomplete = () =>
      refuse('The request is not complete. Check your answers.', 'الطلب غير مكتمل. تحقق من إجاباتك.');
    // The count is checked as well because every() is true for an empty list. Each answer must be
    // exactly 'yes' or 'no', so the '' that GetAllQuestions sends as a starting value is refused.
    const answered =
      inputs.QuestionsAnswers.length === QUESTIONS.length &&
      inputs.QuestionsAnswers.every(
        (question) => question.RadioSelected === 'yes' || question.RadioSelected === 'no',
      );
    if (!answered) {
      return incomplete();
    }
    // The hold is checked before the partner, so that without a held slot every identity number
    // is answered alike; the partner is then looked up under the user's look-up throttle.
    const book = premaritalBook(state);
    const now = state.now();
    // The hold must have been made for the subject: when acting for a family member, a hold on the
    // user's own id does not count. The start time has to match as text, while the doctor and the
    // end time are taken from the hold.
    const hold = liveHold(book, subject.userId, now.getTime());
    if (!hold || hold.start !== inputs.Request.AppointmentStartDateTime) {
      return refuse(
        'Your appointment is no longer held. Choose the time again.',
        'لم يعد موعدك محجوزًا. اختر الوقت مرة أخرى.',
      );
    }
    throttleLookUp(context, user.userId);
    const partner = state.data.people.find((person) => person.emiratesId === inputs.PartnerData.Identifier);
    // Nobody can be their own partner; when acting for a family member, that means the member.
    if (!partner || partner.key === subject.key) {
      return incomplete();
    }
    const requests = requestBook(state);
    // The id is taken after the checks, so a refused submission uses up no number. The handler
    // does not wait for anything between checking the hold and booking the slot, so no other call
    // can take the slot in between.
    const id = requests.nextRequestId++;
    const stamp = serviceDateTimeText(now);
    state.data.requests.push({
      id,
      refNo: filedReference('PM', stamp, id),
      patient: subject.key,
      filedBy: user.key,
      serviceCardId: premaritalCardId(state),
      status: REQUEST_STATUSES.pendingPayment,
      decision: undefined,
      createdOn: stamp,
      modifiedOn: stamp,
    });
    // The expiring hold turns into a lasting booking. The key joins doctor and start, for example
    // "7001|2027-01-06T08:00:00", and must keep this form for a later lookup to find it.
    book.holds.delete(subject.userId);
    book.booked.add(`${hold.doctor}|${hold.start}`);
    // The partner's number stored here is what GetPartner_V2 and GetPartnerRequest later compare
    // to decide who may learn of the request.
    book.requests.set(id, {
      partnerIdentifier: partner.emiratesId,
      doctor: hold.doctor,
      start: hold.start,
      end: hold.end,
      answers: keptCopy(inputs.QuestionsAnswers.map((question) => question.RadioSelected)),
      ticked: [],
      certificate: false,
      applicationId: `APP-${id}`,
    });
    // The payment is opened once the request is stored, and its reference completes the gateway
    // address the app is sent to.
    const payment = openPayment(state, id, locale);
    return {
      URL: `${gatewayBaseAddress(state)}${payment.reference}`,
      ErrorMsg: say(
        locale,
        'Your request was saved. Continue to the payment.',
        'تم حفظ طلبك. تابع إلى الدفع.',
      ),
      Succedded: true,
      PaymentId: payment.id,
      RequestId: id,
    };
  }),

  serveExceptionReport(ServiceEmailOutCreate),
];
