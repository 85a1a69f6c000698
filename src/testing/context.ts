// Builds an app context from the platform doubles, for model tests in Node.

import { ChannelDouble } from '../platform/channel/double';
import { createPlatformDoubles, type PlatformDoubles } from '../platform/doubles';
import { PageStyleDouble } from '../platform/page/page';
import { RouterDouble } from '../platform/router/double';
import { CodeListTable, type CodeListRow } from '../runtime/codeLists';
import { numberedCodeListRows } from './codeListRows';
import type { AppContext } from '../runtime/context';
import { createLocaleState } from '../runtime/locale';
import { createSessionState } from '../runtime/session';
import { createUpgradeProgress } from '../runtime/upgradeProgress';
import { appClientVariableSets } from '../registrations';
import { createUaePassHandoff } from '../signin/handleRedirectOfUAEpass';
import { createSyncUnits } from '../store/sync/units';
import { prepareStore } from '../store/schema';
import { ARABIC_TABLES } from '../translations';

export type TestContext = AppContext &
  PlatformDoubles & { channel: ChannelDouble; router: RouterDouble; page: PageStyleDouble };

/** Code-list rows for every declared list: ids 100 apart per list so lists never share one. */
export function seededCodeListRows(): CodeListRow[] {
  return numberedCodeListRows(1);
}

/**
 * The whole app context over the doubles, wired as main.ts wires it: the store's real sync units
 * and the sign-in's real UAE PASS hand-off. A test replaces a member to script it.
 */
export async function createTestContext(): Promise<TestContext> {
  const doubles = await createPlatformDoubles();
  const base = {
    ...doubles,
    channel: new ChannelDouble(),
    router: new RouterDouble(),
    page: new PageStyleDouble(),
    locale: createLocaleState(),
    session: createSessionState(doubles.clientVars),
    codeLists: new CodeListTable(seededCodeListRows()),
    clientVariableSets: appClientVariableSets(),
    translations: ARABIC_TABLES,
  };
  const ctx: TestContext = Object.assign(base, {
    syncUnits: createSyncUnits(base),
    uaePassHandoff: createUaePassHandoff(base),
    upgradeProgress: createUpgradeProgress(),
  });
  await prepareStore(ctx.db);
  return ctx;
}
