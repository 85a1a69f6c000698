/*
 * Runs the older wizard from its opening to the payment through the actions it returns, against a
 * test context whose channel gives prepared answers and records the requests. Each test starts
 * from a new context with the opening's answers registered, then opens the wizard, which fills the
 * questions that the panel actions work on. The form's tests first close all five panels and give
 * the consent, since step 2 is reached no other way. Results are read from the wizard's state and
 * from the requests, messages, focus calls and navigations the context has recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { EntryClientVariables } from '../../shell/clientVariables';
import { NULL_DATE } from '../../runtime/values';
import { createTestContext, type TestContext } from '../../testing/context';
import { usePreUniveristy, wizardTitle } from './preUniveristy';

/**
 * Replaced before each test, so recorded requests and messages do not carry over. The helpers
 * below read it when they are called, not when they are defined.
 */
let ctx: TestContext;

/**
 * The texts all differ, so an asserted message shows which check spoke. The two select texts
 * differ only in their capitals, which is enough to tell the first panel from the fourth in an
 * exact comparison.
 */
const TEXTS = {
  Title: 'Pre-university fitness screening',
  SelectOption: 'Please select at lesat one option',
  SelectOptionPanel4: 'Please Select At Lesat One Option',
  CommentMissing: 'comment missing',
  CommentInvalid: 'comment in English',
  AnswerAll: 'answer all',
  ConsentFirst: 'consent first',
  EmirateFirst: 'Please Selecte Emirate First',
  Offline: 'offline',
};

/**
 * No answer or tick is given here, so the questions start out open. The sub-heading is what an
 * opened panel shows, after an asterisk.
 */
const question = (Id: number, head: string, needsComment = false) => ({
  Question: {
    Id,
    QuestionHeadEn: head,
    QuestionSubHeadEn: `About ${head}`,
    NeedsAdditionalComment: needsComment,
  },
});
/**
 * Five parents match PANEL_COUNT: step 1 is complete only when all five closed flags are set, and
 * a panel opens only for a parent that exists.
 */
const PARENTS = [1, 2, 3, 4, 5].map((id) => question(id, `Parent ${id}`));
/**
 * The head "Others" must equal the OTHERS constant, because the option is recognised by its
 * English head and not by its id. It sits at index 1, which the tick test uses.
 */
const OPTIONS = [question(101, 'Asthma'), question(105, 'Others')];
/**
 * Only the row at index 1 asks for a comment, and only while it is answered yes.
 */
const SUBS = [question(401, 'Glasses'), question(402, 'Hearing aid', true)];

function answerServer() {
  ctx.channel.answer('DataActionIsEnabledOnBehlafCheckService', { IsOnBehalfEnabledFromService: false });
  ctx.channel.answer('DataActionHasAnyActiveRequest', { ActiveRequests: [], HasOnGoingRequests: false });
  ctx.channel.answer('DataActionGetAllQuestions', {
    Questions: [...PARENTS, ...OPTIONS, ...SUBS],
    ParentQues: PARENTS,
    SubQues1: OPTIONS,
    SubQues4: SUBS,
  });
  ctx.channel.answer('DataActionGetEmiratesForm2', { ListOfEmiratesF2: [{ Id: 1, Name: 'Abu Dhabi' }] });
  // The facility's id follows from the emirate asked for: emirate 1 gives facility 100, emirate 2
  // gives 200.
  ctx.channel.answer('DataActionGetAllFacilitiesBasedEmirateId', (request) => ({
    Facilities: [{ Id: Number(request.inputs.SelectedEmirateF2Id) * 100, Name: 'Centre' }],
  }));
  // The 4th is the one available day, so the tests that pick a date use it.
  ctx.channel.answer('DataActionGetAvailableDatesForSchedule', {
    F2StartDate: '2027-01-03',
    F2EndDate: '2027-01-20',
    F2AvailableDates: ['2027-01-04T00:00:00'],
    F2BookedDates: ['2027-01-05T00:00:00'],
  });
}

/**
 * Keeps only the last segment of each endpoint, in the order of the requests, so a whole sequence
 * can be compared.
 */
const asked = () => ctx.channel.requests.map((request) => request.endpoint.split('/').pop());
const sent = (name: string) => ctx.channel.requests.filter((request) => request.endpoint.endsWith(name));

/**
 * Waiting for start matters: until the parents are loaded, CloseQuesOpenSubQues finds none at the
 * position and does nothing.
 */
