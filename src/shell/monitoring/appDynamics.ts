// The monitoring start: the agent is started with the key from the server's configuration,
// then the signed-in user's identity is published on the page for the agent's script.

import type { GlobalUserValues } from '../../platform/monitoring/monitoring';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_ID } from '../../runtime/values';
import type { ExtendedUserRec, UserRec } from '../../records/userAccounts';
import { GetConfig, GetUser } from './endpoints';

type MonitoringContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'monitoring'>;

/**
 * The page's address without query or fragment: screen inputs can carry notification parameters
 * or references, which an outside script must not receive.
 */
export function publishedPageAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '';
  }
}

export function userValuesOf(
  User: UserRec,
  ExtendedUser: ExtendedUserRec,
  pageAddress: string,
): GlobalUserValues {
  return {
    eID: ExtendedUser.EmiratesId,
    passport: ExtendedUser.PassportNumber,
    email: User.Email,
    fullName: `${ExtendedUser.FirstName} ${ExtendedUser.LastName}`,
    mobileNo: User.MobilePhone,
    isMobile: 'true',
    sericeUrl: publishedPageAddress(pageAddress),
  };
}

/** Removes the published user from the page; logout calls it so nothing of the user stays behind. */
export function clearMonitoringUserValues(ctx: Pick<AppContext, 'monitoring'>): void {
  ctx.monitoring.clearUserValues();
}

export function useAppDynamics(ctx: MonitoringContext) {
  const GetUserFetch = useDataFetch(ctx, GetUser, {
    source: 'AppDynamics.GetUser',
    onAfterFetch: (data) => GetUserOnAfterFetch(data),
  });
  const GetConfigFetch = useDataFetch(ctx, GetConfig, {
    source: 'AppDynamics.GetConfig',
    onAfterFetch: (data) => GetConfigOnAfterFetch(data),
  });

  function OnInitialize(): void {}

  async function GetConfigOnAfterFetch(data: { ValueName: string }): Promise<void> {
    await ctx.monitoring.initialize(data.ValueName, { singlePageApp: false });
    await GetUserFetch.refresh();
  }

  function GetUserOnAfterFetch(data: { User: UserRec; ExtendedUser: ExtendedUserRec }): void {
    if (data.User.Id === NULL_ID) {
      // Nobody is signed in: an earlier user's identity must not stay on the page.
      clearMonitoringUserValues(ctx);
      return;
    }
    ctx.monitoring.publishUserValues(
      userValuesOf(data.User, data.ExtendedUser, ctx.monitoring.pageAddress()),
    );
  }

  /** The block's start: fetch the key; the agent start and the user fetch follow in order. */
  async function start(): Promise<void> {
    OnInitialize();
    await GetConfigFetch.refresh();
  }

  return {
    GetConfig: GetConfigFetch,
    GetUser: GetUserFetch,
    OnInitialize,
    GetConfigOnAfterFetch,
    GetUserOnAfterFetch,
    start,
  };
}
