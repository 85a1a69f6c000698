// Step 3 of the enrolment: a one-time code goes to the member's mobile (the server picks the
// number), may be sent again up to three sends in all with 10 seconds between them, is checked
// on the server and submitted with the enrolment.
//
// A send the server answers as not sent shows an error and counts as one of the three, and the
// resend is offered again at once while sends remain; a send that fails on the way (no answer)
// shows an error and does not count. Every control is disabled while its call runs; the code must
// be digits only, of the server's length.

import { reactive } from 'vue';
import type { TimerHandle } from '../../platform/clock/clock';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionMessage } from '../../runtime/exceptions';
import { FAMILY_MEMBERS_MODULE } from '../../modules';
import { useTranslate } from '../../runtime/useTranslate';
import { EmailTemplateKey } from '../../records';
import { OTP_LENGTH, SendVerificcationCode, ServerFamilyMemberSubmit_V3, ValidateOtpV3 } from '../endpoints';
import { DependentDataStructRec, type PersonInfoObjectRec } from '../records';
import { setControl, validControl } from './formControl';
import { todayOf } from '../dates';

export const MAX_SENDS = 3;
export const RESEND_AFTER_SECONDS = 10;
const CODE_PATTERN = new RegExp(`^\\d{${OTP_LENGTH}}$`);

export interface OTPVerifactionBlockEvents {
  SubmitEvent: (IsSucceed: boolean, Msg: string) => void;
  ReturnHome: () => void;
}

type BlockContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'feedback' | 'codeLists' | 'clock' | 'locale' | 'translations'
>;

type Busy = 'idle' | 'sending' | 'verifying' | 'submitting';
const busyState = (value: Busy): Busy => value;

/** The enrolment request from the member found and the requester. */
export function enrolmentRequest(
  member: PersonInfoObjectRec,
  UserId: number,
  today: string,
): DependentDataStructRec {
  return DependentDataStructRec.make({
    RequestorId: UserId,
    FirstName: member.FirstNameEn,
    LastName: member.LastNameEn,
    FullName: member.FullNameEN,
    FirstNameAr: member.FirstNameAr,
    LastNameAr: member.LastNameAr,
    FullNameAr: member.FullNameAR,
    EmiratesId: member.Emiratesid,
    PassportNumbert: member.PassportNumber,
    CMRNumber: member.CMRN,
    DateOfBirth: member.DateofBirth,
    MobileNumber: member.Mobilenumber,
    Email: member.Email,
    GenderId: member.Genderid,
    NationalityId: member.Nationalityid,
    IsPersonOfDetermination: member.IsPersonOfDetermination,
    OnBehalfRelationshipId: member.OnBehalfRelationshipId,
    OnBehalfOtherRelation: member.OnBehalfOtherRelation,
    CreatedDate: today,
    IsAuthorized: true,
    UserId,
  });
}

