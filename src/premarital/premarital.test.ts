/*
 * Checks the premarital wizard from its small rules up to a whole submission against a scripted
 * channel. The first groups test booking and partner look-up on their own, the next the step
 * changes, and the last walk the wizard from opening to payment and compare what was sent. Helpers
 * script the answers before the composable under test makes its calls, and a later script for the
 * same address replaces the earlier one, which is how single failures are introduced. Context and
 * clock are new for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { ChannelError } from '../platform/channel/channel';
import { NULL_DATE, NULL_DATE_TIME } from '../runtime/values';
import { createTestContext, type TestContext } from '../testing/context';
import {
  clearAfter,
  emirateName,
  emptyBooking,
  slotsOfDate,
  useBooking,
  type BookingChoice,
} from './booking';
import {
  BlockedAppointmentSlots_CreateUpdate,
  GetAllQuestions,
  GetAvailableTimesForSchedule,
  GetEmirateData,
  GetHealthCentersByEmirateId,
  GetPartner_V2,
  GetPatientPreMaritalActiveRequests_V2,
  GetResourcesByHealthCenter,
  GetPartnerRequest,
  GetUserData,
  PremaritalRequest_Save_V3,
} from './endpoints';
import {
  maskedName,
  partnerCard,
  passportInputEnabled,
  SEARCH_PAUSE_MS,
  searchableNumber,
  usePartner,
} from './partner';
import {
  activeUserName,
  allAnswered,
  FEEDBACK_CLOSE_MS,
  usePremaritalScreening,
} from './premaritalScreening';
import { PartnerDataRec } from './records';
import { GetScreeningRequestStatusRequestFemaleRec } from './screeningService';

/**
 * The helpers below read this when they are called, so they must run inside a test or hook, not
 * while the describe blocks are being collected.
 */
let ctx: TestContext;

/** Any call that would give a held slot back, whatever screen sends it. */
const RELEASE = 'ActionBlockedAppointmentSlots_Release';

/**
 * Lies on 2027-01-04, the day the booking walks pick, so the day chosen and the slot held agree.
 */
const SLOT = { StartTime: '2027-01-04T08:00:00', EndTime: '2027-01-04T08:30:00' };

/**
 * Builds a new object on each call, with its own copy of SLOT, so a test can change one booking
 * and compare it with a second, untouched one.
 */
function chosenBooking() {
  const state = emptyBooking();
  Object.assign(state, {
    SelectedEmirateID: 1,
    SelectedEmirateName: 'Abu Dhabi',
    SelectedHealthCID: 5101,
    SelectedHealthCName: 'Al Bateen',
    SelectedDoctorId: 7001,
    SelectedDoctorName: 'Dr. Aisha',
    SelectedDoctor_DepCode: 310,
    SelectedDate: '2027-01-04',
    SelectedTime: { ...SLOT },
    ShowSelectedTime: true,
  });
  return state;
}

/**
 * One emirate, centre and doctor, with ids 1, 5101 and 7001 that the walks choose in turn. The
 * last answer makes a hold succeed, so a test of a failed hold must script its failure after
 * calling this.
 */
function scriptBookingLists(): void {
  ctx.channel.answer(GetEmirateData.address, {
    ListOfEmirates: [{ Id: 1, Name: 'Abu Dhabi', NameAr: 'أبوظبي', ExternalId: '1' }],
    ListOfEmirates2: [],
  });
  ctx.channel.answer(GetHealthCentersByEmirateId.address, {
    HealthCenters: [{ Id: 5101, Name: 'Al Bateen' }],
    HealthCenters2: [],
  });
  ctx.channel.answer(GetResourcesByHealthCenter.address, {
    Doctors: [{ Id: 7001, Name: 'Dr. Aisha', DepartmentCode: '310' }],
    Doctors2: [],
  });
  ctx.channel.answer(GetAvailableTimesForSchedule.address, {
    TimeSlots: [{ Date: '2027-01-04', TimeSlots: [SLOT] }],
    BookedDates: [],
  });
  ctx.channel.answer(BlockedAppointmentSlots_CreateUpdate.address, { Id: 1 });
}

beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the booking chain', () => {
  // Each row lists the fields that must be emptied after the choice: those ending in Name become
  // '', the ids 0. A new HealthCenter, for example, leaves SelectedDoctorId 0 and
  // SelectedDoctorName ''.
  it.each<[BookingChoice, string[]]>([
    ['Emirate', ['SelectedHealthCID', 'SelectedHealthCName', 'SelectedDoctorId', 'SelectedDoctorName']],
    ['HealthCenter', ['SelectedDoctorId', 'SelectedDoctorName']],
    ['Doctor', []],
  ])('a new %s clears the choices after it and the slot', (choice, cleared) => {
    const state = chosenBooking();
    clearAfter(state, choice);
    for (const field of cleared) {
      expect(state[field as keyof typeof state]).toEqual(field.endsWith('Name') ? '' : 0);
    }
    // The emirate stays even when it is the choice that changed, since clearAfter resets only what
    // follows the choice.
    expect(state.SelectedEmirateID).toBe(1);
    expect(state.SelectedDate).toBe(NULL_DATE);
    expect(state.SelectedTime).toEqual({ StartTime: NULL_DATE_TIME, EndTime: NULL_DATE_TIME });
    expect(state.ShowSelectedTime).toBe(false);
    // The Doctor row has no cleared fields, so the loop above checks nothing for it; the centre
    // and doctor must survive instead.
    if (choice === 'Doctor') {
      expect(state.SelectedHealthCID).toBe(5101);
      expect(state.SelectedDoctorId).toBe(7001);
    }
  });

  it('a new date clears nothing', () => {
    const state = chosenBooking();
    // The comparison is with a second full booking, so the slot and ShowSelectedTime have to
    // survive as well.
    clearAfter(state, 'Date');
    expect(state).toEqual(chosenBooking());
  });

  // Id 9 is not in the list and gives an empty name, not an error.
  it.each([
    ['en-US', 1, 'Abu Dhabi'],
    ['ar-AE', 1, 'أبوظبي'],
    ['en-US', 9, ''],
  ])('names the emirate in %s (id %s)', (locale, id, name) => {
    expect(emirateName([{ Id: 1, Name: 'Abu Dhabi', NameAr: 'أبوظبي', ExternalId: '1' }], id, locale)).toBe(
      name,
    );
  });

  it('finds the slots of the day picked, none for a day without an entry', () => {
    const dates = [{ Date: '2027-01-04', TimeSlots: [SLOT] }];
    // The picked value carries a midnight time and the entry a bare date, so the two must be
    // matched by day and not as equal strings.
    expect(slotsOfDate(dates, '2027-01-04T00:00:00')).toEqual([SLOT]);
    expect(slotsOfDate(dates, '2027-01-05')).toEqual([]);
  });

  /** A booking for person 42 with emirate, centre and doctor chosen from the scripted lists. */
  async function bookingWithDoctor() {
    // The choices must run in this order: an emirate or centre chosen later would clear the doctor
    // again. Nothing is held yet when this returns.
    scriptBookingLists();
    const booking = useBooking(ctx, () => 42);
    await booking.loadEmirates();
    await booking.PopUpEmiratesTriggerSelectEmirate(1);
    await booking.PopUpFacilityTriggerSelectFacility(5101);
    await booking.PopUpDoctorsTriggerSelectDoctor(7001);
    return booking;
  }

  it('a failed centre fetch still clears the later choices and opens no list', async () => {
    const booking = await bookingWithDoctor();
    // Scripted only after the chain has loaded, so doctor 7001 is there to be cleared. Choosing
    // the same emirate again still fetches its centres.
    ctx.channel.fail(GetHealthCentersByEmirateId.address, new ChannelError('Communication', 'offline'));
    await booking.PopUpEmiratesTriggerSelectEmirate(1);
    expect(booking.state.SelectedDoctorId).toBe(0);
    expect(booking.state.HealthCenters).toEqual([]);
    expect(booking.state.popup).toBeUndefined();
    expect(booking.state.loadFailure).toBe('network');
  });

  it('holds the slot for the person named and shows it only once held', async () => {
    const booking = await bookingWithDoctor();
    booking.DatePickerOnSelect('2027-01-04');
    expect(booking.state.popup).toBe('TimeSlot');
    await booking.TimeSlotsTriggerSelectTimeSlot(SLOT);
    // The person is the 42 returned by the getter, and the department, scripted as the text '310',
    // goes out as the number 310.
    const [hold] = ctx.channel.callsTo(BlockedAppointmentSlots_CreateUpdate.address);
    expect(hold?.inputs.Source).toMatchObject({
      UserId: 42,
      FacilityCode: 5101,
      ResourceCode: 7001,
      DepartmentCode: 310,
      StartDate: SLOT.StartTime,
      EndDate: SLOT.EndTime,
    });
    expect(booking.state.ShowSelectedTime).toBe(true);
  });

  it('a new date undoes the slot chosen for the day before', async () => {
    const booking = await bookingWithDoctor();
    booking.DatePickerOnSelect('2027-01-04');
    await booking.TimeSlotsTriggerSelectTimeSlot(SLOT);

    // The scripted times have no entry for this day, yet the slot pop-up opens all the same; only
    // the earlier slot is undone.
    booking.DatePickerOnSelect('2027-01-05');
    expect(booking.state.ShowSelectedTime).toBe(false);
    expect(booking.state.SelectedTime.StartTime).toBe(NULL_DATE_TIME);
    expect(booking.state.popup).toBe('TimeSlot');
  });

  // The first three rows choose the same ids again and the last an equal copy of the slot, so
  // repeating a choice is covered as well as changing one.
  it.each<[string, (booking: Awaited<ReturnType<typeof bookingWithDoctor>>) => Promise<void>]>([
    ['a new emirate', (booking) => booking.PopUpEmiratesTriggerSelectEmirate(1)],
    ['a new centre', (booking) => booking.PopUpFacilityTriggerSelectFacility(5101)],
    ['a new doctor', (booking) => booking.PopUpDoctorsTriggerSelectDoctor(7001)],
    ['a new day', (booking) => Promise.resolve(booking.DatePickerOnSelect('2027-01-05'))],
    ['another slot', (booking) => booking.TimeSlotsTriggerSelectTimeSlot({ ...SLOT })],
  ])('%s after a held slot gives no slot back', async (_case, change) => {
    const booking = await bookingWithDoctor();
    booking.DatePickerOnSelect('2027-01-04');
    await booking.TimeSlotsTriggerSelectTimeSlot(SLOT);
    await change(booking);
    expect(ctx.channel.callsTo(RELEASE)).toEqual([]);
  });

  it('a failed hold leaves no slot chosen and says so', async () => {
    scriptBookingLists();
    // Must follow scriptBookingLists, which scripts a successful hold for the same address.
    ctx.channel.fail(BlockedAppointmentSlots_CreateUpdate.address);
    const booking = useBooking(ctx, () => 42);
    await booking.TimeSlotsTriggerSelectTimeSlot(SLOT);
    expect(booking.state.ShowSelectedTime).toBe(false);
    expect(booking.state.SelectedTime.StartTime).toBe(NULL_DATE_TIME);
    expect(booking.state.holdFailed).toBe(true);
  });
});

