/*
 * Drives the wizard through a test context whose channel gives prepared answers and records each
 * request, while its router and feedback record where the user was sent and what was shown. One
 * helper answers the calls of the opening; the later groups build on it, first with an opened
 * wizard, then with the questions answered, then with a booking made. The tests read the wizard's
 * state for the outcome and the recorded requests for what was, or was not, asked of the server.
 * Answers have to be registered before the wizard makes the call that needs them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationKey } from '../../records/codeLists';
import { EntryClientVariables } from '../../shell/clientVariables';
import { NULL_DATE } from '../../runtime/values';
import { createTestContext, type TestContext } from '../../testing/context';
import { usePreUniveristy3 } from './preUniveristy3';

let ctx: TestContext;

/**
 * Four unanswered questions with ids 1 to 4. The wizard addresses them by position, so index 0 is
 * the question with id 1 and the option "Option 0".
 */
const QUESTIONS = [0, 1, 2, 3].map((at) => ({
  QuestionId: at + 1,
  RadioSelected: '',
  SubQuestions: [{ QuestionHead: `Option ${at}`, IsSelected: false, RadioSelected: '' }],
}));

/**
 * Answers the calls of a successful opening; the defaults stand for a person with no request and
 * no governmental admission under way. The configuration value is left out, so a test whose
 * opening reads that setting has to answer it itself. Calling this again replaces a failure
 * registered earlier.
 */
function answerOpening(
  active: { Id: number; ServiceCardId: number; ReqRefNo: string }[] = [],
  onGoing = false,
) {
  ctx.channel.answer('DataActionSaveABTesting', { IsSuccuess: true });
  ctx.channel.answer('DataActionIsEnabledOnBehlafCheckService', { IsOnBehalfEnabledFromService: false });
  ctx.channel.answer('DataActionHasAnyActiveRequest', {
    ActiveRequests: active,
    HasOnGoingRequests: onGoing,
  });
  ctx.channel.answer('DataActionGetAllQuestions', {
    Questions: QUESTIONS,
    QuestionTexts: ['a', 'b', 'c', 'd'],
  });
  ctx.channel.answer('DataActionGetEmirates', {
    EmiratesList: [{ Id: 1, Name: 'Abu Dhabi', ExternalId: '1' }],
  });
  // The facilities are computed from the emirate asked for, so a test can tell whose list it got:
  // emirate 1 gives facility 100, "Centre 1", and emirate 2 gives facility 200.
  ctx.channel.answer('DataActionGetAllFacilitiesBasedEmirateId', (request) => ({
    Facilities: [
      { Id: Number(request.inputs.EmirateId) * 100, Name: `Centre ${String(request.inputs.EmirateId)}` },
    ],
  }));
  ctx.channel.answer('DataActionGetAvailableDatesForSchedule', {
    AvailableDates: [{ Date: '2027-01-04', DisplayDate: 'Monday 4 January 2027' }],
  });
}

/**
 * The last path segment of each request's endpoint, in the order of the calls.
 */
const asked = () => ctx.channel.requests.map((request) => request.endpoint.split('/').pop());
/**
 * Two requests, so that a refusal shows which one it picks: the first.
 */
const ACTIVE = [
  { Id: 90001, ServiceCardId: 7, ReqRefNo: 'PU-2026-090001' },
  { Id: 90002, ServiceCardId: 7, ReqRefNo: 'PU-2026-090002' },
];

beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the opening checks', () => {
  it("checks the own profile's requests whatever the on-behalf permission says, then loads the form", async () => {
    answerOpening();
    const wizard = usePreUniveristy3(ctx);
    await wizard.start();
    expect(wizard.state.opening).toBe('ready');
    expect(asked()).toContain('DataActionHasAnyActiveRequest');
    // The setting matters only once a request is under way; with an empty list it must not be
    // fetched.
    expect(asked()).not.toContain('ActionGetConfigurationValueByKey');
    expect(wizard.state.Questions).toHaveLength(4);
    expect(wizard.state.EmiratesList).toHaveLength(1);
  });

  it('a failed call of the opening shows the failure, with Try again reading the form', async () => {
    answerOpening();
    // Registered after the general answers so that it overrides the one for the questions.
    ctx.channel.fail('DataActionGetAllQuestions');
    const wizard = usePreUniveristy3(ctx);
    // The failure is both stored in the state and thrown on, so the call has to be expected to
    // reject. A failed call reads as "failed"; "malformed" is kept for answers the app cannot
    // read.
    await expect(wizard.retry()).rejects.toThrow();
    expect(wizard.state.opening).toBe('failed');

    answerOpening();
    await wizard.retry();
    expect(wizard.state.opening).toBe('ready');
  });

  it('refuses a member acted for without permission and asks nothing further', async () => {
    answerOpening();
    // Any id other than the null identifier means acting for a member, and the prepared answer
    // denies that permission. The variable is set before the start because the opening reads it
    // then.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 1002);
    const wizard = usePreUniveristy3(ctx);
    await wizard.start();
    expect(wizard.state.refusal).toEqual({ kind: 'NotPermitted' });
    expect(asked()).not.toContain('DataActionHasAnyActiveRequest');
    expect(asked()).not.toContain('DataActionGetAllQuestions');
    // There is no request to show for this refusal, so the way out is the home screen.
    await wizard.LeaveRefusal();
    expect(ctx.router.navigations.at(-1)?.address).toContain('/HomeScreen');
  });

  it('refuses a governmental admission under way without reading the setting', async () => {
    // Both conditions hold at once, which proves the order: the governmental admission is tested
    // before the list of requests, so the setting is never reached.
    answerOpening(ACTIVE, true);
    const wizard = usePreUniveristy3(ctx);
    await wizard.start();
    expect(wizard.state.refusal).toEqual({ kind: 'GovernmentalUniversity' });
    expect(asked()).not.toContain('ActionGetConfigurationValueByKey');
  });

  // Each row gives the setting's value and whether the opening refuses. "FaLsE" is lowered to
  // "false" before it is compared, so it refuses just as an empty value does, while "true" lets
  // the form load.
  it.each([
    ['', true],
    ['false', true],
    ['FaLsE', true],
    ['true', false],
  ])('with a request under way and the setting "%s" refuses: %s', async (value, refuses) => {
    answerOpening(ACTIVE);
    ctx.channel.answer('ActionGetConfigurationValueByKey', { ValueName: value });
    const wizard = usePreUniveristy3(ctx);
    await wizard.start();
    const keyAsked = ctx.channel.requests.find((request) =>
      request.endpoint.endsWith('GetConfigurationValueByKey'),
    );
    expect(keyAsked?.inputs).toEqual({
      KeyName: ctx.codeLists.resolve(ConfigurationKey, 'PreUniversityMultipleRequest'),
    });
    expect(wizard.state.opening).toBe(refuses ? 'refused' : 'ready');
    if (refuses) {
      expect(wizard.state.refusal).toEqual({ kind: 'ActiveRequest', request: ACTIVE[0] });
      await wizard.LeaveRefusal();
      // The refusal carries the request itself, so the exit can open its details: 90001 is the id
      // of the first entry.
      expect(ctx.router.navigations.at(-1)?.address).toMatch(/ServiceRequstDetails\?.*RequestId=90001/);
    }
  });
});

describe('the booking chain', () => {
  async function ready() {
    answerOpening();
    const wizard = usePreUniveristy3(ctx);
    await wizard.start();
    return wizard;
  }

  it('asks for an emirate before the facility list opens', async () => {
    const wizard = await ready();
    // The message is handed in by the caller and shown as it stands, and the list stays closed
    // because no emirate has been chosen.
    wizard.OpenFacilPopoupOnCLick('Please Selecte Emirate First');
    expect(wizard.state.ShowFacilityPopup).toBe(false);
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: 'Please Selecte Emirate First' }]);
  });

  it('an emirate opens its facilities; a facility opens its dates; a date closes the list', async () => {
    const wizard = await ready();
    await wizard.PopUpSelectDataEmirateTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '1' });
    expect(wizard.state.ShowFacilityPopup).toBe(true);
    // Emirate 1 times 100, so the list was fetched for the emirate just picked.
    expect(wizard.state.Facilities.map((facility) => facility.Id)).toEqual([100]);
    await wizard.PopUpSelectDataFacilityTriggerSelectData(wizard.state.Facilities[0]);
    expect([wizard.state.ShowFacilityPopup, wizard.state.ShowDatePopup]).toEqual([false, true]);
    wizard.AvialabeDatesTriggerSelectedDate('2027-01-04');
    expect([wizard.state.SelectedDateSchedule, wizard.state.ShowDatePopup]).toEqual(['2027-01-04', false]);
  });

  it('a new emirate clears the facility with its name and the date', async () => {
    const wizard = await ready();
    await wizard.PopUpSelectDataEmirateTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '1' });
    await wizard.PopUpSelectDataFacilityTriggerSelectData(wizard.state.Facilities[0]);
    wizard.AvialabeDatesTriggerSelectedDate('2027-01-04');
    // The facility and the date belong to the first emirate. Keeping either would allow a booking
    // that mixes two emirates, so the choice, its name, the date and the list of dates are all
    // emptied.
    await wizard.PopUpSelectDataEmirateTriggerSelectData({ Id: 2, Name: 'Dubai', ExternalId: '2' });
    expect(wizard.state.SelectedFacility).toEqual({ Id: 0, Name: '', ExternalId: '' });
    expect(wizard.state.SelectedDateSchedule).toBe(NULL_DATE);
    expect(wizard.state.AvailableDates).toEqual([]);
  });

  it('a new facility clears the date chosen for the one before', async () => {
    const wizard = await ready();
    await wizard.PopUpSelectDataEmirateTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '1' });
    await wizard.PopUpSelectDataFacilityTriggerSelectData(wizard.state.Facilities[0]);
    wizard.AvialabeDatesTriggerSelectedDate('2027-01-04');
    // The dates were offered for the facility chosen before, so the chosen one cannot be carried
    // over to another facility.
    await wizard.PopUpSelectDataFacilityTriggerSelectData({ Id: 101, Name: 'Other', ExternalId: '' });
    expect(wizard.state.SelectedDateSchedule).toBe(NULL_DATE);
  });

  it('an entry without an id fetches nothing and leaves the facility list open', async () => {
    const wizard = await ready();
    await wizard.PopUpSelectDataEmirateTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '1' });
    // Counted after the emirate's own calls, so that only a request caused by the empty entry
    // would change the number.
    const before = ctx.channel.requests.length;
    await wizard.PopUpSelectDataFacilityTriggerSelectData({ Id: 0, Name: '', ExternalId: '' });
    expect(ctx.channel.requests).toHaveLength(before);
    expect(wizard.state.ShowFacilityPopup).toBe(true);
  });
});

