// Id tables for every declared code list, for the sandbox server and the unit tests: each list
// gets its own block of 100 ids, so no two lists share an id and a mix-up of lists shows.

import { CODE_LISTS } from '../records/codeLists';
import { declaredCodeListEntries, type CodeListRow } from '../runtime/codeLists';

/** One row per list and key; the first list's block starts at `firstBlock` × 100 + 1. */
export function numberedCodeListRows(firstBlock: number): CodeListRow[] {
  return declaredCodeListEntries(CODE_LISTS).map(({ list, key, entry, listIndex, position }) => ({
    List: list,
    Key: key,
    Id: (listIndex + firstBlock) * 100 + position + 1,
    Label: entry,
    Order: position,
    Is_Active: true,
  }));
}