describe('the partner step', () => {
  // Fields left out take the record's defaults, so a row needs to name only what it tests.
  const partner = (fields: Partial<PartnerDataRec>) => PartnerDataRec.make(fields);

  // Arabic falls back to the Latin name when FullNameAr is '0' or the masked Arabic name is empty.
  // A FullNameAr merely left at its default does not cause the fallback, as the second row shows.
  it.each([
    ['en-US', {}, 'F***** A**'],
    ['ar-AE', {}, 'ف**** ع**'],
    ['ar-AE', { FullNameAr: '0' }, 'F***** A**'],
    ['ar-AE', { MaskedFullNameAr: '' }, 'F***** A**'],
  ])('shows the masked name in %s (%o)', (locale, override, shown) => {
    expect(
      maskedName(
        partner({ MaskedFullName: 'F***** A**', MaskedFullNameAr: 'ف**** ع**', ...override }),
        locale,
      ),
    ).toBe(shown);
  });

  it('looks a full Emirates ID up at once and drops the answer to an older number', async () => {
    // Collects the resolvers in call order, so the test decides which look-up is answered first.
    const answers: ((value: Record<string, unknown>) => void)[] = [];
    ctx.channel.answer(GetPartner_V2.address, () => new Promise((resolve) => answers.push(resolve)));
    const step = usePartner(ctx, () => ({ UserId: 1, OnBehalfId: 0, ServiceCardId: 5 }));
    step.state.PartnerEmirateId = '784198523456789';
    // Not awaited, because the number has to change while this look-up is still open. A complete
    // Emirates ID needs no clock advance before its call goes out.
    const first = step.SearchPartner();
    step.state.PartnerEmirateId = '784199012345670';
    const second = step.SearchPartner();
    // The newer look-up is answered first and the older one last. If the last answer simply won,
    // the partner would end as 784198523456789.
    answers[1]?.({ PartnerData: { Identifier: '784199012345670', MaskedFullName: 'N****' } });
    answers[0]?.({ PartnerData: { Identifier: '784198523456789', MaskedFullName: 'F*****' } });
    await Promise.all([first, second]);
    expect(step.state.PartnerData.Identifier).toBe('784199012345670');
    // The older call did go out, with the number as it stood then; only its answer is dropped.
    expect(ctx.channel.callsTo(GetPartner_V2.address)[0]?.inputs.PartnerSearchObj).toMatchObject({
      PartnerEmiratesID: '784198523456789',
      IsSearchByPassport: false,
    });
  });

  it('does not look up a number that is not yet complete', async () => {
    const step = usePartner(ctx, () => ({ UserId: 1, OnBehalfId: 0, ServiceCardId: 5 }));
    // Eight digits of the fifteen that a full number has.
    step.state.PartnerEmirateId = '78419852';
    await step.SearchPartner();
    expect(ctx.channel.callsTo(GetPartner_V2.address)).toHaveLength(0);
  });

  it('disables the passport input once a partner is known, and a new search type frees it', async () => {
    ctx.channel.answer(GetPartner_V2.address, {
      PartnerData: { Identifier: '784198523456789', MaskedFullName: 'F*****' },
    });
    const step = usePartner(ctx, () => ({ UserId: 1, OnBehalfId: 0, ServiceCardId: 5 }));
    step.EmiratesIdOnClick(true);
    step.state.PartnerPassportNo = 'N1234567';
    expect(passportInputEnabled(step.state.PartnerData)).toBe(true);
    // The passport search waits for a pause on the context's clock, so it is started first and
    // awaited only once the clock has moved.
    const search = step.SearchPartner();
    ctx.clock.advance(SEARCH_PAUSE_MS);
    await search;
    expect(passportInputEnabled(step.state.PartnerData)).toBe(false);
    // Switching away and back ends on the passport search again, but with the partner forgotten,
    // which is what frees the input.
    step.EmiratesIdOnClick(false);
    step.EmiratesIdOnClick(true);
    expect(passportInputEnabled(step.state.PartnerData)).toBe(true);
  });

  // A full card needs an identifier and a full name in the reader's language; without the name the
  // card is masked, without the identifier there is none. In Arabic, an empty FullNameAr still
  // gives the masked Arabic name 'ف. ع.', while '0' gives the Latin 'F. A.'. In English, the '0'
  // has no effect.
  it.each([
    ['en-US', {}, { kind: 'full', name: 'F***** A**', identifier: '784198523456789' }],
    ['ar-AE', {}, { kind: 'full', name: 'ف**** ع**', identifier: '784198523456789' }],
    ['en-US', { FullName: '' }, { kind: 'masked', name: 'F. A.' }],
    ['ar-AE', { FullNameAr: '', MaskedFullNameAr: '' }, { kind: 'masked', name: 'F. A.' }],
    ['ar-AE', { FullNameAr: '' }, { kind: 'masked', name: 'ف. ع.' }],
    ['ar-AE', { FullNameAr: '0' }, { kind: 'masked', name: 'F. A.' }],
    ['en-US', { FullNameAr: '0' }, { kind: 'full', name: 'F***** A**', identifier: '784198523456789' }],
    ['en-US', { Identifier: '' }, { kind: 'none' }],
  ])('in %s the partner card of %o shows %o', (locale, override, card) => {
    const found = partner({
      Identifier: '784198523456789',
      FullName: 'F***** A**',
      FullNameAr: 'ف**** ع**',
      MaskedFullName: 'F. A.',
      MaskedFullNameAr: 'ف. ع.',
      ...override,
    });
    expect(partnerCard(found, { current: ref(locale) })).toEqual(card);
  });

  it('switching the search type forgets the numbers and the partner', () => {
    const step = usePartner(ctx, () => ({ UserId: 1, OnBehalfId: 0, ServiceCardId: 5 }));
    // Puts a partner in place without a look-up. The comparison with an empty record below then
    // shows that UserId 9 and the name are gone too, not just the identifier.
    step.takePendingPartner(partner({ Identifier: '784198523456789', UserId: 9, FullName: 'x' }));
    step.EmiratesIdOnClick(true);
    expect(step.state.PartnerData).toEqual(PartnerDataRec.make());
    expect(step.state.PartnerEmirateId).toBe('');
    expect(step.state.IsPartnerPassport).toBe(true);
  });
});

