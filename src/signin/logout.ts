// Logout: the device forgets the user (local store, client variables holding a person's data,
// monitoring user values), the server ends the sign-in, and the sign-in screen opens in the
// language the user had.

import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { screenAddress } from '../shell/addresses';
import { EntryClientVariables } from '../shell/clientVariables';
import { clearMonitoringUserValues } from '../shell/monitoring/appDynamics';
import { CurrentUser_Set } from '../shell/user/userModule';
import { ClearSync } from '../store/clear';
import { MoreMenuLogout } from './endpoints';
import { LOGOUT_LOG_TAG } from '../runtime/logTags';
import { useTranslate } from '../runtime/useTranslate';
import { ENTRY_MODULE } from '../modules';
import { resetPersonalEmrVariables } from '../recordblocks/index';
import { DeactivatePushRegistration } from '../notifications';
import { forgetPendingSignOut, rememberPendingSignOut } from './pendingSignOut';

export type LogoutContext = Pick<
  AppContext,
  | 'db'
  | 'channel'
  | 'clientVars'
  | 'session'
  | 'log'
  | 'feedback'
  | 'router'
  | 'locale'
  | 'monitoring'
  | 'push'
  | 'bridge'
  | 'translations'
>;

/**
 * The entry module's client variables that hold a person's data: the profile acted for, the
 * record handed from a list to its details, the health-card flags, the age condition and the
 * saved list filters. The configuration copies and the date window stay.
 */
export const PERSONAL_CLIENT_VARIABLES = [
  'CurrentOnBehalfUserData',
  'EnableCondition',
  'HealthCard_IsEmpty',
  'HealthCard_IsExpired',
  'HealthCard_IsSoonExpired',
  'MedicationDetailes',
  'PaymentDetails',
  'RadiologyHasFilter',
  'RadiologyDateFilterFrom',
  'RadiologyDateFilterTo',
  'RadiologyFacilityID',
  'RadiologyFacilityName',
  'PrescriptionHasFilter',
  'PrescriptionFacilityID',
  'PrescriptionFacilityName',
  'EducationMaterialHasFilter',
  'EducationMaterialFacilityID',
  'EducationMaterialFacilityName',
  'HistoryDateFilterFrom',
  'HistoryDateFilterTo',
  'DischargeNoteHasFilter',
] as const;

/**
 * Empties the local store. A failure is traced and its message logged, and the logout goes on:
 * the server's sign-out must not be skipped because a table could not be emptied.
 */
export async function Logout(ctx: Pick<LogoutContext, 'db' | 'log' | 'feedback'>): Promise<void> {
  await guarded(
    ctx,
    'Logout.Logout',
    () => ClearSync(ctx),
    (failure) => ctx.log.general(LOGOUT_LOG_TAG, failure.message),
  );
}

/** Resets every client variable that holds a person's data, so the next user starts clean. */
export function resetPersonalClientVariables(ctx: Pick<LogoutContext, 'clientVars' | 'monitoring'>): void {
  EntryClientVariables.reset(ctx.clientVars, PERSONAL_CLIENT_VARIABLES);
  resetPersonalEmrVariables(ctx.clientVars);
  CurrentUser_Set(ctx.clientVars, '');
  clearMonitoringUserValues(ctx);
}

export const SERVER_LOGOUT_FAILED_KEY = 'SignIn.ServerLogoutFailed';
export const SERVER_LOGOUT_FAILED_TEXT =
  'You are signed out on this phone, but the server could not be reached to end your session there.';

/**
 * The logout the More menu binds. The device's push registration ends first, while the session
 * still names the user (a failure there is logged and the logout goes on). The device side then
 * always finishes: a failed server sign-out (offline, say) still leaves no personal data behind,
 * keeps the language and opens the sign-in screen; that failure is then told apart, as a warning
 * of its own, rather than leaving the user signed in on the screen they were on. The sign-out is
 * noted on the device until the server has done it, so that the next contact with the server
 * completes it. The sign-in screen starts a new history: nothing of the person stays behind it.
 */
export async function ClientLogout(ctx: LogoutContext & Pick<AppContext, 'translations'>): Promise<{
  ServerSignedOut: boolean;
}> {
  const locale = ctx.locale.current.value;
  await DeactivatePushRegistration(ctx);
  rememberPendingSignOut(ctx.clientVars);
  // The session ends on the device before the store is emptied: a sync answer still on its way
  // then writes nothing of the person back.
  ctx.session.clear();
  // The note and the ended session are on disk before anything else: a kill from here on cannot
  // bring the person back at the next start.
  await ctx.clientVars.kept();
  await Logout(ctx);
  resetPersonalClientVariables(ctx);
  const ServerSignedOut = await guarded(
    ctx,
    'moreMenuBlock.ClientLogout',
    async () => {
      await callEndpoint(ctx, MoreMenuLogout);
      forgetPendingSignOut(ctx.clientVars);
      return true;
    },
    (failure) => {
      ctx.log.general(LOGOUT_LOG_TAG, failure.message);
      return false;
    },
  );
  ctx.locale.set(locale);
  await ctx.clientVars.kept();
  await ctx.router.startOver(screenAddress('Login'));
  if (!ServerSignedOut) {
    ctx.feedback.show(
      'Warning',
      useTranslate(ENTRY_MODULE, ctx)(SERVER_LOGOUT_FAILED_KEY, SERVER_LOGOUT_FAILED_TEXT),
    );
  }
  return { ServerSignedOut };
}
