// The pre-university fitness screening endpoints: the wizard's opening checks (on-behalf
// permission, requests under way, the multiple-request setting), its questions, emirates,
// screening facilities and their free dates, and the submission, which opens a payment.
//
// The person a request is for is the user, or a family member the user holds a grant for. The
// submission checks everything again: the service's age range for that person, the on-behalf
// permission, the one-request rule (unless the setting allows more), a complete questionnaire,
// the pledge, and a date the facility offers.

import { ConfigurationKey } from '../../src/records/codeLists/coreEntities';
import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { QuestionRec } from '../../src/records/questions';
import { NULL_ID } from '../../src/runtime/values';
import { serviceDateTimeText, serviceDay } from '../serviceTime';
import {
  AddPaymentV2,
  Download,
  GetPatientData2,
  GetAllFacilitiesBasedEmirateId,
  GetData,
  PatientData,
  PaymentStatus,
  GetAllQuestions,
  GetAvailableDatesForSchedule,
  GetEmirates,
  OlderWizardOpening,
  PreuniveristySubmitRequest,
  WizardOpening,
  SaveABTesting,
  WizardServiceEmailOutCreate,
} from '../../src/preuniversity/endpoints';
import { CheckForm1IsValid } from '../../src/preuniversity/wizard/questionnaire';
import { ageOn, familyMembersOf, grantsInForceOf, requireFamilyMember, requirePerson } from '../access';
import { pdfDocument } from '../data/pdf';
import { codeListId, type Person } from '../data/index';
import { REQUEST_STATUSES } from '../data/requests';
import { serviceCardOfRequestType, type SeedServiceCard } from '../data/serviceCards';
import {
  filedReference,
  isFiledRequest,
  requestBook,
  type PreUniversityBooking,
  type RequestBook,
  type SandboxPayment,
} from '../payments/book';
import { gatewayBaseAddress } from '../payments/gateway';
import { SandboxError, serve, type HandlerContext } from '../registry';
import { keptCopy } from '../keptText';
import { serveExceptionReport } from './exceptionReports';
import { personByKey, type SandboxState, type ServedLocale } from '../state';
import { isPaid, openPayment } from './requests';
import { userDataOf } from './blocks';

/**
 * The inputs are left as `unknown` so that the helpers below serve handlers with different inputs;
 * a helper that reads an input has to narrow it, as `localeOf` does.
 */
export type Context = HandlerContext<unknown>;

export const say = (locale: ServedLocale, en: string, ar: string) => (locale === 'ar-AE' ? ar : en);
/**
 * A non-empty `Locale` input wins over the session's locale. Case is ignored and any text other
 * than Arabic's code falls to English: "AR-ae" gives "ar-AE", "fr" gives "en-US". A missing or
 * empty input leaves the context's locale.
 */
export function localeOf(context: Context): ServedLocale {
  const asked = (context.inputs as { Locale?: unknown } | undefined)?.Locale;
  if (typeof asked === 'string' && asked !== '') {
    return asked.toLowerCase() === 'ar-ae' ? 'ar-AE' : 'en-US';
  }
  return context.locale;
}

/**
 * The ids are what `emirateId` in the facilities below refers to, and they are sent as text for
 * `ExternalId`.
 */
export const EMIRATES = [
  { id: 1, en: 'Abu Dhabi', ar: 'أبوظبي' },
  { id: 2, en: 'Dubai', ar: 'دبي' },
  { id: 3, en: 'Sharjah', ar: 'الشارقة' },
] as const;

/**
 * A facility's id also shapes its calendar: `freeDatesOf` drops days by the id's remainder on
 * division by 3, which is 1 for 301, 2 for 302 and 0 for 303. Changing an id moves the dates on
 * offer. The first entry is also the one given to seeded requests, so the order matters.
 */
export const SCREENING_FACILITIES = [
  { id: 301, emirateId: 1, en: 'Al Ain Hospital', ar: 'مستشفى العين' },
  { id: 302, emirateId: 1, en: 'Sheikh Khalifa Medical City', ar: 'مدينة الشيخ خليفة الطبية' },
  { id: 303, emirateId: 1, en: 'Al Bateen Healthcare Centre', ar: 'مركز البطين الصحي' },
  { id: 511, emirateId: 2, en: 'Al Barsha Screening Centre', ar: 'مركز البرشاء للفحص' },
  { id: 521, emirateId: 3, en: 'Al Qasimia Screening Centre', ar: 'مركز القاسمية للفحص' },
] as const;

