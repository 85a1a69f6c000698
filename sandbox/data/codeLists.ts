// The sandbox's id tables of the app's code lists. An entry's id is its list's index times 100
// plus its position plus 1, so no two lists share an id and a mix-up of lists shows in a test.
// Handlers that store code-list ids resolve them here, so they agree with GetCodeLists.

import '../../src/records/index';
import { declaredCodeLists, type CodeList, type CodeListRow } from '../../src/runtime/codeLists';

export function codeListRows(): CodeListRow[] {
  return declaredCodeLists().flatMap((list, listIndex) =>
    Object.entries<string>(list.keys).map(([entry, key], position) => ({
      List: list.name,
      Key: key,
      Id: listIndex * 100 + position + 1,
      Label: entry,
      Order: position,
      Is_Active: true,
    })),
  );
}

/** The sandbox's id of a named entry. */
export function codeListId<E extends string>(list: CodeList<E>, entry: E): number {
  const row = codeListRows().find(
    (candidate) => candidate.List === list.name && candidate.Key === list.keys[entry],
  );
  if (!row) {
    throw new Error(`The code list ${list.name} is not declared`);
  }
  return row.Id;
}
