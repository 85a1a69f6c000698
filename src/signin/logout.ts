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
import { resetPersonalEmrVariables } from '../recordblocks/index';
import { DeactivatePushRegistration } from '../notifications';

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

/**
 * The logout the More menu binds. The device's push registration ends first, while the session
 * still names the user (a failure there is logged and the logout goes on). The device side runs
 * next, so a failed server sign-out (offline, say) still leaves no personal data behind; that
 * failure then reaches the caller's error handling before the sign-in screen opens.
 */
export async function ClientLogout(ctx: LogoutContext): Promise<void> {
  const locale = ctx.locale.current.value;
  await DeactivatePushRegistration(ctx);
  await Logout(ctx);
  resetPersonalClientVariables(ctx);
  await callEndpoint(ctx, MoreMenuLogout);
  ctx.session.clear();
  ctx.locale.set(locale);
  await ctx.router.navigate(screenAddress('Login'));
}