/**
 * A question carries no id: its place in the list, counted from 1, is its `QuestionId`. Reordering
 * the list would change the meaning of stored answers.
 */
interface SeedQuestion {
  en: string;
  ar: string;
  /**
   * Empty when the question has no follow-up choices.
   */
  subs: { en: string; ar: string }[];
}

/** The questionnaire: the first question's options are ticked, the fourth's answered each. */
export const QUESTIONS: readonly SeedQuestion[] = [
  {
    en: 'Do you have a long-term health condition?',
    ar: 'هل تعاني من حالة صحية مزمنة؟',
    subs: [
      { en: 'Diabetes', ar: 'السكري' },
      { en: 'Asthma', ar: 'الربو' },
      { en: 'Heart disease', ar: 'أمراض القلب' },
      { en: 'Epilepsy', ar: 'الصرع' },
    ],
  },
  { en: 'Do you take medicines regularly?', ar: 'هل تتناول أدوية بانتظام؟', subs: [] },
  {
    en: 'Have you had an operation in the last two years?',
    ar: 'هل أجريت عملية جراحية خلال العامين الماضيين؟',
    subs: [],
  },
  {
    en: 'Do you have a problem with your sight or hearing?',
    ar: 'هل تعاني من مشكلة في النظر أو السمع؟',
    subs: [
      { en: 'Do you wear glasses or lenses?', ar: 'هل تستخدم نظارات أو عدسات؟' },
      { en: 'Do you use a hearing aid?', ar: 'هل تستخدم سماعة أذن؟' },
    ],
  },
  { en: 'Do you have any allergies?', ar: 'هل لديك أي حساسية؟', subs: [] },
];

/** People whose application to a governmental university is under way in the admissions process. */
export const IN_NATIONAL_ADMISSIONS: ReadonlySet<string> = new Set(['p9']);

/**
 * Statuses are matched by their English text, whatever language the caller reads. Pending payment
 * is included, so a request blocks another one as soon as it is filed, before any fee is paid.
 */
const RUNNING: ReadonlySet<string> = new Set([
  REQUEST_STATUSES.pendingPayment.en,
  REQUEST_STATUSES.inProgress.en,
  REQUEST_STATUSES.appointmentBooked.en,
]);

/**
 * The age limits, the on-behalf switch and the id that marks a request as this service's all come
 * from this card.
 */
export function card(state: SandboxState): SeedServiceCard {
  return serviceCardOfRequestType(state.data.serviceCards, 'RequestType_PreUniversity');
}

/** The profile the client variable names (checked against the grants), else the user. */
export function subjectOf(context: Context): { user: Person; subject: Person; onBehalf: boolean } {
  // The user is required first, so a visitor is turned away before the client variable is read.
  const user = requirePerson(context);
  // A missing variable counts as 0. Text that is not a number becomes NaN, which the next check
  // rejects, so it falls back to the user.
  const hint = Number(context.clientVariables?.CurrentOnBehalfUserData ?? 0);
  if (!Number.isSafeInteger(hint) || hint === NULL_ID || hint === user.userId) {
    return { user, subject: user, onBehalf: false };
  }
  // Any other whole number is a claim by the client and has to pass the family member check, which
  // the handlers rely on for acting on someone's behalf.
  return { user, subject: requireFamilyMember(context, hint), onBehalf: true };
}

/**
 * Selects the person's requests by patient, not by who filed them, so a request that a relative
 * filed for this person counts too. Requests for other services, withdrawn ones and those in a
 * finished status are left out.
 */
export function activeRequestsOf(state: SandboxState, person: Person) {
  const cardId = card(state).id;
  return state.data.requests.filter(
    (request) =>
      request.patient === person.key &&
      request.serviceCardId === cardId &&
      request.deletedOn === undefined &&
      RUNNING.has(request.status.en),
  );
}

/**
 * Gives the UTC day of the date. It suits the UTC midnights made by `serviceDayAfter`, where the
 * day in the text is exactly the calendar day intended.
 */
export function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The service's calendar day `offset` days after a moment's, as a UTC midnight. */
function serviceDayAfter(now: Date, offset: number): Date {
  // The day is taken in the service's own calendar first and only then moved. `Date.UTC` carries
  // an overflowing day into the next month: 30 January plus 5 is day 35, which becomes 4 February.
  const { year, month, day } = serviceDay(now);
  return new Date(Date.UTC(year, month - 1, day + offset));
}

