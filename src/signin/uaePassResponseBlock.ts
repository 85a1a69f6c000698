// The UAE PASS response block: signs the user in on the server with its data fetch and tells
// its host whether the user is now signed in. Its log lines name the step only.

import { reactive } from 'vue';
import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { exceptionKind, exceptionMessage, isSystemException } from '../runtime/exceptions';
import { useDataFetch } from '../runtime/fetch';
import { adoptSessionUser } from './afterSignIn';
import { UAEPassResponseDoLogin } from './endpoints';
import { UAE_PASS_LOG_TAG } from '../runtime/logTags';

const BLOCK = 'UAEPassResponse_V3';

export type ResponseBlockContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'session' | 'log' | 'feedback' | 'db' | 'codeLists'
>;

export interface UAEPassResponseBlockInputs {
  Param: string;
  IsSuccess: boolean;
  MobileURL: string;
}

export interface UAEPassResponseBlockEvents {
  /** `IsLoggedIn`: the server signed the user in and the app knows the session's user. */
  BacktoHome(IsLoggedIn: boolean): void | Promise<void>;
}

export function useUAEPassResponse_V3(
  ctx: ResponseBlockContext,
  inputs: () => UAEPassResponseBlockInputs,
  events: UAEPassResponseBlockEvents,
) {
  const state = reactive({ TargetUrl: '' });

  const DoLogin = useDataFetch(ctx, UAEPassResponseDoLogin, {
    source: `${BLOCK}.DoLogin`,
    inputs: () => ({ ...inputs(), TargetUrl: state.TargetUrl }),
    onAfterFetch: (data) => DoLoginOnAfterFetch(data),
  });

  function logErrorStep(source: string, failure: { message: string; kind: string }): void {
    ctx.log.error(source, failure.message, failure.kind);
    ctx.log.general(UAE_PASS_LOG_TAG, 'UAEPassResponse Error Blk');
  }

  async function DoLoginOnAfterFetch(data: { Success: boolean }): Promise<void> {
    const source = `${BLOCK}.DoLoginOnAfterFetch`;
    await guarded(
      ctx,
      source,
      async () => {
        ctx.log.general(UAE_PASS_LOG_TAG, 'UAEPassResponse Blk');
        const { IsSuccess, MobileURL } = inputs();
        if (IsSuccess) {
          const isLoggedIn = data.Success && (await adoptSessionUser(ctx));
          await events.BacktoHome(isLoggedIn);
          return;
        }
        state.TargetUrl = `${MobileURL}/BackToMobile?Url=${encodeURIComponent(`${MobileURL}/`)}`;
        ctx.log.general(UAE_PASS_LOG_TAG, 'UAEPassResponse afterlogin');
        await events.BacktoHome(false);
      },
      (failure) => logErrorStep(source, failure),
    );
  }

  /**
   * The fetch at start. When the server cannot be asked, the sign-in has failed: the error is
   * logged and the host is told, instead of leaving the user on an empty screen.
   */
  async function start(): Promise<void> {
    try {
      await DoLogin.refresh();
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.error(`${BLOCK}.DoLogin`, exceptionMessage(error), exceptionKind(error));
      await events.BacktoHome(false);
    }
  }

  async function OnParametersChanged(): Promise<void> {
    const source = `${BLOCK}.OnParametersChanged`;
    await guarded(
      ctx,
      source,
      () => DoLogin.refresh(),
      (failure) => logErrorStep(source, failure),
    );
  }

  return { state, DoLogin, DoLoginOnAfterFetch, start, OnParametersChanged };
}
