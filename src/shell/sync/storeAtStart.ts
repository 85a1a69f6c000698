// The start's look at the local store, once it is open and its schema stands: the person hears
// when their own settings could not be restored or cannot be kept, and a signed-in start whose
// synced data is incomplete (a sync cut short, a store rebuilt) syncs everything again.

import type { KeptImageCondition } from '../../platform/sqldb/sqldb';
import type { AppContext } from '../../runtime/context';
import { exceptionMessage } from '../../runtime/exceptions';
import { SYNC_LOG_TAG } from '../../runtime/logTags';
import { useTranslate } from '../../runtime/useTranslate';
import { lacksSyncedData, recoverStore, type StoreNotice } from '../../store/recovery';
import { ENTRY_MODULE } from '../../modules';
import { EntryClientVariables } from '../clientVariables';
import { TriggerOfflineDataSync } from './trigger';

type StoreStartContext = Pick<
  AppContext,
  'db' | 'codeLists' | 'session' | 'clientVars' | 'scheduler' | 'feedback' | 'locale' | 'translations' | 'log'
>;

const NOTICES: Record<StoreNotice, [key: string, english: string]> = {
  settingsLost: [
    'Store.SettingsLost',
    'The data kept on this device was damaged. Your settings on this device could not be restored; please choose them again.',
  ],
  settingsNotKept: [
    'Store.SettingsNotKept',
    'This device cannot keep the app’s data. Your settings will be lost when the app closes.',
  ],
};

/** Rebuilds a damaged store; answers what to tell the person of their settings. */
export function takeUpStore(
  ctx: StoreStartContext,
  condition: KeptImageCondition,
): Promise<StoreNotice | undefined> {
  return recoverStore(ctx.db, condition);
}

/** A signed-in start whose synced data is incomplete asks for all of it again. */
export async function syncWhatTheStartLacks(ctx: StoreStartContext): Promise<void> {
  const profile = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
  try {
    if (await lacksSyncedData(ctx.db, ctx.codeLists, ctx.session.userId(), profile)) {
      // Through the scheduler: it runs once the layout is up, and is tried again when it fails.
      TriggerOfflineDataSync(ctx, '', false);
    }
  } catch (error) {
    ctx.log.general(SYNC_LOG_TAG, exceptionMessage(error));
  }
}

/** Tells the person, once the app shows, what became of their settings on this device. */
export function tellStoreNotice(ctx: StoreStartContext, notice: StoreNotice | undefined): void {
  if (notice) {
    const [key, english] = NOTICES[notice];
    ctx.feedback.show('Warning', useTranslate(ENTRY_MODULE, ctx)(key, english));
  }
}
