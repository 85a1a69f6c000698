// The in-app confirmation that withdraws the access to one family member. The member's name is
// loaded first; OK stays disabled until it has come and while the removal runs.

import { reactive, watch } from 'vue';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import { GetData, ServiceOnbehalfUnauthorize } from '../endpoints';

export interface RemoveFamilyMemberAccessBlockEvents {
  OKEvent: (Success: boolean, Msg: string) => Promise<void> | void;
  CancelEvent: () => Promise<void> | void;
}

type RemovalContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'feedback'>;

export function useRemoveFamilyMemberAccessBlock(
  ctx: RemovalContext,
  inputs: () => { DependenId: number },
  events: RemoveFamilyMemberAccessBlockEvents,
) {
  const state = reactive({ removing: false });
  const GetDataFetch = useDataFetch(ctx, GetData, {
    source: 'RemoveFamilyMemberAccessBlock.GetData',
    inputs: () => ({ DependenId: inputs().DependenId }),
  });

  /** "First Last", with the one blank even when a part is empty. */
  const authorizeName = () =>
    `${GetDataFetch.data.ExtendedUserOut.FirstName} ${GetDataFetch.data.ExtendedUserOut.LastName}`;

  /** OK waits for the profile: a removal never goes out with an empty name. */
  const canConfirm = () => GetDataFetch.IsDataFetched && GetDataFetch.status !== 'loading' && !state.removing;

  function OnParametersChanged(): Promise<void> {
    return GetDataFetch.refresh();
  }

  async function OKOnClick(): Promise<void> {
    if (!canConfirm()) {
      return;
    }
    state.removing = true;
    try {
      const answer = await callEndpoint(ctx, ServiceOnbehalfUnauthorize, {
        DependenId: inputs().DependenId,
        AuthorizeName: authorizeName(),
      });
      await events.OKEvent(answer.Success, answer.UserMessage);
    } finally {
      state.removing = false;
    }
  }

  async function CancelOnClick(): Promise<void> {
    await events.CancelEvent();
  }

  /** Loads the name when the block starts and whenever the host names another member. */
  function start(): void {
    watch(
      () => inputs().DependenId,
      () => void OnParametersChanged().catch(() => undefined),
      { immediate: true },
    );
  }

  return {
    state,
    GetData: GetDataFetch,
    authorizeName,
    canConfirm,
    OnParametersChanged,
    OKOnClick,
    CancelOnClick,
    start,
  };
}
