// The five table syncs: each brings one local table up to date from one server action.
//
// Every answer is applied in one transaction: the rows, the deletions and the last-sync time
// are kept together or not at all, and the database image is saved once per answer rather
// than once per row. A replace-all (extended users, favourites, ratings) therefore never
// leaves an empty table behind when its writing fails: the old rows stay.

import { guarded, reportFailure } from '../../runtime/actions';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { localDateTimeText, NULL_DATE_TIME, NULL_ID } from '../../runtime/values';
import { MobileModule } from '../../records/mobileModule';
import {
  LocalExtendedUserTable,
  LocalRequestTable,
  LocalServiceCardTable,
  LocalUserFavoriteTable,
  LocalUserRatingTable,
} from '../localTables';
import { createOrUpdateSome, deleteAll } from '../operations';
import { quote } from '../tables';
import {
  SyncExtendedUsers,
  SyncRequests,
  SyncServiceCard,
  SyncUserFavorites,
  SyncUserRatings,
} from './endpoints';
import { deleteRowsById, GetLastSync, profileParam, saveLastSync } from './lastSync';
import { SYNC_LOG_TAG } from '../../runtime/logTags';

export type SyncStoreContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'db' | 'codeLists' | 'log' | 'feedback' | 'clock' | 'locale'
>;

/**
 * Service cards: the cards changed since the last sync, minus those deleted or deactivated.
 * Without a last-sync row, with an empty card table, or with cards held in another language
 * than the app's (the start screen syncs before the first language choice, and a language can
 * change after a sync), the whole catalogue is asked for and replaces the table.
 */
export async function SyncLocalServiceCard(ctx: SyncStoreContext): Promise<void> {
  const unit = ctx.codeLists.resolve(MobileModule, 'ServiceCardData');
  const last = await GetLastSync(ctx.db, unit);
  const GetLocalServiceCards = await ctx.db.all(
    `SELECT Id FROM ${quote(LocalServiceCardTable.physical)} LIMIT 25`,
  );
  const [otherLanguage] = await ctx.db.all(
    `SELECT Id FROM ${quote(LocalServiceCardTable.physical)} ` +
      `WHERE "CurrentLocal" <> '' AND lower("CurrentLocal") <> lower(:Locale) LIMIT 1`,
    { Locale: ctx.locale.current.value },
  );
  const isDelta = last !== undefined && GetLocalServiceCards.length > 0 && otherLanguage === undefined;
  const answer = await callEndpoint(ctx, SyncServiceCard, {
    LastSync: isDelta ? last.LastSync : NULL_DATE_TIME,
  });
  await ctx.db.transaction(async (tx) => {
    if (!isDelta) {
      await deleteAll(LocalServiceCardTable, tx);
    }
    await createOrUpdateSome(LocalServiceCardTable, tx, answer.LastModifiedServiceCards);
    await deleteRowsById(LocalServiceCardTable, tx, answer.DeletedOrDeActivatedIds);
    await saveLastSync(tx, unit, answer.CurrentSync);
  });
}

/**
 * Extended users, replaced whole. A failure (of the call or of the write) is logged under
 * "MblSync" and the sync completes, so it never stops a unit; system exceptions pass on.
 */
export async function SyncLocalExtendedUsers(ctx: SyncStoreContext): Promise<void> {
  const source = 'SyncLocalExtendedUsers.SyncLocalExtendedUsers';
  await guarded(
    ctx,
    source,
    async () => {
      const answer = await callEndpoint(ctx, SyncExtendedUsers);
      await ctx.db.transaction(async (tx) => {
        await deleteAll(LocalExtendedUserTable, tx);
        await createOrUpdateSome(LocalExtendedUserTable, tx, answer.LocalExtendedUsers);
      });
    },
    (failure) => {
      reportFailure(ctx, source, failure, { errorLog: true });
      ctx.log.general(SYNC_LOG_TAG, `SyncLocalExtendedUsers${failure.message}`);
    },
  );
}

/**
 * The requests of one profile (`OnBehalfUserDataId`: a family member, or the null identifier
 * for the own profile), up to `MaxRecords`.
 *
 * The last-sync time is kept per profile, and every stored row carries the profile it was
 * synced for, so the requests of different profiles never mix. While the table holds fewer of
 * the profile's requests than asked for (first sync, a grown page), the profile's page is asked
 * for whole and replaces its rows; otherwise only the changes since the profile's last sync.
 */
export async function SyncLocalRequests(
  ctx: SyncStoreContext,
  MaxRecords = 0,
  OnBehalfUserDataId: number = NULL_ID,
): Promise<void> {
  const unit = ctx.codeLists.resolve(MobileModule, 'Request');
  const last = await GetLastSync(ctx.db, unit, OnBehalfUserDataId);
  const [counted] = await ctx.db.all(
    `SELECT COUNT(*) AS Held FROM ${quote(LocalRequestTable.physical)} WHERE OnBehalfUserDataId IS :Profile`,
    { Profile: profileParam(OnBehalfUserDataId) },
  );
  const held = Number(counted?.Held ?? 0);
  const isDelta = last !== undefined && held > 0 && held >= MaxRecords;
  const answer = await callEndpoint(ctx, SyncRequests, {
    LastSync: isDelta ? last.LastSync : NULL_DATE_TIME,
    PageSize: MaxRecords,
    OnBehalfUserDataId,
  });
  const rows = answer.ModifiedRequests.map((row) => ({ ...row, OnBehalfUserDataId }));
  await ctx.db.transaction(async (tx) => {
    if (!isDelta) {
      await tx.run(`DELETE FROM ${quote(LocalRequestTable.physical)} WHERE OnBehalfUserDataId IS :Profile`, {
        Profile: profileParam(OnBehalfUserDataId),
      });
    }
    await createOrUpdateSome(LocalRequestTable, tx, rows);
    await deleteRowsById(LocalRequestTable, tx, answer.DeletedRequestIds);
    await saveLastSync(tx, unit, answer.CurrentSync, OnBehalfUserDataId);
  });
}

/**
 * The user's ratings, replaced whole (the server answers them all, whatever the last sync); the
 * last-sync row records when, in device time.
 */
export async function SyncLocalUserRating(ctx: SyncStoreContext): Promise<void> {
  const unit = ctx.codeLists.resolve(MobileModule, 'UserRating');
  const answer = await callEndpoint(ctx, SyncUserRatings);
  await ctx.db.transaction(async (tx) => {
    await deleteAll(LocalUserRatingTable, tx);
    await createOrUpdateSome(LocalUserRatingTable, tx, answer.LocalRatings);
    await saveLastSync(tx, unit, localDateTimeText(ctx.clock.now()));
  });
}

/** Favourites, replaced whole. Catches nothing: a failure reaches the caller, the old rows stay. */
export async function SyncLocalUserFavorites(ctx: SyncStoreContext): Promise<void> {
  const answer = await callEndpoint(ctx, SyncUserFavorites);
  await ctx.db.transaction(async (tx) => {
    await deleteAll(LocalUserFavoriteTable, tx);
    await createOrUpdateSome(LocalUserFavoriteTable, tx, answer.LocalUserFavorites);
  });
}
