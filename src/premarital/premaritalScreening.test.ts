// The wizard's rules that only its whole road shows: for whom the slot is held and the request
// filed, what the submission's message does, and what a wizard opened for a partner's pending
// request reads. What travels is pinned with answers and requests written out by hand under the
// server's names, never produced by the app's own record definitions.

import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import {
  BlockedAppointmentSlots_CreateUpdate,
  BlockedAppointmentSlots_Release,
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
} from './endpoints';
import { FEEDBACK_CLOSE_MS, usePremaritalScreening } from './premaritalScreening';

/**
 * Reassigned before every test, so recorded calls, log entries and the clock's position do not
 * carry over. The helpers below read it when called, not when defined.
 */
let ctx: TestContext;

const SIGNED_IN = { UserId: 1001, FirstName: 'Khalid', LastName: 'Al Mansoori' };
/**
 * The two ids differ on purpose of the checks: Id 2001 travels as OnBehalfId, while UserId 3001 is
 * the one the slot is held under. Swapping them anywhere makes an expectation fail.
 */
const MEMBER = { Id: 2001, UserId: 3001, FirstName: 'Omar', LastName: 'Khalid' };
/**
 * Id 0 stands for no member acted for, so the holder falls back to the signed-in user's id, 1001,
 * and OnBehalfId travels as 0.
 */
const NOBODY = { Id: 0 };
const SLOT = { StartTime: '2027-01-04T08:00:00', EndTime: '2027-01-04T08:30:00' };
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
 * Must run before the wizard opens, since the opening already calls the server. GetPartnerRequest
 * gets no answer here; the test that opens with a pending request adds it.
 */
function answerServer(member: Record<string, unknown>): void {
  ctx.channel.answer(GetUserData.address, { UserResult: SIGNED_IN, OnbehalfResult: member });
  // The empty RadioSelected keeps step 2 incomplete until the walk answers it. An empty question
  // list would count as fully answered, because every() is true for no elements.
  ctx.channel.answer(GetAllQuestions.address, { Questions: [{ QuestionId: 1, RadioSelected: '' }] });
  ctx.channel.answer(GetEmirateData.address, {
    ListOfEmirates: [{ Id: 1, Name: 'Abu Dhabi', NameAr: 'أبوظبي', ExternalId: '1' }],
    ListOfEmirates2: [],
  });
  ctx.channel.answer(GetHealthCentersByEmirateId.address, {
    HealthCenters: [{ Id: 5101, Name: 'Al Bateen' }],
  });
  // DepartmentCode arrives as the text '310', but the held slot is expected to carry the number
  // 310, so the conversion is checked along the way.
  ctx.channel.answer(GetResourcesByHealthCenter.address, {
    Doctors: [{ Id: 7001, Name: 'Dr. Aisha', DepartmentCode: '310' }],
  });
  ctx.channel.answer(GetAvailableTimesForSchedule.address, {
    TimeSlots: [{ Date: '2027-01-04', TimeSlots: [SLOT] }],
  });
  ctx.channel.answer(BlockedAppointmentSlots_CreateUpdate.address, { Id: 1 });
  ctx.channel.answer(BlockedAppointmentSlots_Release.address, {});
  ctx.channel.answer(GetPartner_V2.address, {
    PartnerData: PARTNER_ANSWER,
    ErrorMsg: '',
    ActiveRequests: { Id: 0 },
    PartnerHasRequest: false,
    PartnerSubmittedRequests: { Id: 0 },
  });
  ctx.channel.answer(GetPatientPreMaritalActiveRequests_V2.address, { ActiveRequests: { Id: 0 }, Error: '' });
  // ErrorMsg carries the success text too: with Succedded true the wizard shows it as a Success
  // message, with false it becomes the submit failure.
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
  // Set only after open(), which overwrites this field with the local table's card or the null id.
  // Step 1 cannot be left while it is null, and the partner calls read it at call time.
  wizard.state.ServiceCardId = 5001;
  wizard.partner.state.PartnerEmirateId = PARTNER_ID;
  // Has to finish before the next step is tried: leaving step 1 needs a non-empty
  // PartnerData.Identifier, which the search fills.
  await wizard.partner.SearchPartner();
  await wizard.NextOnClick();
  // Index 0 is the only question, so one answer turns IsForm1Valid true. Any non-empty text counts
  // as an answer.
  wizard.YesNoRadionButtonOnChange(0, 'no');
  await wizard.NextOnClick();
  // The picks run from emirate to centre, doctor, day and slot, each awaited before the next, with
  // ids taken from the lists answered above.
  await wizard.booking.PopUpEmiratesTriggerSelectEmirate(1);
  await wizard.booking.PopUpFacilityTriggerSelectFacility(5101);
  await wizard.booking.PopUpDoctorsTriggerSelectDoctor(7001);
  await wizard.booking.DatePickerOnSelect('2027-01-04');
  await wizard.booking.TimeSlotsTriggerSelectTimeSlot(SLOT);
  // SubmitOnClick returns silently when canSubmit is false. Checking here makes a broken walk fail
  // at its cause, not later as a missing save call.
  expect(wizard.canSubmit.value).toBe(true);
  return wizard;
}

