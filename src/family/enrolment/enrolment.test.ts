/*
 * Drives the enrolment's logic without its screens: the wizard's age rule and results, the person
 * search with its conditions for Next, and the one-time code step. Each test builds a block on a
 * fresh test context, scripts the server's answers on the context's channel, calls the handlers a
 * screen would call, and then reads the block's state, the recorded requests and the messages
 * shown. Time moves just when a test advances the context's clock, which is how the wait before a
 * resend is checked. Answers have to be set before the handler that asks for them runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  GetPersonInfo,
  GetRelations,
  IsRelationExist,
  SendVerificcationCode,
  ServerFamilyMemberSubmit_V3,
  ValidateOtpV3,
} from '../endpoints';
import { LookupKey } from '../../records';
import { PersonInfoObjectRec } from '../records';
import { AGE_REFUSAL, isOutsideAllowedAge, RESEND_LIMIT, useAddFamilyMember } from './addFamilyMember';
import { useAddMemberBlock } from './addMemberBlock';
import { useOTPVerifactionBlock } from './otpVerifactionBlock';

/**
 * Replaced before each test, so requests, messages and timers left by one test cannot count in the
 * next.
 */
let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the age rule', () => {
  // The rows sit on both sides of each limit: 18 and 60 are still allowed, 19 and 59 are the first
  // refused. The last shows that a person of determination is exempt at an age, 30, that is
  // otherwise refused.
  it.each([
    [18, false, false],
    [19, false, true],
    [59, false, true],
    [60, false, false],
    [30, true, false],
  ])(
    'a member of %i (person of determination: %s) is refused: %s',
    (AgeInYears, IsPersonOfDetermination, refused) => {
      expect(isOutsideAllowedAge({ AgeInYears, IsPersonOfDetermination })).toBe(refused);
    },
  );

  // Both tries go through the same wizard, since the point is what the first leaves behind: 33
  // lies between 18 and 60 and sets the warning, 6 passes and must find it gone.
  it('keeps step 1 with the warning, and the next try clears it first', () => {
    const wizard = useAddFamilyMember(ctx);
    wizard.AddMemberBlockOnClickEvent(PersonInfoObjectRec.make({ FirstNameEn: 'Omar', AgeInYears: 33 }));
    // The wizard hands the sentence to the translation as a literal, not through `AGE_REFUSAL`, so
    // a change to either one has to be made in both.
    expect([wizard.state.step, wizard.state.ErrorMsg]).toEqual(['search', AGE_REFUSAL]);
    wizard.AddMemberBlockOnClickEvent(PersonInfoObjectRec.make({ FirstNameEn: 'Hamdan', AgeInYears: 6 }));
    expect([wizard.state.step, wizard.state.ErrorMsg]).toEqual(['details', '']);
  });

  it('ends on a failed result when the resends are used up', () => {
    const wizard = useAddFamilyMember(ctx);
    wizard.OTPVerifactionBlockReturnHome();
    expect([wizard.state.step, wizard.state.IsSuccess, wizard.state.Message]).toEqual([
      'result',
      false,
      RESEND_LIMIT,
    ]);
  });
});