describe('the wizard', () => {
  function scriptOpening(): void {
    ctx.channel.answer(GetUserData.address, {
      UserResult: { UserId: 1001, FirstName: 'Khalid', LastName: 'Al Mansoori' },
      OnbehalfResult: { Id: 0 },
    });
    ctx.channel.answer(GetAllQuestions.address, {
      Questions: [
        { QuestionId: 1, RadioSelected: '' },
        { QuestionId: 2, RadioSelected: '' },
      ],
    });
    scriptBookingLists();
  }

  // An empty list counts as complete, so a wizard without questions is not held on that step.
  it.each([
    [['', ''], false],
    [['yes', ''], false],
    [['yes', 'no'], true],
    [[], true],
  ])('answers %o make the questions complete: %s', (answers, complete) => {
    expect(allAnswered(answers.map((RadioSelected) => ({ RadioSelected })))).toBe(complete);
  });

  // A member with Id 0 stands for nobody, and the signed-in user's name is used.
  it.each([
    [{ Id: 0, FirstName: '', LastName: '' }, 'Khalid Al Mansoori'],
    [{ Id: 2001, FirstName: 'Mariam', LastName: 'Khalid' }, 'Mariam Khalid'],
  ])('names the person the request is for', (member, name) => {
    expect(activeUserName({ UserId: 1, FirstName: 'Khalid', LastName: 'Al Mansoori' }, member as never)).toBe(
      name,
    );
  });

  it('Next checks the step it leaves, stays on step 1 for an active request and never passes step 3', async () => {
    scriptOpening();
    ctx.channel.answer(GetPatientPreMaritalActiveRequests_V2.address, {
      ActiveRequests: { Id: 90001, ServiceCardId: 5 },
      Error: 'There is already a request',
    });
    const wizard = usePremaritalScreening(ctx, () => ({ CurrentStep: 1, PendingPartnerRequestId: 0 }));
    await wizard.open();
    wizard.state.ServiceCardId = 5;
    await wizard.NextOnClick();
    // Without a partner Next stops before asking the server, so the scripted active request is
    // never seen.
    expect(ctx.channel.callsTo(GetPatientPreMaritalActiveRequests_V2.address)).toHaveLength(0);

    wizard.partner.takePendingPartner(PartnerDataRec.make({ Identifier: '784198523456789' }));
    // The partner is known now, so the check runs; request 90001 keeps the wizard on step 1 and
    // the server's text goes to the partner step's message.
    await wizard.NextOnClick();
    expect(wizard.state.CurrentStep).toBe(1);
    expect(wizard.partner.state.PartnerErrorMsg).toBe('There is already a request');

    ctx.channel.answer(GetPatientPreMaritalActiveRequests_V2.address, {
      ActiveRequests: { Id: 0 },
      Error: '',
    });
    await wizard.NextOnClick();
    expect(wizard.state.CurrentStep).toBe(2);
    // Neither question is answered yet, so this Next must leave the wizard on step 2.
    await wizard.NextOnClick();
    expect(wizard.state.CurrentStep).toBe(2);
    wizard.YesNoRadionButtonOnChange(0, 'yes');
    wizard.YesNoRadionButtonOnChange(1, 'no');
    await wizard.NextOnClick();
    // The Next before this one reaches step 3, and this one must change nothing.
    await wizard.NextOnClick();
    expect(wizard.state.CurrentStep).toBe(3);

    // Going back must keep the answers, or the user would have to give them again.
    wizard.PreviousOnClick();
    expect(wizard.state.Questions.map((question) => question.RadioSelected)).toEqual(['yes', 'no']);
  });

  it('a failed question fetch stops the opening chain', async () => {
    scriptOpening();
    // Has to come after scriptOpening, which scripts a successful answer for the same address.
    ctx.channel.fail(GetAllQuestions.address);
    const wizard = usePremaritalScreening(ctx, () => ({ CurrentStep: 1, PendingPartnerRequestId: 0 }));
    await wizard.open();
    expect(wizard.state.opening).toBe('error');
    // The emirates are fetched after the questions in the opening, so no call for them shows that
    // the chain stopped.
    expect(ctx.channel.callsTo(GetEmirateData.address)).toHaveLength(0);
  });
});