beforeEach(async () => {
  ctx = await createTestContext();
});

describe('whom the request is for', () => {
  // Each row gives the member answered, the user id the slot is held under and the OnBehalfId
  // sent. The member gives 3001 and 2001; without one they are 1001 and 0.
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
    const [check] = ctx.channel.callsTo(GetPatientPreMaritalActiveRequests_V2.address);
    // UserId stays 1001 in both rows: the active-request check names the signed-in user and tells
    // the member apart through OnBehalfId alone, unlike the hold above.
    expect(check?.inputs).toEqual({
      ServiceCardId: 5001,
      OnBehalfId: onBehalfId,
      PartnerID: PARTNER_ID,
      UserId: 1001,
    });
    const [search] = ctx.channel.callsTo(GetPartner_V2.address);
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
    // Only the listed fields are pinned; toMatchObject ignores the others, such as the emirate,
    // centre and doctor records.
    expect(saved?.inputs.Request).toMatchObject({
      ServiceCardId: 5001,
      OnBehalfId: onBehalfId,
      PartnerIdentifier: PARTNER_ID,
      AppointmentStartDateTime: SLOT.StartTime,
      AppointmentEndDateTime: SLOT.EndTime,
    });
    expect(saved?.inputs.PartnerData).toEqual(PARTNER_ANSWER);
    // The screen opened next is built from PaymentId, not from the URL in the answer.
    expect(ctx.router.navigations.at(-1)?.address).toMatch(/HandlePayment\?PaymentId=60009/);
    // The address is logged without the gateway reference that pays or reads the payment.
    expect(ctx.log.generalUnder('PaymentUrl')).toEqual(['https://pay.example.ae/checkout']);
    // Searches the whole serialized log, so the reference is also caught under a key other than
    // PaymentUrl.
    expect(JSON.stringify(ctx.log.entries())).not.toContain('PAY-REF-1');
  });
});

describe('the submission message', () => {
  it('closes by itself two seconds after it shows, without a tap', async () => {
    const wizard = await walkToSubmission(NOBODY);
    await wizard.SubmitOnClick();
    expect(ctx.feedback.messages).toEqual([{ type: 'Success', text: 'Your request was received.' }]);
    // The clock moves only by hand: at 1999 ms nothing has closed, and the one further millisecond
    // brings the single closing.
    ctx.clock.advance(FEEDBACK_CLOSE_MS - 1);
    expect(ctx.feedback.closings.count).toBe(0);
    ctx.clock.advance(1);
    expect(ctx.feedback.closings.count).toBe(1);
    // The steps above use the constant itself and would pass with any length, so the two seconds
    // are pinned here.
    expect(FEEDBACK_CLOSE_MS).toBe(2000);
  });
});

describe("a wizard opened for a partner's pending request", () => {
  it('reads that request last in the opening and takes its partner', async () => {
    answerServer(NOBODY);
    ctx.channel.answer(GetPartnerRequest.address, { RequestPartnerData: PARTNER_ANSWER });
    const wizard = usePremaritalScreening(ctx, () => ({ CurrentStep: 1, PendingPartnerRequestId: 90077 }));
    await wizard.open();
    const asked = ctx.channel.requests.map((request) => request.endpoint.split('/').pop());
    // The pending request comes after the emirates because open() awaits each call in turn; a
    // failure earlier in the chain would keep it from being sent.
    expect(asked.slice(-2)).toEqual(['DataActionGetEmirateData', 'DataActionGetPartnerRequest']);
    expect(ctx.channel.callsTo(GetPartnerRequest.address)).toHaveLength(1);
    expect(ctx.channel.callsTo(GetPartnerRequest.address)[0]?.inputs).toEqual({
      PendingPartnerRequestId: 90077,
    });
    // The partner is in place without any search, straight from the pending request's answer.
    expect(wizard.partner.state.PartnerData).toEqual(PARTNER_ANSWER);
  });

  it('reads no pending request when it was opened for none', async () => {
    answerServer(NOBODY);
    const wizard = usePremaritalScreening(ctx, () => ({ CurrentStep: 1, PendingPartnerRequestId: 0 }));
    await wizard.open();
    // Proves the opening ran to its end; otherwise the empty call list below could merely mean an
    // earlier failure stopped the chain.
    expect(wizard.state.opening).toBe('ready');
    expect(ctx.channel.callsTo(GetPartnerRequest.address)).toEqual([]);
  });
});