describe('the person search', () => {
  // Leaves the block unstarted, so a test that needs the relationships loaded calls `start`
  // itself. `found` collects the members that Next hands over.
  function block() {
    ctx.channel.answer(GetRelations.address, { RelationshipList: [{ Id: 1, KeyId: 0, Name: 'Child' }] });
    const found: PersonInfoObjectRec[] = [];
    const search = useAddMemberBlock(ctx, () => ({ DependenData: PersonInfoObjectRec.make() }), {
      NextEvent: (member) => void found.push(member),
      ShowDetails: () => undefined,
    });
    return { search, found };
  }

  // No date is in the field yet, so even the complete key triggers no search and just the length
  // check is seen.
  it.each([
    ['14 digits', '78420198765432', 'Emirates ID must be 15 digits'],
    ['15 digits', '784201987654321', ''],
  ])('checks an Emirates ID of %s', async (_case, id, message) => {
    const { search } = block();
    await search.EmirateSearchOnChange(id);
    expect(search.state.Input_EmirateId.message).toBe(message);
  });

  it('asks nothing of the server before the key is complete', async () => {
    const { search } = block();
    // Thirteen digits, two short. Picking a date afterwards keeps the date in the field but
    // returns before the first call.
    await search.EmirateSearchOnChange('7842019876543');
    await search.DEPRECATED_DatePickerOnSelect('2019-04-21');
    expect(ctx.channel.requests).toEqual([]);
  });

  it('frees the form after a failed look-up', async () => {
    const { search } = block();
    ctx.channel.answer(IsRelationExist.address, { IsExist: false, MessageCode: '' });
    // The first look-up succeeds and the second fails, so the failure strikes while the controls
    // are disabled.
    ctx.channel.fail(GetPersonInfo.address, new ChannelError('Communication', 'offline'));
    await search.EmirateSearchOnChange('784201987654321');
    // The error still reaches the caller, because the search has no catch; its finally block frees
    // the form on the way out.
    await expect(search.DEPRECATED_DatePickerOnSelect('2019-04-21')).rejects.toThrow();
    expect(search.state.IsRetrievingData).toBe(false);
  });

  it('goes on with the person found once the relationship and consent are given', async () => {
    const { search, found } = block();
    await search.start();
    ctx.channel.answer(IsRelationExist.address, { IsExist: false, MessageCode: '' });
    ctx.channel.answer(GetPersonInfo.address, {
      IsUserExist: true,
      Response: {
        FirstNameEn: 'Hamdan',
        AgeInYears: 6,
        Emiratesid: '784201987654321',
        DateofBirth: '2019-04-21',
      },
    });
    await search.EmirateSearchOnChange('784201987654321');
    await search.DEPRECATED_DatePickerOnSelect('2019-04-21');
    // Has to come after the search: the record found replaces the one being built, and a
    // relationship chosen earlier would go with it.
    search.DDL_RelationShipChanged(1);
    // The consent is still open at this point; the person, key, date and relationship are all in
    // place.
    expect(search.state.NextEnabled).toBe(false);
    search.ConsentChkBoxOnChange(true);
    search.NextOnClick();
    expect(found.map((member) => [member.FirstNameEn, member.OnBehalfRelationshipId])).toEqual([
      ['Hamdan', 1],
    ]);
  });
});