export function useOTPVerifactionBlock(
  ctx: BlockContext,
  inputs: () => { DependentData: PersonInfoObjectRec; UserId: number },
  events: OTPVerifactionBlockEvents,
) {
  const t = useTranslate(FAMILY_MEMBERS_MODULE, ctx);
  const state = reactive({
    EnterdOTP: '',
    EnableSubmit: false,
    EnableResend: false,
    ResendCount: 0,
    busy: busyState('idle'),
    Input_VerificationNumId: validControl(),
  });
  const timers: TimerHandle[] = [];
  let closed = false;

  function ResendTimer(): void {
    timers.push(ctx.clock.after(RESEND_AFTER_SECONDS * 1000, () => EnableResend()));
  }

  function EnableResend(): void {
    if (!closed) {
      state.EnableResend = true;
    }
  }

  async function ResendCodeOnClick(): Promise<void> {
    if (state.busy !== 'idle' || state.ResendCount >= MAX_SENDS) {
      return;
    }
    state.EnableResend = false;
    state.busy = 'sending';
    let answered: 'sent' | 'notSent' | 'noAnswer' = 'noAnswer';
    try {
      const { UserId, DependentData } = inputs();
      const answer = await callEndpoint(ctx, SendVerificcationCode, {
        UserId,
        SMSTemplateKey: ctx.codeLists.resolve(EmailTemplateKey, 'RegistrationVerifiactionCodeSMS'),
        MobileNumber: DependentData.Mobilenumber,
      });
      answered = answer.IsSent ? 'sent' : 'notSent';
    } catch (error) {
      ctx.log.trace('OTPVerifactionBlock.ResendCodeOnClick', exceptionMessage(error), 'Exception');
      ctx.feedback.show('Error', exceptionMessage(error));
    } finally {
      state.busy = 'idle';
    }
    if (answered === 'noAnswer') {
      // Not counted: the server may never have seen it, and the user may ask again at once.
      state.EnableResend = true;
      return;
    }
    // Every send the server answered counts, sent or not.
    state.ResendCount += 1;
    if (answered === 'notSent') {
      const sendsLeft = state.ResendCount < MAX_SENDS;
      ctx.feedback.show(
        'Error',
        sendsLeft
          ? t('OTPVerifactionBlock.NotSent', 'The code could not be sent. Try again.')
          : t('OTPVerifactionBlock.NotSentLast', 'The code could not be sent.'),
      );
      state.EnableResend = sendsLeft;
      return;
    }
    ctx.feedback.show('Success', t('OTPVerifactionBlock.Sent', 'OTP has been sent Successfully'));
    if (state.ResendCount < MAX_SENDS) {
      ResendTimer();
    }
  }

  function CodeOnChange(text: string): void {
    state.EnterdOTP = text;
    // A changed code must be verified again before it is submitted.
    state.EnableSubmit = false;
  }

  async function VerifyOTPOnClick(): Promise<void> {
    if (state.busy !== 'idle') {
      return;
    }
    if (!CODE_PATTERN.test(state.EnterdOTP)) {
      state.EnableSubmit = false;
      setControl(
        state.Input_VerificationNumId,
        false,
        t('OTPVerifactionBlock.CodeLength', 'Otp must be 5 digits'),
      );
      return;
    }
    setControl(state.Input_VerificationNumId, true);
    state.busy = 'verifying';
    try {
      const answer = await callEndpoint(ctx, ValidateOtpV3, {
        EnterdOtp: state.EnterdOTP,
        UserId: inputs().UserId,
      });
      if (state.ResendCount >= MAX_SENDS && answer.IsExpired) {
        events.ReturnHome();
        return;
      }
      state.EnableResend = state.ResendCount < MAX_SENDS;
      setControl(state.Input_VerificationNumId, answer.IsValid && !answer.IsExpired, answer.ErrorMessage);
      state.EnableSubmit = state.Input_VerificationNumId.valid;
    } finally {
      state.busy = 'idle';
    }
  }

  async function SubmitOnClick(): Promise<void> {
    if (state.busy !== 'idle' || !state.EnableSubmit) {
      return;
    }
    state.busy = 'submitting';
    try {
      const { DependentData, UserId } = inputs();
      const answer = await callEndpoint(ctx, ServerFamilyMemberSubmit_V3, {
        InputFamilyMData: enrolmentRequest(DependentData, UserId, todayOf(ctx)),
        IsMobile: true,
        OtpCode: state.EnterdOTP,
      });
      events.SubmitEvent(answer.IsSucceeded, answer.Message);
    } finally {
      state.busy = 'idle';
    }
  }

  /** The first code goes out as the step opens; it counts as the first of the three sends. */
  function start(): Promise<void> {
    return ResendCodeOnClick();
  }

  function stop(): void {
    closed = true;
    timers.forEach((timer) => timer.cancel());
  }

  return {
    state,
    start,
    stop,
    ResendCodeOnClick,
    CodeOnChange,
    VerifyOTPOnClick,
    SubmitOnClick,
    ResendTimer,
    EnableResend,
  };
}
