// Fills the code-list table: from the copy kept on the device at once, and from the server.
// Without a kept copy the start waits for the server's.

import type { AppContext } from '../runtime/context';
import type { CodeListRow } from '../runtime/codeLists';
import { callEndpoint } from '../runtime/endpoints';
import { GetCodeLists } from './endpoints';
import { CODE_LISTS_LOG_TAG } from '../runtime/logTags';

const CACHE_MODULE = '$codelists';

function keptRows(ctx: Pick<AppContext, 'clientVars'>): CodeListRow[] {
  const rows = ctx.clientVars.get(CACHE_MODULE, 'Rows');
  return Array.isArray(rows) ? (rows as CodeListRow[]) : [];
}

export async function loadCodeLists(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'codeLists' | 'log'>,
): Promise<void> {
  const kept = keptRows(ctx);
  ctx.codeLists.load(kept);
  const fresh = callEndpoint(ctx, GetCodeLists).then(({ Entries }) => {
    ctx.codeLists.load(Entries);
    ctx.clientVars.set(CACHE_MODULE, 'Rows', Entries);
  });
  if (kept.length > 0) {
    fresh.catch((error: unknown) => ctx.log.general(CODE_LISTS_LOG_TAG, String(error)));
    return;
  }
  await fresh;
}
