// The user module: the Emirates ID of the profile shown (client variable EID) and the display
// language the user chose, kept in the store's UserPrefrences table.

import type { ClientVariableStore } from '../../platform/clientvars/clientvars';
import type { SqlDatabase } from '../../platform/sqldb/sqldb';
import { defineClientVariables } from '../../runtime/clientVariables';
import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { UserPrefrencesTable } from '../../store/userPrefrences';
import { ENTRY_MODULE, USER_MANAGEMENT_EXTRACT_MODULE, USER_MODULE } from '../../modules';

export const UserClientVariables = defineClientVariables(USER_MODULE, { EID: attr.text() });

/** A user's last used language, for an update of the user's extended data. */
export const UserExtended_UpdateRec = defineRecord(USER_MANAGEMENT_EXTRACT_MODULE, 'UserExtended_UpdateRec', {
  UserId: attr.integer({ mandatory: true }),
  LastUsedLanguage: attr.text(),
});
export type UserExtended_UpdateRec = RecordOf<typeof UserExtended_UpdateRec>;

export const CurrentUserObjectRec = defineRecord(USER_MODULE, 'CurrentUserObjectRec', {
  UserId: attr.longInteger(),
  DependentId: attr.longInteger(),
  IsDependent: attr.boolean(),
  CMRN: attr.text(),
  FirstName: attr.text(),
  LastName: attr.text(),
  EmiratsID: attr.text(),
  Ismale: attr.boolean(),
  Passport: attr.text(),
  Age: attr.integer(),
  Abbreviation: attr.text(),
});

export const CurrentUserRec = defineRecord(USER_MODULE, 'CurrentUserRec', {
  Id: attr.longInteger({ mandatory: true }),
  Data: attr.text(),
});

/** The profile of one person as the server sends it, in English and Arabic. */
export const UserDataRec = defineRecord(ENTRY_MODULE, 'UserDataRec', {
  FullNameAr: attr.text(),
  FullNameEn: attr.text(),
  NationalityEn: attr.text(),
  NationalityAr: attr.text(),
  EmaraEn: attr.text(),
  GenderEn: attr.text(),
  GenderAr: attr.text(),
  EmaraAr: attr.text(),
  CMRN: attr.text(),
  EmeraitID: attr.text(),
  DOP: attr.text(),
  Email: attr.email(),
  MobileNumber: attr.email(),
});
export type UserDataRec = RecordOf<typeof UserDataRec>;

const LANGUAGE_KEY = 'Language';
const TABLE = UserPrefrencesTable.physical;

export function CurrentUser_Get(store: ClientVariableStore): { EID: string } {
  return { EID: UserClientVariables.get(store, 'EID') };
}

export function CurrentUser_Set(store: ClientVariableStore, EID = ''): void {
  UserClientVariables.set(store, 'EID', EID);
}

/** The language saved last, or the empty text when none was ever saved. */
export async function LangPreferencesGet(db: SqlDatabase): Promise<{ Locale: string }> {
  const rows = await db.all(`SELECT Value FROM ${TABLE} WHERE Key = :Key ORDER BY Id DESC LIMIT 1`, {
    Key: LANGUAGE_KEY,
  });
  const value = rows[0]?.Value;
  return { Locale: typeof value === 'string' ? value : '' };
}

/** Saves the language, replacing the one saved before, so there is one saved language at a time. */
export async function LangPreferencesSet(db: SqlDatabase, Locale: string): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.run(`DELETE FROM ${TABLE} WHERE Key = :Key`, { Key: LANGUAGE_KEY });
    await tx.run(`INSERT INTO ${TABLE} (Key, Value) VALUES (:Key, :Value)`, {
      Key: LANGUAGE_KEY,
      Value: Locale,
    });
  });
}