describe('step 1 and the submission', () => {
  // A wizard with each question answered "no" but without the pledge, so that the tests can add
  // the consent themselves.
  async function filledIn() {
    answerOpening();
    const wizard = usePreUniveristy3(ctx);
    await wizard.start();
    wizard.state.Questions.forEach((_question, at) => wizard.YesNoRadionButtonOnChange(at, 'no'));
    return wizard;
  }

  it('goes to step 2 only with a complete form and the pledge, and keeps the answers on the way back', async () => {
    const wizard = await filledIn();
    // The first attempt comes before the consent and must change nothing; the second differs from
    // it by the pledge alone.
    wizard.Step1NextStep2OnClick();
    expect(wizard.state.IsStep2).toBe(false);
    wizard.ConsentBlockConsentChanged(true);
    wizard.Step1NextStep2OnClick();
    expect(wizard.state.IsStep2).toBe(true);
    wizard.LinkOnClick();
    expect([wizard.state.IsStep1, wizard.IsForm1Next.value]).toEqual([true, true]);
  });

  // Adds the consent and a complete booking. Emirate, facility and date have to come in this
  // order, since each earlier choice clears the later ones.
  async function booked() {
    const wizard = await filledIn();
    wizard.ConsentBlockConsentChanged(true);
    await wizard.PopUpSelectDataEmirateTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '1' });
    await wizard.PopUpSelectDataFacilityTriggerSelectData(wizard.state.Facilities[0]);
    wizard.AvialabeDatesTriggerSelectedDate('2027-01-04');
    return wizard;
  }

  it('hands a filed request to the payment screen', async () => {
    const wizard = await booked();
    ctx.channel.answer('ActionPreuniveristySubmitRequest', {
      SubmittedRequestReturn: {
        Succedded: true,
        RequestId: 90003,
        PaymentId: 60004,
        PaymentURL: 'x',
        ErrorMsg: '',
      },
    });
    await wizard.Submit();
    const sent = ctx.channel.requests.find((request) =>
      request.endpoint.endsWith('PreuniveristySubmitRequest'),
    );
    expect(sent?.inputs.Request).toMatchObject({
      IsPledgeSelected: true,
      Facility: { Id: 100 },
      Emirate: { Id: 1 },
      AppointmentDate: '2027-01-04',
    });
    // The address carries the payment's id, 60004, and not the request's, 90003.
    expect(ctx.router.navigations.at(-1)?.address).toMatch(/HandlePayment\?PaymentId=60004/);
  });

  it("shows the server's reason for a refusal and stays", async () => {
    const wizard = await booked();
    // The call itself succeeds and the refusal is part of the answer, which is why the failure is
    // not marked as a network one and shows the server's own text.
    ctx.channel.answer('ActionPreuniveristySubmitRequest', {
      SubmittedRequestReturn: { Succedded: false, ErrorMsg: 'You already have an active request.' },
    });
    const before = ctx.router.navigations.length;
    await wizard.Submit();
    expect(wizard.state.failure).toEqual({ network: false, message: 'You already have an active request.' });
    expect(ctx.router.navigations).toHaveLength(before);
    expect(wizard.state.submit).toBe('idle');
  });
});