/** The facility's free days of the next three weeks: no Fridays, and each facility has its own gaps. */
export function freeDatesOf(facilityId: number, now: Date): string[] {
  const dates: string[] = [];
  // The first day on offer is two days ahead and the list stops at eight dates. The rules below
  // leave at least ten of the twenty days, so the cap is reached before the window is exhausted.
  for (let offset = 2; offset <= 21 && dates.length < 8; offset++) {
    const day = serviceDayAfter(now, offset);
    // Day 5 is Friday. For facility 302, offset 2 gives 304, remainder 1, and is kept; offset 4
    // gives 306, remainder 0, and is dropped, as are 7, 10 and so on. The result depends only on
    // the id and the service's day, so the date shown to the user is still found when the
    // submission is checked on the same day.
    if (day.getUTCDay() !== 5 && (offset + facilityId) % 3 !== 0) {
      dates.push(dayText(day));
    }
  }
  return dates;
}

export /**
 * A facility's date window as the older wizard and the reschedule read it: from two days ahead
 * for three weeks; the free days are available and every other day of the window is booked.
 */
function dateWindowOf(facilityId: number, now: Date) {
  // The list of free days ends at eight, so the days after the eighth free one come out as booked,
  // along with the Fridays and the gaps.
  const free = new Set(freeDatesOf(facilityId, now));
  const days: string[] = [];
  // The bounds must match those in `freeDatesOf`; a shorter window here would hide days that a
  // submission accepts.
  for (let offset = 2; offset <= 21; offset++) {
    days.push(dayText(serviceDayAfter(now, offset)));
  }
  // The two lists carry a midnight time while the start and end of the window are plain days.
  const midnight = (day: string) => `${day}T00:00:00`;
  return {
    StartDate: days[0] ?? '',
    EndDate: days.at(-1) ?? '',
    AvailableDates: days.filter((day) => free.has(day)).map(midnight),
    BookedDates: days.filter((day) => !free.has(day)).map(midnight),
  };
}

