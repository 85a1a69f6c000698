// The user module's table of preferences (the display language the user chose). It is not one
// of the synced tables, so emptying those at logout or before a change of language keeps it.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { defineTable, KEY_VALUE_COLUMNS } from './tables';
import { USER_MODULE } from '../modules';

export const UserPrefrencesRec = defineRecord(USER_MODULE, 'UserPrefrencesRec', {
  Id: attr.longInteger({ mandatory: true }),
  Key: attr.text(),
  Value: attr.text(),
});
export type UserPrefrencesRec = RecordOf<typeof UserPrefrencesRec>;

export const UserPrefrencesTable = defineTable({
  entity: 'UserPrefrences',
  physical: 'OSUSR_usr_UserPrefrences',
  record: UserPrefrencesRec,
  key: 'autoincrement',
  columns: KEY_VALUE_COLUMNS,
});
