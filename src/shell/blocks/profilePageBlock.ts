// The profile block of the entry module: it fetches the current patient's profile once when it
// starts and shows it. Whose profile comes back (the user's or the family member's acted for)
// is the server's decision, from the session and the client variables sent with the call.

import { computed } from 'vue';
import { defineEndpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import { handleFlowError } from '../../runtime/flowErrors';
import type { AppContext } from '../../runtime/context';
import { attr } from '../../runtime/records';
import { UserDataRec } from '../user/userModule';
import { ENTRY_MODULE } from '../../modules';

export const PatientData = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'ProfilePageBlock',
  kind: 'DataAction',
  name: 'PatientData',
  inputs: {},
  outputs: { UserData: attr.record(UserDataRec) },
});

export interface ProfileField {
  key: string;
  label: string;
  value: string;
  /** Numbers and addresses read left to right in both languages. */
  ltr: boolean;
}

type ProfileContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'feedback' | 'locale'>;

export function useProfilePageBlock(ctx: ProfileContext) {
  const PatientDataFetch = useDataFetch(ctx, PatientData, { source: 'ProfilePageBlock.PatientData' });

  /** The fields in the language of the app: the Arabic variant in Arabic, the English one otherwise. */
  const fields = computed(() => {
    const user = PatientDataFetch.data.UserData;
    const arabic = ctx.locale.isRightToLeft();
    const pick = (english: string, arabicText: string) => (arabic ? arabicText : english);
    return [
      { key: 'Name', label: 'Name', value: pick(user.FullNameEn, user.FullNameAr), ltr: false },
      { key: 'CMRN', label: 'Medical record number', value: user.CMRN, ltr: true },
      { key: 'EmiratesId', label: 'Emirates ID', value: user.EmeraitID, ltr: true },
      { key: 'DateOfBirth', label: 'Date of birth', value: user.DOP, ltr: true },
      { key: 'Gender', label: 'Gender', value: pick(user.GenderEn, user.GenderAr), ltr: false },
      {
        key: 'Nationality',
        label: 'Nationality',
        value: pick(user.NationalityEn, user.NationalityAr),
        ltr: false,
      },
      { key: 'Emirate', label: 'Emirate', value: pick(user.EmaraEn, user.EmaraAr), ltr: false },
      { key: 'Email', label: 'Email', value: user.Email, ltr: true },
      { key: 'MobileNumber', label: 'Mobile number', value: user.MobileNumber, ltr: true },
    ] satisfies ProfileField[];
  });

  /** Fetches the profile; a failure goes to the common flow's handler and leaves the fields empty. */
  async function fetchProfile(): Promise<void> {
    try {
      await PatientDataFetch.refresh();
    } catch (error) {
      handleFlowError(ctx, 'Common', error);
    }
  }

  return {
    PatientData: PatientDataFetch,
    fields,
    /** The one fetch of a new block. */
    start: fetchProfile,
    /** The user's own try again after a failure. */
    retry: fetchProfile,
  };
}