function displayDate(date: string, locale: ServedLocale): string {
  // The text is read as a UTC midnight and formatted in UTC, so the host's time zone cannot shift
  // the weekday or the day.
  return new Intl.DateTimeFormat(locale === 'ar-AE' ? 'ar-AE' : 'en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${date}T00:00:00Z`));
}

/** Why the person may not have the screening, or undefined. */
export function ageRefusal(state: SandboxState, subject: Person, onBehalf: boolean, locale: ServedLocale) {
  const service = card(state);
  // A family member is judged by the card's separate on-behalf limits, not by the user's own.
  const [min, max] = onBehalf
    ? [service.onBehalfMinAge, service.onBehalfMaxAge]
    : [service.minAge, service.maxAge];
  const age = ageOn(subject.dateOfBirth, state.now());
  // Both limits are inclusive: someone exactly at the minimum or the maximum age is accepted.
  if (age >= min && age <= max) {
    return undefined;
  }
  return say(
    locale,
    `This service is for applicants aged ${min} to ${max}.`,
    `هذه الخدمة للمتقدمين من عمر ${min} إلى ${max} سنة.`,
  );
}

/**
 * A broken rule is an ordinary answer with zero ids, no payment address and the reason in
 * `ErrorMsg`, so the wizard can show it. Failed access checks throw instead.
 */
function refused(ErrorMsg: string) {
  return {
    SubmittedRequestReturn: { PaymentId: 0, RequestId: 0, PaymentURL: '', ErrorMsg, Succedded: false },
  };
}

/**
 * Why the session's profile may not file a request now: the on-behalf permission, the service's
 * age range, a governmental admission, or a request under way that the setting does not allow.
 */
export function personRefusal(context: Context): string | undefined {
  const { state } = context;
  const locale = localeOf(context);
  // This may throw, when nobody is signed in or the member is not one the user may act for. The
  // rules below return a text, and the first one that applies decides the message.
  const { subject, onBehalf } = subjectOf(context);
  if (onBehalf && !card(state).onBehalfEnabled) {
    return say(
      locale,
      'This service cannot be requested for a family member.',
      'لا يمكن طلب هذه الخدمة لأحد أفراد العائلة.',
    );
  }
  const tooOldOrYoung = ageRefusal(state, subject, onBehalf, locale);
  if (tooOldOrYoung) {
    return tooOldOrYoung;
  }
  if (IN_NATIONAL_ADMISSIONS.has(subject.key)) {
    return say(
      locale,
      'An application to a governmental university is under way.',
      'يوجد طلب قيد الإجراء لجامعة حكومية.',
    );
  }
  // The setting is kept as text. Empty and "false" in any case mean one request at a time; any
  // other value, such as "true", lets further requests through.
  const allowsMore = requestBook(state).preUniversityMultipleRequest;
  // Only the first running request is named in the message, even if the setting once allowed
  // several.
  const [running] = activeRequestsOf(state, subject);
  if (running && (allowsMore === '' || allowsMore.toLowerCase() === 'false')) {
    return say(
      locale,
      `You already have an active request with reference number ${running.refNo}.`,
      `لديك طلب نشط برقم مرجعي ${running.refNo}.`,
    );
  }
  return undefined;
}

/**
 * One general message covers the answers, the pledge, the facility and the date, so it does not
 * tell which of them failed.
 */
export function incompleteRequest(context: Context): string {
  return say(
    localeOf(context),
    'The request is not complete. Check your answers and choices.',
    'الطلب غير مكتمل. تحقق من إجاباتك واختياراتك.',
  );
}

function submissionRefusal(
  context: Context,
  request: {
    Questions: QuestionRec[];
    IsPledgeSelected: boolean;
    Emirate: { Id: number };
    Facility: { Id: number };
    AppointmentDate: string;
  },
): string | undefined {
  // The rules about the person come first, so someone who cannot have the service is told why
  // before being asked to correct the form.
  const refusal = personRefusal(context);
  if (refusal) {
    return refusal;
  }
  // The answers must be the full set in the order of `QUESTIONS`: ids 1 to 5, none missing,
  // repeated or swapped. After that, the wizard's own validity check is applied, so the server and
  // the form agree on what counts as answered.
  const answersComplete =
    request.Questions.length === QUESTIONS.length &&
    request.Questions.every((question, at) => question.QuestionId === at + 1) &&
    CheckForm1IsValid(request.Questions);
  // Facility and emirate are matched together. Facility 302 with emirate 1 is found; with emirate
  // 2 it is not, although both ids exist.
  const facility = SCREENING_FACILITIES.find(
    (candidate) => candidate.id === request.Facility.Id && candidate.emirateId === request.Emirate.Id,
  );
  // The date is compared as text with the facility's current list, so it must have the form
  // YYYY-MM-DD and still be on offer now. The facility is tested before its id is used.
  if (
    !answersComplete ||
    !request.IsPledgeSelected ||
    !facility ||
    !freeDatesOf(facility.id, context.state.now()).includes(request.AppointmentDate)
  ) {
    return incompleteRequest(context);
  }
  return undefined;
}

/**
 * Remembers which books have had their seeded bookings filled in. The key is the book object
 * itself, so a different book is filled in its turn, and the weak set does not keep a discarded
 * book in memory.
 */
const SEEDED_BOOKINGS = new WeakSet<RequestBook>();

/**
 * The booking and answers of each pre-university request by its id. The seeded requests of the
 * service, which the app did not file, get theirs the first time a book is read: the first
 * facility, two weeks after filing, every answer "no".
 */
function preUniversityBookings(state: SandboxState): Map<number, PreUniversityBooking> {
  const book = requestBook(state);
  if (!SEEDED_BOOKINGS.has(book)) {
    // Marked before the loop, so the filling happens once for a book and later calls go straight
    // to the map.
    SEEDED_BOOKINGS.add(book);
    const cardId = card(state).id;
    const facility = SCREENING_FACILITIES[0];
    for (const request of state.data.requests) {
      // Requests for other services get no booking, which is how a lookup by id later tells them
      // apart. Filed requests and bookings already in the map are passed over, so nothing a user
      // chose is overwritten.
      if (
        request.serviceCardId !== cardId ||
        isFiledRequest(request.id) ||
        book.preUniversity.has(request.id)
      ) {
        continue;
      }
      const day = new Date(`${request.createdOn.slice(0, 10)}T00:00:00Z`);
      // The date carries over a month's end: a request created on 2025-01-25 gets an appointment
      // on 2025-02-08.
      day.setUTCDate(day.getUTCDate() + 14);
      book.preUniversity.set(request.id, {
        emirateId: facility.emirateId,
        facilityId: facility.id,
        appointmentDate: day.toISOString().slice(0, 10),
        answers: QUESTIONS.map((question, index) =>
          QuestionRec.make({
            QuestionId: index + 1,
            QuestionHead: question.en,
            QuestionHeadAr: question.ar,
            RadioSelected: 'no',
          }),
        ),
      });
    }
  }
  return book.preUniversity;
}

/** A pre-university request for the user or a member the user acts for. */
export function visiblePreUniversityRequest(context: Context, requestId: number) {
  const user = requirePerson(context);
  // Membership is worked out on each call, so access follows the family members the user has at
  // that moment.
  const visible = [user, ...familyMembersOf(context.state, user)].map((person) => person.key);
  const request = context.state.data.requests.find((candidate) => candidate.id === requestId);
  const booking = preUniversityBookings(context.state).get(requestId);
  // An unknown id, a request for another service and another person's request all give the same
  // 403 and text, so the answer does not reveal which ids exist.
  if (!request || !booking || !visible.includes(request.patient)) {
    throw new SandboxError('Forbidden', 'You may not see this request.', 403);
  }
  return { request, booking };
}

/** The user's link to the person a request is for; the null identifier for the user's own. */
export function onBehalfLinkOf(context: Context, patientKey: string): number {
  const user = requirePerson(context);
  if (patientKey === user.key) {
    return NULL_ID;
  }
  // With no grant in force for this patient, the result is the null identifier as well, so that
  // value alone does not prove the request is the user's own.
  return grantsInForceOf(context.state, user).find((grant) => grant.member === patientKey)?.id ?? NULL_ID;
}

/** Files a request with its booking and opens its payment. */
export function fileRequest(
  context: Context,
  patient: string,
  filedBy: string,
  booking: PreUniversityBooking,
): SandboxPayment {
  // Checks nothing itself: callers settle the person, the answers and the date first. What follows
  // changes the shared state at once, with the request, its booking and its payment tied together
  // by one id.
  const { state } = context;
  const book = requestBook(state);
  // The time is read once, so the creation time, the modification time and the reference agree.
  const now = serviceDateTimeText(state.now());
  // The current number is taken and the counter moved on in one step, so each request filed from
  // this book gets its own id.
  const id = book.nextRequestId++;
  state.data.requests.push({
    id,
    refNo: filedReference('PU', now, id),
    patient,
    filedBy,
    serviceCardId: card(state).id,
    status: REQUEST_STATUSES.pendingPayment,
    decision: undefined,
    createdOn: now,
    modifiedOn: now,
  });
  // The booking has to be stored under the same id, since `visiblePreUniversityRequest` refuses a
  // request that has none.
  preUniversityBookings(state).set(id, keptCopy(booking));
  return openPayment(state, id, localeOf(context));
}

/** The opening checks, served alike on the endpoints of both wizards. */
const openingHandlers = [WizardOpening, OlderWizardOpening].flatMap((endpoints) => [
  serve(endpoints.IsEnabledOnBehlafCheckService, (context) => {
    requirePerson(context);
    return { IsOnBehalfEnabledFromService: card(context.state).onBehalfEnabled };
  }),

  serve(endpoints.HasAnyActiveRequest, (context) => {
    const { subject } = subjectOf(context);
    // The two fields are independent: a national admission is reported even when the list of
    // active requests is empty, and each one is a separate ground for refusal on submission.
    return {
      ActiveRequests: activeRequestsOf(context.state, subject).map((request) => ({
        Id: request.id,
        ServiceCardId: request.serviceCardId,
        ReqRefNo: request.refNo,
      })),
      HasOnGoingRequests: IN_NATIONAL_ADMISSIONS.has(subject.key),
    };
  }),

  serve(endpoints.GetConfigurationValueByKey, (context) => {
    requirePerson(context);
    // One key is known here. Any other key answers an empty text rather than an error.
    const known = context.inputs.KeyName === codeListId(ConfigurationKey, 'PreUniversityMultipleRequest');
    return { ValueName: known ? requestBook(context.state).preUniversityMultipleRequest : '' };
  }),
]);

export const preUniversityHandlers = [
  ...openingHandlers,

  // The link names a member the user holds a grant for; the null identifier names the user.
  serve(GetPatientData2, (context) => {
    const linkId = context.inputs.OnbehalfUserDataId;
    const person = linkId === NULL_ID ? requirePerson(context) : requireFamilyMember(context, linkId);
    // The name follows the session's locale, since `localeOf` is not consulted here.
    return { PatientName: say(context.locale, person.nameEn, person.nameAr) };
  }),

  /** The request's summary, with its booking, as a one-page document. */
  serve(Download, (context) => {
    // The access check comes before anything is read for the document, as it does in the other
    // handlers that take a request id.
    const { request, booking } = visiblePreUniversityRequest(context, context.inputs.RequestId);
    const patient = personByKey(context.state, request.patient);
    const facility = SCREENING_FACILITIES.find((candidate) => candidate.id === booking.facilityId);
    // The labels and names are written in English whatever the locale. A patient or facility that
    // cannot be found leaves its line with an empty value instead of failing the download.
    const bytes = pdfDocument('Pre-university fitness screening', [
      `Request ${request.refNo}`,
      `Applicant ${patient?.nameEn ?? ''}`,
      `Facility ${facility?.en ?? ''}`,
      `Appointment ${booking.appointmentDate}`,
      `Status ${request.status.en}`,
    ]);
    // The document travels as Base64 text; `Binary` is left empty.
    return {
      FileDataOut: {
        Name: `${request.refNo}.pdf`,
        Binary: new Uint8Array(),
        Base64: Buffer.from(bytes).toString('base64'),
      },
    };
  }),

  serve(SaveABTesting, (context) => {
    requirePerson(context);
    return { IsSuccuess: true };
  }),

  serve(GetAllQuestions, (context) => {
    requirePerson(context);
    const locale = localeOf(context);
    // Ids are counted from 1, the same numbering the submission check expects back. Main questions
    // carry both languages, with the localized text listed separately in the same order, while
    // sub-questions carry just the text of the chosen language. Every answer starts blank.
    return {
      Questions: QUESTIONS.map((question, at) => ({
        QuestionId: at + 1,
        QuestionHead: question.en,
        QuestionHeadAr: question.ar,
        RadioSelected: '',
        SubQuestions: question.subs.map((sub) => ({
          QuestionHead: say(locale, sub.en, sub.ar),
          IsSelected: false,
          RadioSelected: '',
        })),
      })),
      QuestionTexts: QUESTIONS.map((question) => say(locale, question.en, question.ar)),
    };
  }),

  serve(GetEmirates, (context) => {
    requirePerson(context);
    const locale = localeOf(context);
    return {
      EmiratesList: EMIRATES.map((emirate) => ({
        Id: emirate.id,
        Name: say(locale, emirate.en, emirate.ar),
        ExternalId: String(emirate.id),
      })),
    };
  }),

  serve(GetAllFacilitiesBasedEmirateId, (context) => {
    requirePerson(context);
    const locale = localeOf(context);
    // An emirate without screening facilities, or an unknown one, gives an empty list.
    return {
      Facilities: SCREENING_FACILITIES.filter(
        (facility) => facility.emirateId === context.inputs.EmirateId,
      ).map((facility) => ({
        Id: facility.id,
        Name: say(locale, facility.en, facility.ar),
        ExternalId: String(facility.id),
      })),
    };
  }),

  serve(GetAvailableDatesForSchedule, (context) => {
    requirePerson(context);
    const locale = localeOf(context);
    // The lookup is needed because `freeDatesOf` computes days for any number. `Date` is the value
    // to send back on submission, and `DisplayDate` is the same day in words.
    const known = SCREENING_FACILITIES.some((facility) => facility.id === context.inputs.FacilityId);
    return {
      AvailableDates: known
        ? freeDatesOf(context.inputs.FacilityId, context.state.now()).map((date) => ({
            Date: date,
            DisplayDate: displayDate(date, locale),
          }))
        : [],
    };
  }),

  serve(PreuniveristySubmitRequest, (context) => {
    const { state, inputs } = context;
    // The subject becomes the patient and the signed-in user the one who filed; for the user's own
    // request they are the same person.
    const { user, subject } = subjectOf(context);
    // Everything is checked again here before the first change to the state, so a refused
    // submission leaves no request and no payment behind.
    const refusal = submissionRefusal(context, inputs.Request);
    if (refusal) {
      return refused(refusal);
    }
    const payment = fileRequest(context, subject.key, user.key, {
      emirateId: inputs.Request.Emirate.Id,
      facilityId: inputs.Request.Facility.Id,
      appointmentDate: inputs.Request.AppointmentDate,
      answers: inputs.Request.Questions,
    });
    return {
      SubmittedRequestReturn: {
        PaymentId: payment.id,
        RequestId: payment.requestId,
        PaymentURL: `${gatewayBaseAddress(state)}${payment.reference}`,
        ErrorMsg: '',
        Succedded: true,
      },
    };
  }),

  serveExceptionReport(WizardServiceEmailOutCreate),
  serve(PatientData, (context) => {
    // Seeing the request is settled first; a patient who then cannot be found gets the same 403 as
    // a request that may not be seen.
    const { request } = visiblePreUniversityRequest(context, context.inputs.RequestId);
    const patient = personByKey(context.state, request.patient);
    if (!patient) {
      throw new SandboxError('Forbidden', 'You may not see this request.', 403);
    }
    return { UserData: userDataOf(patient) };
  }),

  serve(GetData, (context) => {
    const { request, booking } = visiblePreUniversityRequest(context, context.inputs.RequestId);
    const locale = localeOf(context);
    const emirate = EMIRATES.find((candidate) => candidate.id === booking.emirateId);
    const facility = SCREENING_FACILITIES.find((candidate) => candidate.id === booking.facilityId);
    const completed = request.status.en === REQUEST_STATUSES.completed.en;
    return {
      QuestionList: booking.answers,
      QuestionTexts: booking.answers.map((answer) => {
        const question = QUESTIONS[answer.QuestionId - 1];
        return question ? say(locale, question.en, question.ar) : '';
      }),
      FullRequestDetails: {
        Id: request.id,
        ReqRefNo: request.refNo,
        Facility: {
          FacilityId: booking.facilityId,
          FacilityName: facility ? say(locale, facility.en, facility.ar) : '',
        },
        Emirate: {
          ID: booking.emirateId,
          EmirateCode: String(booking.emirateId),
          EmirateName: emirate ? say(locale, emirate.en, emirate.ar) : '',
        },
        AppointmentDate: booking.appointmentDate,
        ApplicationId: `APP-${request.id}`,
        StatusLookupKey: completed ? codeListId(LookupKey, 'RequestStatus_Completed') : 0,
        StatusName: say(locale, request.status.en, request.status.ar),
        OnBehalfUserDataId: onBehalfLinkOf(context, request.patient),
      },
    };
  }),

  serve(PaymentStatus, (context) => {
    const { request } = visiblePreUniversityRequest(context, context.inputs.RequestId);
    const locale = localeOf(context);
    const paid = isPaid(context.state, request.id);
    // Both conditions are needed: a request without a payment may already have moved to a status
    // in which paying is no longer possible.
    const CanPay = !paid && request.status.en === REQUEST_STATUSES.pendingPayment.en;
    // An unpaid appointment whose day has passed needs a new day before it is paid.
    const { booking } = visiblePreUniversityRequest(context, request.id);
    // Days in the form YYYY-MM-DD sort as text in calendar order, so "2025-02-08" comes before
    // "2025-02-10". A request that cannot be paid is not asked for a new day, however old its
    // appointment.
    const IsRequestNeedUpdates = CanPay && booking.appointmentDate < dayText(context.state.now());
    return {
      CanPay,
      Message: paid ? say(locale, 'The screening fees have been paid.', 'تم دفع رسوم الفحص.') : '',
      IsRequestNeedUpdates,
      RequestUpdateMessage: IsRequestNeedUpdates
        ? say(
            locale,
            'The day of your appointment has passed. Choose a new day, then pay.',
            'مضى يوم موعدك. اختر يوماً جديداً ثم ادفع.',
          )
        : '',
    };
  }),

  serve(AddPaymentV2, (context) => {
    const { request } = visiblePreUniversityRequest(context, context.inputs.AddPaymentModel.RequestId);
    const locale = localeOf(context);
    // Checked before a payment is opened, so a paid request cannot be charged again. The refusal
    // is a normal answer with a message code, no address and payment id 0.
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
    // The payment is opened for the existing request, so its booking and reference number stay as
    // they are; the address is built in the same way as after a submission.
    const payment = openPayment(context.state, request.id, locale);
    return {
      Result: { IsSucceeded: true, ErrorMessage: '', ResponseMessage: '', MessageCode: '' },
      URL: `${gatewayBaseAddress(context.state)}${payment.reference}`,
      PaymentId: payment.id,
    };
  }),
];