describe('the screening-service messages', () => {
  it('carries the female applicant\'s Emirates ID under the service\'s key "M_Emirates_ID"', () => {
    // The field is F_Emirates_ID in the app and M_Emirates_ID on the wire. Write and read must
    // both map it, or a value sent under one name would be lost when read back.
    const wire = GetScreeningRequestStatusRequestFemaleRec.write(
      GetScreeningRequestStatusRequestFemaleRec.make({ LangCode: 'en', F_Emirates_ID: '784198523456789' }),
    );
    expect(wire).toEqual({ LangCode: 'en', M_Emirates_ID: '784198523456789' });
    expect(GetScreeningRequestStatusRequestFemaleRec.read(wire).F_Emirates_ID).toBe('784198523456789');
  });
});

// The wizard's rules that only its whole road shows: for whom the slot is held and the request
// filed, what the submission's message does, and what a wizard opened for a partner's pending
// request reads. What travels is pinned with answers and requests written out by hand under the
// server's names, never produced by the app's own record definitions.

const SIGNED_IN = { UserId: 1001, FirstName: 'Khalid', LastName: 'Al Mansoori' };
/**
 * Id and UserId differ so that the two can be told apart in what is sent: the slot is held under
 * 3001, the request filed under 2001.
 */
const MEMBER = { Id: 2001, UserId: 3001, FirstName: 'Omar', LastName: 'Khalid' };
/**
 * An Id of 0 means no member is acted for, and the wizard falls back to the signed-in user.
 */
