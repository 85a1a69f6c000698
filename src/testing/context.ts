// Builds an app context from the platform doubles, for model tests in Node.

import { ChannelDouble } from '../platform/channel/double';
import { createPlatformDoubles, type PlatformDoubles } from '../platform/doubles';
import { PageStyleDouble } from '../platform/page/page';
import { RouterDouble } from '../platform/router/double';
import { CodeListTable, declaredCodeListEntries, type CodeListRow } from '../runtime/codeLists';
import type { AppContext } from '../runtime/context';
import { createLocaleState } from '../runtime/locale';
import { createSessionState } from '../runtime/session';
import '../records';
import '../shell/clientVariables';
import { prepareStore } from '../store/schema';

export type TestContext = AppContext &
  PlatformDoubles & { channel: ChannelDouble; router: RouterDouble; page: PageStyleDouble };

/** Code-list rows for every declared list: ids 100 apart per list so lists never share one. */
export function seededCodeListRows(): CodeListRow[] {
  return declaredCodeListEntries().map(({ list, key, entry, listIndex, position }) => ({
    List: list,
    Key: key,
    Id: (listIndex + 1) * 100 + position + 1,
    Label: entry,
    Order: position,
    Is_Active: true,
  }));
}

export async function createTestContext(): Promise<TestContext> {
  const doubles = await createPlatformDoubles();
  const ctx: TestContext = {
    ...doubles,
    channel: new ChannelDouble(),
    router: new RouterDouble(),
    page: new PageStyleDouble(),
    locale: createLocaleState(),
    session: createSessionState(doubles.clientVars),
    codeLists: new CodeListTable(seededCodeListRows()),
  };
  await prepareStore(ctx.db);
  return ctx;
}