async function openWizard() {
  const wizard = usePreUniveristy(ctx, () => TEXTS);
  await wizard.start();
  return wizard;
}

/** Answers every panel no, in order, leaving the list with every panel closed. */
function answerAllNo(wizard: Awaited<ReturnType<typeof openWizard>>) {
  // Only the first panel is opened by hand, as each successful submit opens the next one still
  // open.
  wizard.CloseQuesOpenSubQues(0);
  for (let panel = 0; panel < 5; panel++) {
    // The answer has to come before the submit: panels 0 and 3 are checked on submit, and a no
    // satisfies both. The other three close without a check, but step 1 still needs their parents
    // answered.
    wizard.AnswerParent(panel, 'no');
    wizard.SubmitAnsOnClick(panel);
  }
}

beforeEach(async () => {
  ctx = await createTestContext();
  answerServer();
});

describe('the opening', () => {
  it('asks the permission beside the card, then the requests, the questions and the emirates', async () => {
    const wizard = await openWizard();
    expect(wizard.state.opening).toBe('ready');
    // The service cards are read beside the permission but leave no request here, so four names
    // make up the whole opening.
    expect(asked()).toEqual([
      'DataActionIsEnabledOnBehlafCheckService',
      'DataActionHasAnyActiveRequest',
      'DataActionGetAllQuestions',
      'DataActionGetEmiratesForm2',
    ]);
    expect(ctx.channel.requests[0]?.endpoint).toContain('/PreUniveristy/');
    expect(wizard.state.Title).toBe('Pre-university fitness screening');
  });

  // The card's name is used only if it is not empty and the card's locale equals the app's
  // exactly; each later row breaks one of these conditions.
  it.each([
    ['a card stored in the language shown', { Name: 'الفحص الطبي', CurrentLocal: 'ar-AE' }, 'الفحص الطبي'],
    ['a card stored in another language', { Name: 'Pre-University', CurrentLocal: 'en-US' }, 'own title'],
    ['a card without a name', { Name: '', CurrentLocal: 'ar-AE' }, 'own title'],
    ['no card', undefined, 'own title'],
  ])('in Arabic, %s gives the title %s', (_case, card, title) => {
    expect(wizardTitle(card, 'ar-AE', 'own title')).toBe(title);
  });

  it('refuses a member acted for without permission and asks nothing further', async () => {
    // Set before the wizard opens, because the opening checks decide on it. With the permission
    // answered false, start returns before it reads the questions.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 1002);
    const wizard = await openWizard();
    expect(wizard.state.refusal).toEqual({ kind: 'NotPermitted' });
    expect(wizard.state.IsOnBehlaf).toBe(false);
    expect(asked()).toEqual(['DataActionIsEnabledOnBehlafCheckService']);
  });
});

