// The older pre-university wizard's endpoints: its questionnaire of five parent questions with
// the first panel's options and the fourth panel's sub-questions, the emirates, the facilities of
// an emirate, a facility's date window, the submission and the A/B test's record.
//
// The submission takes the user from the session and the profile from the client variables
// (checked against the grants); the on-behalf flag and user id the app sends are not trusted,
// and a profile the app names that differs from the session's is refused.

import type { RequestQuestionsAnswersRec } from '../../src/records/content';
import { FacilityRec } from '../../src/records/facilities';
import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { QuestionAndTypeRec, QuestionRec, ServiceQuestionsRec } from '../../src/records/questions';
import { NULL_ID } from '../../src/runtime/values';
import {
  GetEmiratesForm2,
  OlderGetAllFacilitiesBasedEmirateId,
  OlderGetAllQuestions,
  OlderGetAvailableDatesForSchedule,
  OlderServiceEmailOutCreate,
  PreUniversitySubmitRequest,
  ServiceABTestingDataCreate,
} from '../../src/preuniversity/endpoints';
import { requirePerson } from '../access';
import { codeListId } from '../data/index';
import { recordAbTestingVisit, requestBook } from '../payments/book';
import { gatewayBaseAddress } from '../payments/gateway';
import { serve } from '../registry';
import { serveExceptionReport } from './exceptionReports';
import {
  dateWindowOf,
  EMIRATES,
  fileRequest,
  incompleteRequest,
  localeOf,
  personRefusal,
  QUESTIONS,
  say,
  SCREENING_FACILITIES,
  subjectOf,
  type Context,
} from './preUniversity';

/**
 * Paired with QUESTIONS by position: the entry at index 0 belongs to question 1. Reordering one
 * list without the other would put the wrong hint under a question.
 */
const SUB_HEADS = [
  { en: 'Tick each condition you have.', ar: 'حدد كل حالة تعاني منها.' },
  { en: 'Tell us whether you take medicines regularly.', ar: 'أخبرنا إن كنت تتناول أدوية بانتظام.' },
  { en: 'Tell us about recent operations.', ar: 'أخبرنا عن العمليات الجراحية الأخيرة.' },
  { en: 'Answer each question about your sight and hearing.', ar: 'أجب عن كل سؤال عن النظر والسمع.' },
  { en: 'Tell us about your allergies.', ar: 'أخبرنا عن الحساسية لديك.' },
] as const;

/** The first panel's options: the current wizard's, then "Others", which takes a text. */
const OPTIONS = [...(QUESTIONS[0]?.subs ?? []), { en: 'Others', ar: 'أخرى' }].map((option, at) => ({
  id: 101 + at,
  ...option,
}));

/** The fourth panel's sub-questions; the hearing aid asks which ear, in a comment. */
const SUB_QUESTIONS = (QUESTIONS[3]?.subs ?? []).map((sub, at) => ({
  id: 401 + at,
  ...sub,
  needsComment: at === 1,
}));

/**
 * Builds one row of the questionnaire. An undefined sub takes the blank default, which lets a
 * caller pass needsComment without a sub-heading.
 */
function questionRow(id: number, en: string, ar: string, sub = { en: '', ar: '' }, needsComment = false) {
  return QuestionAndTypeRec.make({
    Question: ServiceQuestionsRec.make({
      Id: id,
      QuestionHeadEn: en,
      QuestionHeadAr: ar,
      QuestionSubHeadEn: sub.en,
      QuestionSubHeadAr: sub.ar,
      NeedsAdditionalComment: needsComment,
    }),
  });
}

/**
 * Reads one answer in lower case, so "Yes" and "yes" count the same. A question without an answer
 * gives an empty string, and if an id occurs twice the first entry wins.
 */
function answerOf(answers: readonly RequestQuestionsAnswersRec[], id: number): string {
  return answers.find((answer) => answer.ServiceQuestionId === id)?.Answer.toLowerCase() ?? '';
}

/**
 * The answers as the request's details read them: each parent with its yes or no, the first
 * parent's options ticked, the fourth parent's sub-questions answered; undefined when incomplete.
 */