describe('the search form before Next', () => {
  const KEY = '784201987654321';
  // A function because the body of `describe` runs before `beforeEach` has given `ctx` a value;
  // the code may be resolved just inside a test.
  const OTHER_KEY = () => ctx.codeLists.resolve(LookupKey, 'OnBehalf_OtherRealtion');
  const RELATIONS = [
    { Id: 1, KeyId: 0, Name: 'Child' },
    { Id: 2, KeyId: 0, Name: 'Parent' },
  ];

  // Brings a started block to the point where the person is found, with relationship and consent
  // still open. Of `person`, `ShouldBePOD` alone is used. The age of 30 does not matter here, as
  // the age rule belongs to the wizard and not to this step.
  async function searched(person: Record<string, unknown> = {}) {
    ctx.channel.answer(GetRelations.address, { RelationshipList: RELATIONS });
    ctx.channel.answer(IsRelationExist.address, { IsExist: false, MessageCode: '' });
    ctx.channel.answer(GetPersonInfo.address, {
      IsUserExist: true,
      ShouldBePOD: person.ShouldBePOD ?? false,
      Response: { FirstNameEn: 'Hamdan', AgeInYears: 30, Emiratesid: KEY, DateofBirth: '1994-04-21' },
    });
    const search = useAddMemberBlock(ctx, () => ({ DependenData: PersonInfoObjectRec.make() }), {
      NextEvent: () => undefined,
      ShowDetails: () => undefined,
    });
    await search.start();
    await search.EmirateSearchOnChange(KEY);
    await search.DEPRECATED_DatePickerOnSelect('1994-04-21');
    return search;
  }

  // The mark matters just when the server demands it. In the middle row everything else is given,
  // so 'determination' must be the sole thing missing.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])(
    'a person who must be of determination: %s, marked as one: %s, offers Next: %s',
    async (ShouldBePOD, marked, offered) => {
      const search = await searched({ ShouldBePOD });
      search.DDL_RelationShipChanged(1);
      search.ConsentChkBoxOnChange(true);
      search.PersonOfDeterminationOnChange(marked);
      expect(search.state.NextEnabled).toBe(offered);
      expect(search.state.Missing).toEqual(offered ? [] : ['determination']);
    },
  );

  it('keeps the chosen relationship while the Emirates ID is edited, until the person is found again', async () => {
    const search = await searched();
    search.DDL_RelationShipChanged(2);
    search.ConsentChkBoxOnChange(true);
    await search.EmirateSearchOnChange(KEY.slice(0, 14));
    expect(search.state.DependenData.OnBehalfRelationshipId).toBe(2);
    // The edit starts a new record that keeps nothing but the relationship, so the date of birth
    // is missing again although the field still shows it. The consent is held outside that record
    // and stays ticked.
    expect(search.state.Missing).toEqual(['key', 'date']);
    // The date still in the field searches the completed key at once; the find replaces the choice.
    await search.EmirateSearchOnChange(KEY);
    // The answer names no relationship, so the record found brings the default 0, which counts as
    // none chosen.
    expect(search.state.DependenData.OnBehalfRelationshipId).toBe(0);
    expect([search.state.NextEnabled, search.state.Missing]).toEqual([false, ['relationship']]);
  });

  // Here the relationship is chosen between the key and the date, so the search starts with a
  // choice already made and has to discard it.
  it.each([
    ['a relationship', 1, false],
    ['the relationship Other with its text', 3, true],
  ])('empties %s chosen before the search when the person is found', async (_case, relationshipId, other) => {
    // The third entry carries the code that the block resolves for Other, which is what opens the
    // text field; its id of 3 plays no part in that.
    ctx.channel.answer(GetRelations.address, {
      RelationshipList: [...RELATIONS, { Id: 3, KeyId: OTHER_KEY(), Name: 'Other' }],
    });
    ctx.channel.answer(IsRelationExist.address, { IsExist: false, MessageCode: '' });
    ctx.channel.answer(GetPersonInfo.address, {
      IsUserExist: true,
      Response: { FirstNameEn: 'Hamdan', AgeInYears: 30, Emiratesid: KEY, DateofBirth: '1994-04-21' },
    });
    const search = useAddMemberBlock(ctx, () => ({ DependenData: PersonInfoObjectRec.make() }), {
      NextEvent: () => undefined,
      ShowDetails: () => undefined,
    });
    await search.start();
    await search.EmirateSearchOnChange(KEY);
    search.DDL_RelationShipChanged(relationshipId);
    if (other) {
      search.Input_OtherOnChange('Cousin');
    }
    search.ConsentChkBoxOnChange(true);
    // Checked before the search as well, so that the false expected afterwards is known to be a
    // change for the Other row.
    expect(search.state.ShowOtherRelationShip).toBe(other);
    await search.DEPRECATED_DatePickerOnSelect('1994-04-21');
    expect(search.state.DependenData.FirstNameEn).toBe('Hamdan');
    expect([
      search.state.DependenData.OnBehalfRelationshipId,
      search.state.DependenData.OnBehalfOtherRelation,
      search.state.ShowOtherRelationShip,
    ]).toEqual([0, '', false]);
    expect([search.state.NextEnabled, search.state.Missing]).toEqual([false, ['relationship']]);
    // The consent given before the search still stands, so the relationship alone is enough to
    // bring Next back.
    search.DDL_RelationShipChanged(2);
    expect(search.state.NextEnabled, 'chosen again, Next is offered').toBe(true);
  });

  it('says what is missing while Next is off', async () => {
    const search = await searched();
    // The order counts in this comparison: the form lists what it lacks in the order it asks for
    // it, relationship before consent.
    expect([search.state.NextEnabled, search.state.Missing]).toEqual([false, ['relationship', 'consent']]);
  });
});

