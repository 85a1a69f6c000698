// The one way every profile switcher changes whose data the app shows. It writes
// `CurrentOnBehalfUserData`, lets the host react, rebuilds the local requests of the new profile,
// drops the pages kept for the previous one and opens the patient home where the switcher does.
// The local request table keeps its rows per profile, so a switcher that does not empty it still
// shows the new profile's requests only.
//
// A switch that fails half-way puts the previous profile back (the variable, the host's view and
// its requests) and tells the user, instead of leaving the app between two profiles.

import { ENTRY_MODULE } from '../../modules';
import type { AppContext } from '../../runtime/context';
import { exceptionMessage } from '../../runtime/exceptions';
import { useTranslate } from '../../runtime/useTranslate';
import { NULL_ID } from '../../runtime/values';
import { screenAddress, type ScreenName } from '../../shell/addresses';
import { EntryClientVariables } from '../../shell/clientVariables';
import { showPagesForNewProfile } from '../../shell/keptPagesFollow';
import { ClearLocalRequests } from '../../store/clear';

/** The rows of the new profile's requests that a switch syncs. */
export const SWITCH_SYNC_ROWS = 5;

/** The screen the switchers open: the patient dashboard, which shows the profile acted for. */
export const PATIENT_HOME: ScreenName = 'HomePatientScreen';

export type SwitchContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'db'
  | 'codeLists'
  | 'log'
  | 'feedback'
  | 'clock'
  | 'router'
  | 'locale'
  | 'translations'
  | 'syncUnits'
>;

export interface SwitchSteps {
  /** Empties the local requests before the sync. */
  clearRequests: boolean;
  /** The host's part, run after the variable is written (and again to go back on failure). */
  tellHost?: (profileId: number) => Promise<void>;
  /** Opens the patient home when the switch is done. */
  openHome: boolean;
}

export function currentProfile(ctx: Pick<AppContext, 'clientVars'>): number {
  return EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
}

export function isOwnProfile(ctx: Pick<AppContext, 'clientVars'>): boolean {
  return currentProfile(ctx) === NULL_ID;
}

function setProfile(ctx: Pick<AppContext, 'clientVars'>, profileId: number): void {
  EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', profileId);
}

/**
 * Switches to `profileId` (the null identifier: the own profile). Answers whether it switched;
 * on failure the previous profile is back and an error message says so.
 */
export async function switchProfile(
  ctx: SwitchContext,
  profileId: number,
  steps: SwitchSteps,
): Promise<boolean> {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const previous = currentProfile(ctx);
  setProfile(ctx, profileId);
  try {
    await steps.tellHost?.(profileId);
    if (steps.clearRequests) {
      await ClearLocalRequests(ctx);
    }
    await ctx.syncUnits.SyncLocalRequests(SWITCH_SYNC_ROWS, profileId);
  } catch (error) {
    ctx.log.trace('ProfileSwitch', exceptionMessage(error), 'Exception');
    await restore(ctx, previous, steps);
    ctx.feedback.show(
      'Error',
      t('ProfileSwitch.Failed', 'The profile could not be switched. You are still on the profile you had.'),
    );
    return false;
  }
  // Pages kept for the previous profile are dropped before the home opens: it is built anew too.
  // A switch that stays where it is leaves the screen shown to its host, which has followed it.
  await showPagesForNewProfile(ctx, !steps.openHome && steps.tellHost !== undefined);
  if (steps.openHome) {
    await ctx.router.navigate(screenAddress(PATIENT_HOME));
  }
  return true;
}

/**
 * Shows the user's own profile again before something of theirs opens (a notice of their own),
 * and tells them so. Answers whether the own profile is the one shown now.
 */
export async function returnToOwnProfile(ctx: SwitchContext, reason: string): Promise<boolean> {
  if (isOwnProfile(ctx)) {
    return true;
  }
  const switched = await switchProfile(ctx, NULL_ID, { clearRequests: false, openHome: false });
  if (switched) {
    ctx.feedback.show('Info', reason);
  }
  return switched;
}

/** Puts the previous profile back; its requests are synced again where they were emptied. */
async function restore(ctx: SwitchContext, previous: number, steps: SwitchSteps): Promise<void> {
  setProfile(ctx, previous);
  try {
    await steps.tellHost?.(previous);
    if (steps.clearRequests) {
      await ctx.syncUnits.SyncLocalRequests(SWITCH_SYNC_ROWS, previous);
    }
  } catch (error) {
    // The variable is back; the requests come again with the next sync.
    ctx.log.trace('ProfileSwitch', exceptionMessage(error), 'Exception');
  }
}