export function questionnaireOf(
  answers: readonly RequestQuestionsAnswersRec[],
  english: boolean,
): QuestionRec[] | undefined {
  // Parent ids are the position plus one, the same numbering OlderGetAllQuestions hands out.
  const parents = QUESTIONS.map((_question, at) => answerOf(answers, at + 1));
  // A missing answer reads as an empty string and so fails here too, which makes every parent
  // question compulsory.
  if (parents.some((answer) => answer !== 'yes' && answer !== 'no')) {
    return undefined;
  }
  // Only "yes" ticks an option; one that was left out counts as not ticked. With question 1
  // answered yes and 102 answered yes, the second option alone is ticked.
  const ticked = OPTIONS.filter((option) => answerOf(answers, option.id) === 'yes');
  const subAnswers = SUB_QUESTIONS.map((sub) => answerOf(answers, sub.id));
  // A yes must name at least one option. Ticks sent along with a no are accepted here but dropped
  // when the sub-questions are built.
  if (parents[0] === 'yes' && ticked.length === 0) {
    return undefined;
  }
  // Sub-questions are compulsory only after a yes: if 401 is answered and another one is not, the
  // whole questionnaire is incomplete. After a no they may be missing.
  if (parents[3] === 'yes' && subAnswers.some((answer) => answer !== 'yes' && answer !== 'no')) {
    return undefined;
  }
  const head = (text: { en: string; ar: string }) => (english ? text.en : text.ar);
  // Gives the first parent its options as ticks and the fourth its sub-questions as yes or no; the
  // other parents get an empty list.
  const subQuestionsOf = (at: number, answer: string) => {
    if (at === 0) {
      // All options are listed, ticked or not. The includes test compares object identity, which
      // works because ticked was filtered from OPTIONS itself.
      return OPTIONS.map((option) => ({
        QuestionHead: head(option),
        IsSelected: answer === 'yes' && ticked.includes(option),
        RadioSelected: '',
      }));
    }
    if (at === 3) {
      // Matched by index, since subAnswers was mapped from SUB_QUESTIONS in the same order. After
      // a no, even answers that were sent are blanked.
      return SUB_QUESTIONS.map((sub, index) => ({
        QuestionHead: head(sub),
        IsSelected: false,
        RadioSelected: answer === 'yes' ? (subAnswers[index] ?? '') : '',
      }));
    }
    return [];
  };
  // Parents carry their heading in both languages, so the english flag affects only the headings
  // of the sub-questions.
  return parents.map((RadioSelected, at) =>
    QuestionRec.make({
      QuestionId: at + 1,
      QuestionHead: QUESTIONS[at]?.en ?? '',
      QuestionHeadAr: QUESTIONS[at]?.ar ?? '',
      RadioSelected,
      SubQuestions: subQuestionsOf(at, RadioSelected),
    }),
  );
}

/**
 * A refusal is returned as an ordinary answer with zero ids, not thrown, so the caller has to read
 * Succedded and ErrorMsg to notice it.
 */
function refused(ErrorMsg: string) {
  return { URL: '', TaskId: 0, RequestId: 0, ErrorMsg, Succedded: false, PaymentId: 0 };
}

/** The facility and day asked for, when the facility offers that day. */
function offeredBooking(context: Context, facilityId: number, day: string) {
  // An unknown facility never reaches dateWindowOf and gives undefined, just as a day that is not
  // offered does.
  const facility = SCREENING_FACILITIES.find((candidate) => candidate.id === facilityId);
  const window = facility ? dateWindowOf(facility.id, context.state.now()) : undefined;
  // The window lists days at midnight, so day must be the bare date; one that already carries a
  // time would not match.
  return facility && window?.AvailableDates.includes(`${day}T00:00:00`) ? facility : undefined;
}