const NOBODY = { Id: 0 };
/**
 * Fifteen digits, so the look-up in the walk starts without a pause.
 */
const PARTNER_ID = '784198523456789';

/** A partner as the server answers one, every field under its own name. */
const PARTNER_ANSWER = {
  CMRN: '',
  Identifier: PARTNER_ID,
  FullName: 'F***** A**',
  FullNameAr: 'ف**** ع**',
  GenderID: 2,
  PhoneNumber: '',
  UserId: 0,
  RequestId: 0,
  MaskedFullName: 'F***** A**',
  MaskedFullNameAr: 'ف**** ع**',
};

/**
 * Scripts each call of the walk to succeed; the member alone decides whom the request is for. The
 * pending partner request is not covered, so a test that opens the wizard for one scripts it
 * itself.
 */
function answerServer(member: Record<string, unknown>): void {
  ctx.channel.answer(GetUserData.address, { UserResult: SIGNED_IN, OnbehalfResult: member });
  ctx.channel.answer(GetAllQuestions.address, { Questions: [{ QuestionId: 1, RadioSelected: '' }] });
  scriptBookingLists();
  ctx.channel.answer(GetPartner_V2.address, {
    PartnerData: PARTNER_ANSWER,
    ErrorMsg: '',
    ActiveRequests: { Id: 0 },
    PartnerHasRequest: false,
    PartnerSubmittedRequests: { Id: 0 },
  });
  ctx.channel.answer(GetPatientPreMaritalActiveRequests_V2.address, { ActiveRequests: { Id: 0 }, Error: '' });
  ctx.channel.answer(PremaritalRequest_Save_V3.address, {
    URL: 'https://pay.example.ae/checkout?ref=PAY-REF-1',
    ErrorMsg: 'Your request was received.',
    Succedded: true,
    PaymentId: 60009,
  });
}