describe('the panels', () => {
  it('opens each panel after the one closed and hands over to the consent after the last', async () => {
    const wizard = await openWizard();
    wizard.CloseQuesOpenSubQues(0);
    expect(wizard.state.SubHeadQues).toBe('*About Parent 1');
    // The capital is deliberate input: the answer is compared in lower case, so "No" closes the
    // panel like "no".
    wizard.AnswerParent(0, 'No');
    wizard.SubmitAnsOnClick(0);
    expect(wizard.state.openPanel).toBe(1);
    expect(wizard.state.SubHeadQues).toBe('*About Parent 2');
    for (let panel = 1; panel < 5; panel++) {
      wizard.AnswerParent(panel, 'no');
      wizard.SubmitAnsOnClick(panel);
    }
    expect(wizard.state.IsValidQu).toEqual([true, true, true, true, true]);
    expect(wizard.state.IsQuestion).toBe(true);
    // The focus moves once, after the fifth panel; the four earlier submits each found another
    // panel to open.
    expect(ctx.page.focused).toEqual(['ConsentCnt']);
  });

  it.each([
    ['the first, answered yes with nothing ticked', 0, 'Please select at lesat one option'],
    ['the fourth, answered yes with a sub-question open', 3, 'Please Select At Lesat One Option'],
  ])('keeps %s open with its message', async (_case, panel, message) => {
    const wizard = await openWizard();
    wizard.CloseQuesOpenSubQues(panel);
    wizard.AnswerParent(panel, 'yes');
    if (panel === 3) {
      // One of the two sub-questions is answered and the other left blank, so the panel's state
      // remains unanswered and the comment check is not reached.
      wizard.RadioGroupIsSelctOnClick(0, 'no');
    }
    wizard.SubmitAnsOnClick(panel);
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: message }]);
    expect(wizard.state.openPanel).toBe(panel);
    expect(wizard.state.IsValidQu[panel]).toBe(false);
  });

  it('closes the fourth panel only with its comment written in English', async () => {
    const wizard = await openWizard();
    wizard.CloseQuesOpenSubQues(3);
    wizard.AnswerParent(3, 'yes');
    wizard.RadioGroupIsSelctOnClick(0, 'no');
    wizard.RadioGroupIsSelctOnClick(1, 'yes');
    // The comment must follow the answer, because answering a sub-question clears that row's
    // comment and resets its flag.
    wizard.Page4Comment(1, 'الأذن');
    wizard.SubmitAnsOnClick(3);
    expect(wizard.state.SubQues4[1]?.AdditionalCommentIsValid).toBe(false);
    // Typing runs the panel's check again, so the corrected text is already complete when the
    // second submit comes, and only the first submit leaves a message.
    wizard.Page4Comment(1, 'Left ear');
    wizard.SubmitAnsOnClick(3);
    expect(wizard.state.IsValidQu[3]).toBe(true);
    expect(ctx.feedback.messages.map((message) => message.text)).toEqual(['comment in English']);
  });

  it('derives the "Others" state from the ticks on every change', async () => {
    const wizard = await openWizard();
    // The whole state is worked out again from the ticks, so unticking also empties the filter
    // text instead of leaving "Others" behind.
    wizard.IsSelectedOnClickSubQues1(1, true);
    expect(wizard.state.OthersSelected).toBe(true);
    wizard.IsSelectedOnClickSubQues1(1, false);
    expect([wizard.state.OthersSelected, wizard.state.SubQuesOthersSelectFilterText]).toEqual([false, '']);
  });

  it('leaves from the question list at once, and asks first inside a panel', async () => {
    const wizard = await openWizard();
    // An open panel hides the question list, so going back only raises the question whether to
    // leave. Confirming it returns to the list, and from there the next back navigates.
    wizard.CloseQuesOpenSubQues(2);
    await wizard.CloseCurrentContainerAndBack();
    expect(wizard.state.IsBack).toBe(true);
    expect(ctx.router.navigations).toEqual([]);
    wizard.BackOnClickPoPupBack();
    expect([wizard.state.IsQuestion, wizard.state.openPanel, wizard.state.IsBack]).toEqual([
      true,
      undefined,
      false,
    ]);
    await wizard.CloseCurrentContainerAndBack();
    expect(ctx.router.navigations).toHaveLength(1);
  });

  it('moves to the form only with every panel closed and the consent given', async () => {
    const wizard = await openWizard();
    // Three tries meet the checks in their order: the open panels stop the first, the missing
    // consent stops the second, and the third moves on without a message.
    wizard.Step1NextStep2OnClick();
    answerAllNo(wizard);
    wizard.Step1NextStep2OnClick();
    wizard.ConsentBlockConsentChanged(true);
    wizard.Step1NextStep2OnClick();
    expect(ctx.feedback.messages.map((message) => message.text)).toEqual(['answer all', 'consent first']);
    expect([wizard.state.IsStep2, wizard.state.IsForm2]).toEqual([true, true]);
    // One answer is collected for each parent, in the parents' order and under the question's own
    // id.
    expect(wizard.state.AllQuesAns2.map((answer) => [answer.ServiceQuestionId, answer.Answer])).toEqual(
      [1, 2, 3, 4, 5].map((id) => [id, 'no']),
    );
  });
});