export const preUniversityOlderHandlers = [
  serve(OlderGetAllQuestions, (context) => {
    requirePerson(context);
    // These ids run from 1 and are the ones questionnaireOf looks up in a submission, so the two
    // must keep the same numbering.
    const ParentQues = QUESTIONS.map((question, at) =>
      questionRow(at + 1, question.en, question.ar, SUB_HEADS[at]),
    );
    const SubQues1 = OPTIONS.map((option) => questionRow(option.id, option.en, option.ar));
    // The undefined skips the sub-heading so that needsComment lands in the right parameter.
    const SubQues4 = SUB_QUESTIONS.map((sub) =>
      questionRow(sub.id, sub.en, sub.ar, undefined, sub.needsComment),
    );
    // Each row is sent twice: once in the joined list, parents first, and once in the list of its
    // own panel.
    return { Questions: [...ParentQues, ...SubQues1, ...SubQues4], ParentQues, SubQues1, SubQues4 };
  }),

  serve(GetEmiratesForm2, (context) => {
    requirePerson(context);
    return {
      ListOfEmiratesF2: EMIRATES.map((emirate) => ({
        Id: emirate.id,
        Name: emirate.en,
        NameAr: emirate.ar,
        ExternalId: String(emirate.id),
      })),
    };
  }),

  serve(OlderGetAllFacilitiesBasedEmirateId, (context) => {
    requirePerson(context);
    return {
      Facilities: SCREENING_FACILITIES.filter(
        (facility) => facility.emirateId === context.inputs.SelectedEmirateF2Id,
      ).map((facility) =>
        FacilityRec.make({
          Id: facility.id,
          Name: facility.en,
          NameAr: facility.ar,
          EmirateId: facility.emirateId,
          IsActive: true,
          IsAllowNewAppointment: true,
        }),
      ),
    };
  }),

  serve(OlderGetAvailableDatesForSchedule, (context) => {
    requirePerson(context);
    const known = SCREENING_FACILITIES.some((facility) => facility.id === context.inputs.SelectedFacilityId);
    // An unknown facility gets an empty window instead of an error.
    if (!known) {
      return { F2StartDate: '', F2EndDate: '', F2AvailableDates: [], F2BookedDates: [] };
    }
    const window = dateWindowOf(context.inputs.SelectedFacilityId, context.state.now());
    return {
      F2StartDate: window.StartDate,
      F2EndDate: window.EndDate,
      F2AvailableDates: window.AvailableDates,
      F2BookedDates: window.BookedDates,
    };
  }),

  serve(PreUniversitySubmitRequest, (context) => {
    const { state, inputs } = context;
    const locale = localeOf(context);
    const { user, subject, onBehalf } = subjectOf(context);
    // The client variable counts only when subjectOf finds the user acting on behalf; otherwise
    // the app must send NULL_ID. A value that is not a number becomes NaN, which equals nothing,
    // so the request is refused.
    const sessionLink = onBehalf ? Number(context.clientVariables?.CurrentOnBehalfUserData) : NULL_ID;
    if (inputs.OnBehalfId !== sessionLink) {
      return refused(
        say(
          locale,
          'The request is for another profile than the one in use.',
          'الطلب لملف غير الملف المستخدم.',
        ),
      );
    }
    // Runs before the form is looked at, so a person outside the age range hears about that even
    // if the answers are incomplete too.
    const refusal = personRefusal(context);
    if (refusal) {
      return refused(refusal);
    }
    // Any locale but ar-AE gets English headings.
    const answers = questionnaireOf(inputs.Answers, locale !== 'ar-AE');
    const facility = offeredBooking(context, inputs.SelectedFacility.Id, inputs.SelectedDate);
    // The three cases share one message, and a draft is turned down even when everything in it is
    // filled in.
    if (!answers || !facility || inputs.IsDraft) {
      return refused(incompleteRequest(context));
    }
    // Subject and user are passed separately because they differ when someone files for another
    // person. The emirate is taken from the facility found, not from the app.
    const payment = fileRequest(context, subject.key, user.key, {
      emirateId: facility.emirateId,
      facilityId: facility.id,
      appointmentDate: inputs.SelectedDate,
      answers,
    });
    // The address is the gateway's base followed directly by the payment's reference; this is
    // where the app goes to pay.
    return {
      URL: `${gatewayBaseAddress(state)}${payment.reference}`,
      TaskId: 0,
      RequestId: payment.requestId,
      ErrorMsg: '',
      Succedded: true,
      PaymentId: payment.id,
    };
  }),

  // The user is the session's; the record names only requests the user filed.
  serve(ServiceABTestingDataCreate, (context) => {
    const user = requirePerson(context);
    const { Source } = context.inputs;
    const book = requestBook(context.state);
    // Both parts must match: an existing request filed by someone else does not count.
    const filed = context.state.data.requests.some(
      (request) => request.id === Source.RequestId && request.filedBy === user.key,
    );
    if (filed && Source.LookupKeyId === codeListId(LookupKey, 'RequestType_PreUniversity')) {
      return {
        Id: recordAbTestingVisit(context.state, {
          userId: user.userId,
          screen: Source.Screen,
          requestId: Source.RequestId,
        }),
      };
    }
    // A visit that is not recorded raises no error; the answer is the current number of records.
    return { Id: book.abTestingData.length };
  }),

  serveExceptionReport(OlderServiceEmailOutCreate),
];
