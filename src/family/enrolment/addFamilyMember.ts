// The enrolment wizard: four steps on one screen. It carries the member record from step 1 to
// steps 2 and 3, applies the age rule between steps 1 and 2, turns the submission's outcome into
// the result of step 4 and leads on from there. The server applies the same rules again.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { ENTRY_MODULE } from '../../modules';
import { useTranslate } from '../../runtime/useTranslate';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { PATIENT_HOME } from '../switching/profileSwitch';
import { PersonInfoObjectRec } from '../records';

export type WizardStep = 'search' | 'details' | 'code' | 'result';
const stepState = (step: WizardStep): WizardStep => step;

/** Members who are not people of determination may be enrolled at 18 or younger, or at 60 or older. */
export function isOutsideAllowedAge(
  member: Pick<PersonInfoObjectRec, 'IsPersonOfDetermination' | 'AgeInYears'>,
): boolean {
  return !member.IsPersonOfDetermination && member.AgeInYears > 18 && member.AgeInYears < 60;
}

export const AGE_REFUSAL = 'Sorry, the family member’s age is outside the allowed range.';
export const RESEND_LIMIT =
  'You have exceeded the maximum number of OTP resend attempts. Please try again later.';

export function useAddFamilyMember(ctx: Pick<AppContext, 'router' | 'locale' | 'translations'>) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    step: stepState('search'),
    ShowDependentData: false,
    MemberDetails: PersonInfoObjectRec.make(),
    OnDependentDataStructure: PersonInfoObjectRec.make(),
    ErrorMsg: '',
    Message: '',
    IsSuccess: false,
  });

  function AddMemberBlockOnClickEvent(InputOnbehalfData: PersonInfoObjectRec): void {
    state.ErrorMsg = '';
    state.Message = '';
    state.OnDependentDataStructure = PersonInfoObjectRec.make({ ...InputOnbehalfData });
    if (isOutsideAllowedAge(InputOnbehalfData)) {
      state.ErrorMsg = t(
        'AddFamilyMember.AgeOutsideRange',
        'Sorry, the family member’s age is outside the allowed range.',
      );
      return;
    }
    state.ShowDependentData = false;
    state.step = 'details';
  }

  function AddMemberBlockShowDetails(DependentDataStructure: PersonInfoObjectRec): void {
    state.ShowDependentData = true;
    state.MemberDetails = PersonInfoObjectRec.make({ ...DependentDataStructure });
  }

  /** Closes the read-only details that step 1 opened. */
  function HideDependentData(): void {
    state.ShowDependentData = false;
  }

  function VerifyMemberDetailsOnClickEvent(): void {
    state.step = 'code';
  }

  function OTPVerifactionBlockSubmitEvent(IsSucceed: boolean, Msg: string): void {
    if (IsSucceed) {
      state.OnDependentDataStructure.CMRN = String(NULL_ID);
      state.OnDependentDataStructure.Emiratesid = String(NULL_ID);
    }
    state.ErrorMsg = '';
    state.Message = Msg;
    state.IsSuccess = IsSucceed;
    state.step = 'result';
  }

  function OTPVerifactionBlockReturnHome(): void {
    state.ErrorMsg = '';
    state.Message = t(
      'AddFamilyMember.ResendLimit',
      'You have exceeded the maximum number of OTP resend attempts. Please try again later.',
    );
    state.IsSuccess = false;
    state.step = 'result';
  }

  /** The back link of steps 2 and 3: one step back; on the result it does nothing. */
  function BackbuttonOnClick(): void {
    if (state.step === 'details') {
      state.step = 'search';
    } else if (state.step === 'code') {
      state.step = 'details';
    }
  }

  async function GoToHome(): Promise<void> {
    await ctx.router.navigate(screenAddress(PATIENT_HOME));
  }

  /** A new, empty wizard on step 1 (the screen is reused, so it starts over here). */
  function GoToAddNew(): void {
    state.step = 'search';
    state.ShowDependentData = false;
    state.MemberDetails = PersonInfoObjectRec.make();
    state.OnDependentDataStructure = PersonInfoObjectRec.make();
    state.ErrorMsg = '';
    state.Message = '';
    state.IsSuccess = false;
  }

  async function GoToFamilyMembers(): Promise<void> {
    await ctx.router.navigate(screenAddress('DependantListing'));
  }

  return {
    state,
    AddMemberBlockOnClickEvent,
    AddMemberBlockShowDetails,
    HideDependentData,
    VerifyMemberDetailsOnClickEvent,
    OTPVerifactionBlockSubmitEvent,
    OTPVerifactionBlockReturnHome,
    BackbuttonOnClick,
    GoToHome,
    GoToAddNew,
    GoToFamilyMembers,
  };
}
