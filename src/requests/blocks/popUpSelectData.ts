// The request wizards' pick list: the block library's searchable pick list over the
// pre-university records' values, which have the same three fields.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { ValuesStructRec } from '../../shell/blocks/popUpSelectData';
import { PRE_UNIVERSITY_MODULE } from '../../modules';

export const PreUniversityValuesStructRec = defineRecord(PRE_UNIVERSITY_MODULE, 'ValuesStructRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  ExternalId: attr.text(),
});
export type PreUniversityValuesStructRec = RecordOf<typeof PreUniversityValuesStructRec>;

interface PickValue {
  Id: number;
  Name: string;
  ExternalId: string;
}

/** The values as the block library's pick list takes them. */
export function asSharedValues(list: readonly PickValue[]): ValuesStructRec[] {
  return list.map(({ Id, Name, ExternalId }) => ValuesStructRec.make({ Id, Name, ExternalId }));
}

/** The picked row as the pre-university records hold it, its three fields unchanged. */
export function asPreUniversityValue(value: PickValue): PreUniversityValuesStructRec {
  const { Id, Name, ExternalId } = value;
  return PreUniversityValuesStructRec.make({ Id, Name, ExternalId });
}