describe('form 2 and the submission', () => {
  // Answers every parent no, so no tick, sub-question or comment is needed on the way to the form.
  async function formReady() {
    const wizard = await openWizard();
    answerAllNo(wizard);
    wizard.ConsentBlockConsentChanged(true);
    wizard.Step1NextStep2OnClick();
    return wizard;
  }

  it('asks for an emirate before the facilities', async () => {
    const wizard = await formReady();
    wizard.OpenFacilPopoupOnCLick();
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: 'Please Selecte Emirate First' }]);
    expect(wizard.state.FacilPopup).toBe(false);
  });

  it('clears the facility, its name and the date when the emirate changes', async () => {
    const wizard = await formReady();
    await wizard.Form2EmirateDropdownSearchOnSelect(1, 'Abu Dhabi');
    wizard.OpenFacilPopoupOnCLick();
    await wizard.Form2FacilitySelect(100, 'Centre');
    expect(wizard.state.FacilPopup).toBe(false);
    wizard.DatePickerOnSelectF2('2027-01-04T00:00:00');
    // The date is picked with a time but kept as the day alone, the form in which it is later
    // submitted.
    expect(wizard.state.SelectedDateSchedule).toBe('2027-01-04');
    await wizard.Form2EmirateDropdownSearchOnSelect(2, 'Dubai');
    // Facilities are read by emirate, so a facility and date chosen under emirate 1 must not
    // survive the change to 2. Clearing them also blocks the submission until both are chosen
    // again.
    expect(wizard.state.SelectedFacilityId).toBe(0);
    expect(wizard.state.FacilitySelectedF2DropDown).toEqual({ Value: '', Text: '' });
    expect(wizard.state.SelectedDateSchedule).toBe(NULL_DATE);
    expect(wizard.state.window.AvailableDates).toEqual([]);
    expect(wizard.canSubmit.value).toBe(false);
  });

  it('files the request, records the A/B visit and opens the payment', async () => {
    ctx.channel.answer('ActionPreUniversitySubmitRequest', {
      Succedded: true,
      RequestId: 90001,
      PaymentId: 60001,
    });
    ctx.channel.answer('ServiceAPIServiceABTestingDataCreate', { Id: 1 });
    const wizard = await formReady();
    await wizard.Form2EmirateDropdownSearchOnSelect(1, 'Abu Dhabi');
    await wizard.Form2FacilitySelect(100, 'Centre');
    wizard.DatePickerOnSelectF2('2027-01-04T00:00:00');
    await wizard.PayNowOnClick();
    const [submission] = sent('ActionPreUniversitySubmitRequest');
    // No member is acted for, hence the zero id. Of the facility, only its id is compared here.
    expect(submission?.inputs).toMatchObject({
      OnBehalfId: 0,
      SelectedDate: '2027-01-04',
      SelectedFacility: { Id: 100 },
      IsDraft: false,
      CreatePaymentTask: true,
    });
    // The visit carries the id that the submission returned, so it can only be recorded after the
    // request is filed. The lookup key is resolved through the code lists and not written as a
    // number.
    expect(sent('ServiceAPIServiceABTestingDataCreate')[0]?.inputs.Source).toMatchObject({
      Screen: 'PreUniveristy',
      RequestId: 90001,
      LookupKeyId: ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity'),
    });
    expect(ctx.router.navigations.at(-1)?.address).toMatch(/HandlePayment\?PaymentId=60001/);
  });

  it('shows a refusal, and reports a failure with only its own exception', async () => {
    const wizard = await formReady();
    await wizard.Form2EmirateDropdownSearchOnSelect(1, 'Abu Dhabi');
    await wizard.Form2FacilitySelect(100, 'Centre');
    wizard.DatePickerOnSelectF2('2027-01-04T00:00:00');
    // Three outcomes in turn on the same form: a refusal shows the server's text, a Server error
    // shows its own message, and a Communication error shows the offline text.
    ctx.channel.answer('ActionPreUniversitySubmitRequest', { Succedded: false, ErrorMsg: 'Too old.' });
    await wizard.PayNowOnClick();
    ctx.channel.fail('ActionPreUniversitySubmitRequest', new ChannelError('Server', 'first failure'));
    await wizard.PayNowOnClick();
    ctx.channel.fail('ActionPreUniversitySubmitRequest', new ChannelError('Communication', 'second failure'));
    await wizard.PayNowOnClick();
    const reports = sent('ServiceAPIServiceEmailOutCreate').map(
      (request) =>
        JSON.parse(String((request.inputs.Source as { Parametars: string }).Parametars)) as unknown[],
    );
    // Three tries give two reports, since the refusal files none. Each holds a single pair; if the
    // parameters piled up between tries, the lengths would be 1 and 2.
    expect(reports.map((pairs) => pairs.length)).toEqual([1, 1]);
    expect(reports[0]).toEqual([{ Key: '##Exception', Value: 'first failure' }]);
    expect(ctx.feedback.messages.map((message) => message.text)).toEqual([
      'Too old.',
      'first failure',
      'offline',
    ]);
    // Back at idle after each failure, the form can be submitted again, and with no payment to
    // open the user stays on the screen.
    expect(wizard.state.submit).toBe('idle');
    expect(ctx.router.navigations).toEqual([]);
  });
});