describe('the one-time code', () => {
  const member = PersonInfoObjectRec.make({ FirstNameEn: 'Hamdan', Mobilenumber: '+97150*****70' });

  // Builds the step without starting it, so no code is sent until a test calls `start` or the
  // resend. The two events are recorded in place of the wizard's reactions to them.
  function codeStep() {
    const events = { submitted: [] as [boolean, string][], returnedHome: 0 };
    const step = useOTPVerifactionBlock(ctx, () => ({ DependentData: member, UserId: 1001 }), {
      SubmitEvent: (ok, msg) => void events.submitted.push([ok, msg]),
      ReturnHome: () => void (events.returnedHome += 1),
    });
    return { step, events };
  }

  const sends = () => ctx.channel.callsTo('ActionSendVerificcationCode').length;

  it('sends at most three codes, the resend offered again 10 seconds after each of the first two', async () => {
    ctx.channel.answer(SendVerificcationCode.address, { IsSent: true });
    const { step } = codeStep();
    await step.start();
    expect(step.state.EnableResend).toBe(false);
    // One millisecond short of the wait, then exactly on it, so a delay that is off in either
    // direction fails.
    ctx.clock.advance(9_999);
    expect(step.state.EnableResend).toBe(false);
    ctx.clock.advance(1);
    expect(step.state.EnableResend).toBe(true);
    await step.ResendCodeOnClick();
    ctx.clock.advance(10_000);
    await step.ResendCodeOnClick();
    // `start` made the first send and the two resends the others. After the third no timer may be
    // left, as it would offer a resend that is not allowed; the click that follows must send
    // nothing.
    expect([sends(), step.state.ResendCount, ctx.clock.pendingTimers()]).toEqual([3, 3, 0]);
    await step.ResendCodeOnClick();
    expect(sends()).toBe(3);
  });

  // An answer of not sent uses up one of the three sends but starts no wait: after [false] the
  // resend is on offer at once. After [false, true] it is off because the 10 seconds of the
  // successful send are running, and after three sends it is off for good.
  it.each([
    // the server's IsSent for each send asked, then: count, resend offered, messages shown
    [[false], 1, true, ['Error']],
    [[false, true], 2, false, ['Error', 'Success']],
    [[true, false, false], 3, false, ['Success', 'Error', 'Error']],
  ])('counts a send the server answered as not sent: %j', async (answers, count, offered, messages) => {
    const queue = [...answers];
    ctx.channel.answer(SendVerificcationCode.address, () => ({ IsSent: queue.shift() }));
    const { step } = codeStep();
    for (const _answer of answers) {
      // Lets the wait of an earlier successful send run out; without it the next click would come
      // too early and the number of sends would fall short.
      ctx.clock.advance(10_000);
      await step.ResendCodeOnClick();
    }
    expect([step.state.ResendCount, step.state.EnableResend]).toEqual([count, offered]);
    expect(ctx.feedback.messages.map((message) => message.type)).toEqual(messages);
    expect(sends()).toBe(answers.length);
  });

  it('says no more tries are left when the third send is not sent', async () => {
    ctx.channel.answer(SendVerificcationCode.address, { IsSent: false });
    const { step } = codeStep();
    // The clock stands still throughout, which shows that a send answered as not sent can be
    // repeated without waiting. The last message drops its invitation to try again.
    for (let run = 0; run < 3; run += 1) {
      await step.ResendCodeOnClick();
    }
    expect(ctx.feedback.messages.map((message) => message.text)).toEqual([
      'The code could not be sent. Try again.',
      'The code could not be sent. Try again.',
      'The code could not be sent.',
    ]);
    expect([sends(), step.state.ResendCount, step.state.EnableResend]).toEqual([3, 3, false]);
  });

  it('shows a send that fails on the way and does not count it', async () => {
    ctx.channel.fail(SendVerificcationCode.address, new ChannelError('Communication', 'offline'));
    const { step } = codeStep();
    await step.start();
    // Unlike an answer of not sent, a call that fails in transit leaves the count at 0, so all
    // three sends remain. `start` handles the error itself and does not reject.
    expect([step.state.ResendCount, step.state.EnableResend]).toEqual([0, true]);
    expect(ctx.feedback.messages.map((message) => message.type)).toEqual(['Error']);
  });

  // One digit short, the right length with a letter in it, and one digit too long: the step tests
  // for exactly five digits, not just for five characters.
  it.each([['1234'], ['12a45'], ['123456']])(
    'takes %s for no code, without asking the server',
    async (code) => {
      const { step } = codeStep();
      step.CodeOnChange(code);
      await step.VerifyOTPOnClick();
      expect(step.state.Input_VerificationNumId).toEqual({ valid: false, message: 'Otp must be 5 digits' });
      expect(ctx.channel.callsTo('ActionValidateOtpV3')).toEqual([]);
    },
  );

  it('offers the submission for a valid code and reports its outcome', async () => {
    ctx.channel.answer(ValidateOtpV3.address, { IsValid: true, IsExpired: false });
    ctx.channel.answer(ServerFamilyMemberSubmit_V3.address, { IsSucceeded: true, Message: 'Added.' });
    const { step, events } = codeStep();
    step.CodeOnChange('12345');
    await step.VerifyOTPOnClick();
    expect(step.state.EnableSubmit).toBe(true);
    await step.SubmitOnClick();
    expect(events.submitted).toEqual([[true, 'Added.']]);
    // The code verified is sent a second time with the member, whose `FirstNameEn` has become
    // `FirstName` in the record submitted.
    const sent = ctx.channel.callsTo('ActionServerFamilyMemberSubmit_V3')[0].inputs;
    expect(sent).toMatchObject({
      OtpCode: '12345',
      IsMobile: true,
      InputFamilyMData: { FirstName: 'Hamdan', IsAuthorized: true },
    });
  });

  it('gives up on an expired code once the three sends are used', async () => {
    ctx.channel.answer(SendVerificcationCode.address, { IsSent: true });
    ctx.channel.answer(ValidateOtpV3.address, { IsValid: false, IsExpired: true, ErrorMessage: 'Expired' });
    const { step, events } = codeStep();
    // Uses up the three sends first, since an expired code ends the step just when no send is
    // left. The wizard answers that event with its failed result.
    for (let run = 0; run < 3; run += 1) {
      await step.ResendCodeOnClick();
      ctx.clock.advance(10_000);
    }
    step.CodeOnChange('12345');
    await step.VerifyOTPOnClick();
    expect(events.returnedHome).toBe(1);
  });

  it('leaves the remaining sends to the person while a code expires, and gives up after the third', async () => {
    ctx.channel.answer(SendVerificcationCode.address, { IsSent: true });
    ctx.channel.answer(ValidateOtpV3.address, { IsValid: false, IsExpired: true, ErrorMessage: 'Expired' });
    const { step, events } = codeStep();
    // Per round: sends so far, whether a resend is offered, and how often the step gave up.
    const offered: [number, boolean, number][] = [];
    for (let run = 0; run < 3; run += 1) {
      await step.ResendCodeOnClick();
      step.CodeOnChange('12345');
      await step.VerifyOTPOnClick();
      offered.push([sends(), step.state.EnableResend, events.returnedHome]);
    }
    // The send count rises by one a round, so an expiry triggers no send of its own. It does offer
    // the resend at once, the clock never having moved, until the third expiry ends the step.
    expect(offered).toEqual([
      [1, true, 0],
      [2, true, 0],
      [3, false, 1],
    ]);
  });
});