/** Opens the wizard, names the partner, answers the question and books the slot. */
async function walkToSubmission(member: Record<string, unknown>) {
  answerServer(member);
  const wizard = usePremaritalScreening(ctx, () => ({ CurrentStep: 1, PendingPartnerRequestId: 0 }));
  await wizard.open();
  // Set before the partner search, because the look-up sends the service card id along with the
  // number.
  wizard.state.ServiceCardId = 5001;
  wizard.partner.state.PartnerEmirateId = PARTNER_ID;
  await wizard.partner.SearchPartner();
  await wizard.NextOnClick();
  wizard.YesNoRadionButtonOnChange(0, 'no');
  await wizard.NextOnClick();
  await wizard.booking.PopUpEmiratesTriggerSelectEmirate(1);
  await wizard.booking.PopUpFacilityTriggerSelectFacility(5101);
  await wizard.booking.PopUpDoctorsTriggerSelectDoctor(7001);
  wizard.booking.DatePickerOnSelect('2027-01-04');
  await wizard.booking.TimeSlotsTriggerSelectTimeSlot(SLOT);
  // Stops a broken walk here, before the tests that build on it fail for a less obvious reason.
  expect(wizard.canSubmit.value).toBe(true);
  return wizard;
}

describe('whom the request is for', () => {
  // The last two columns are the user the slot is held for and the OnBehalfId filed: 3001 and 2001
  // for the member, 1001 and 0 for the signed-in user.
  it.each([
    ['the family member acted for', MEMBER, 3001, 2001],
    ['the signed-in user', NOBODY, 1001, 0],
  ])('holds the slot and files the request for %s', async (_who, member, heldFor, onBehalfId) => {
    const wizard = await walkToSubmission(member);
    await wizard.SubmitOnClick();

    const [hold] = ctx.channel.callsTo(BlockedAppointmentSlots_CreateUpdate.address);
    expect(hold?.inputs).toEqual({
      Source: {
        UserId: heldFor,
        FacilityCode: 5101,
        ResourceCode: 7001,
        DepartmentCode: 310,
        StartDate: SLOT.StartTime,
        EndDate: SLOT.EndTime,
      },
    });
    // UserId stays 1001 even when a member is acted for; the member appears only as OnBehalfId.
    // The hold above differs, as it names the member's own user id.
    const [check] = ctx.channel.callsTo(GetPatientPreMaritalActiveRequests_V2.address);
    expect(check?.inputs).toEqual({
      ServiceCardId: 5001,
      OnBehalfId: onBehalfId,
      PartnerID: PARTNER_ID,
      UserId: 1001,
    });
    const [search] = ctx.channel.callsTo(GetPartner_V2.address);
    // Compared with toEqual, so a field added to the search or renamed on its way out fails here.
    expect(search?.inputs).toEqual({
      PartnerSearchObj: {
        PartnerEmiratesID: PARTNER_ID,
        PartnerPassportNo: '',
        IsSearchByPassport: false,
        Local: 'en-US',
        RequestorEmiratesID: '',
        RequestorGenderId: 0,
        RequestorUserID: 1001,
        OnBehalfId: onBehalfId,
      },
      ServiceCardId: 5001,
    });
    const [saved] = ctx.channel.callsTo(PremaritalRequest_Save_V3.address);
    expect(saved?.inputs.IsMobile).toBe(true);
    expect(saved?.inputs.Request).toMatchObject({
      ServiceCardId: 5001,
      OnBehalfId: onBehalfId,
      PartnerIdentifier: PARTNER_ID,
      AppointmentStartDateTime: SLOT.StartTime,
      AppointmentEndDateTime: SLOT.EndTime,
    });
    // The partner must go back with each field as the server gave it, including the empty ones.
    expect(saved?.inputs.PartnerData).toEqual(PARTNER_ANSWER);
    expect(ctx.router.navigations.at(-1)?.address).toMatch(/HandlePayment\?PaymentId=60009/);
    // The address is logged without the gateway reference that pays or reads the payment.
    expect(ctx.log.generalUnder('PaymentUrl')).toEqual(['https://pay.example.ae/checkout']);
    // Searches the whole log as text, so the reference is found under whatever heading it was
    // written.
    expect(JSON.stringify(ctx.log.entries())).not.toContain('PAY-REF-1');
  });
});

