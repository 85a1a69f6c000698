// `UserTitleForRequests` of the request blocks: the name of the person a request is for, read
// from the server for the on-behalf link its host names (the null identifier: the user), and the
// person's profile in a pop-up.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { GetPatientData2 } from '../endpoints';

export function useUserTitleForRequests(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>,
  inputs: () => { OnbehalfUserDataId: number },
) {
  const state = reactive({ DisplayData: false });
  const GetPatientData2Fetch = useDataFetch(ctx, GetPatientData2, {
    inputs,
    source: 'UserTitleForRequests.GetPatientData2',
  });

  function OpenProfile(): void {
    state.DisplayData = true;
  }

  /** `PupUpBlock`'s `TriggerClosePopup`. */
  function PupUpBlockTriggerClosePopup(): void {
    state.DisplayData = false;
  }

  return { state, GetPatientData2Fetch, OpenProfile, PupUpBlockTriggerClosePopup };
}
