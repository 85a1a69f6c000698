// The sandbox's id tables of the app's code lists. An entry's id is its list's index times 100
// plus its position plus 1, so no two lists share an id and a mix-up of lists shows in a test.
// Handlers that store code-list ids resolve them here, so they agree with GetCodeLists.

import type { CodeList, CodeListRow } from '../../src/runtime/codeLists';
import { numberedCodeListRows } from '../../src/testing/codeListRows';

/** One row per entry, even when several modules declare the same list. */
export function codeListRows(): CodeListRow[] {
  return numberedCodeListRows(0);
}

/** The sandbox's id of a named entry. */
export function codeListId<E extends string>(list: Pick<CodeList<E>, 'name' | 'keys'>, entry: E): number {
  const row = codeListRows().find(
    (candidate) => candidate.List === list.name && candidate.Key === list.keys[entry],
  );
  if (!row) {
    throw new Error(`The code list ${list.name} is not declared`);
  }
  return row.Id;
}