describe('the submission message', () => {
  it('closes by itself two seconds after it shows, without a tap', async () => {
    const wizard = await walkToSubmission(NOBODY);
    await wizard.SubmitOnClick();
    expect(ctx.feedback.messages).toEqual([{ type: 'Success', text: 'Your request was received.' }]);
    // At 1999 ms the message must still be open; the one further millisecond below closes it.
    ctx.clock.advance(FEEDBACK_CLOSE_MS - 1);
    expect(ctx.feedback.closings.count).toBe(0);
    ctx.clock.advance(1);
    expect(ctx.feedback.closings.count).toBe(1);
    // The steps above are relative to the constant and would pass with another value, so the two
    // seconds are pinned here.
    expect(FEEDBACK_CLOSE_MS).toBe(2000);
  });
});

it('leaving the wizard with a slot held gives no slot back', async () => {
  // The walk ends with the slot held and nothing submitted, which is the state leave() meets here.
  const wizard = await walkToSubmission(NOBODY);
  wizard.leave();
  expect(ctx.channel.callsTo(RELEASE)).toEqual([]);
});

// The first number is wrapped in direction isolates with a word joiner after each hyphen, the
// second sits between right-to-left and left-to-right marks. Without marks and hyphens, 784, 1992,
// 3456789 and 0 join into the fifteen digits expected.
it.each([
  [
    'an Emirates ID pasted from a page',
    false,
    '\u2066784-\u20601992-\u20603456789-\u20600\u2069',
    '784199234567890',
  ],
  ['a passport number with marks', true, '\u200fA1234567\u200e', 'A1234567'],
])('looks the partner up by %s, without its marks', (_case, IsSearchByPassport, typed, sent) => {
  // Only the input of the chosen search type is filled, so reading the other one would give no
  // match.
  const state = {
    IsSearchByPassport,
    PartnerEmirateId: IsSearchByPassport ? '' : typed,
    PartnerPassportNo: IsSearchByPassport ? typed : '',
  };
  expect(searchableNumber(state)?.value).toBe(sent);
});

describe("a wizard opened for a partner's pending request", () => {
  it('reads that request last in the opening and takes its partner', async () => {
    answerServer(NOBODY);
    ctx.channel.answer(GetPartnerRequest.address, { RequestPartnerData: PARTNER_ANSWER });
    const wizard = usePremaritalScreening(ctx, () => ({ CurrentStep: 1, PendingPartnerRequestId: 90077 }));
    await wizard.open();
    // Keeps the last segment of each endpoint, in the order the calls were made, so the slice
    // below checks that the partner's request comes right after the emirates and ends the opening.
    const asked = ctx.channel.requests.map((request) => request.endpoint.split('/').pop());
    expect(asked.slice(-2)).toEqual(['DataActionGetEmirateData', 'DataActionGetPartnerRequest']);
    expect(ctx.channel.callsTo(GetPartnerRequest.address)).toHaveLength(1);
    expect(ctx.channel.callsTo(GetPartnerRequest.address)[0]?.inputs).toEqual({
      PendingPartnerRequestId: 90077,
    });
    expect(wizard.partner.state.PartnerData).toEqual(PARTNER_ANSWER);
  });

  it('reads no pending request when it was opened for none', async () => {
    answerServer(NOBODY);
    const wizard = usePremaritalScreening(ctx, () => ({ CurrentStep: 1, PendingPartnerRequestId: 0 }));
    await wizard.open();
    // Checked first, so that the missing call cannot be the result of an opening that failed
    // earlier.
    expect(wizard.state.opening).toBe('ready');
    expect(ctx.channel.callsTo(GetPartnerRequest.address)).toEqual([]);
  });
});
