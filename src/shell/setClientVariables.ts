import type { AppContext } from '../runtime/context';
import { callEndpoint, type OutputsOf } from '../runtime/endpoints';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import { EntryClientVariables as Vars } from './clientVariables';
import { GetKeys } from './endpoints';

/**
 * Copies a GetKeys answer into the configuration client variables, in their fixed order.
 * ConfigBaseURL is written only when asked: the resume handler keeps the value of the last
 * SetClientVariables.
 */
export function storeConfigurationKeys(
  store: ClientVariableStore,
  keys: OutputsOf<typeof GetKeys>,
  { withBaseUrl }: { withBaseUrl: boolean },
): void {
  Vars.set(store, 'ConfigMobileUrl', keys.MobileURL);
  Vars.set(store, 'ConfigAppIdentifier', keys.AppIdentifier);
  Vars.set(store, 'ConfigOnlineURL', keys.OnlineURL);
  Vars.set(store, 'ConfigIsOnBehalfEnabled', keys.IsOnBehalfEnabled);
  Vars.set(store, 'ConfigDownloadURL', keys.DownloadURL);
  Vars.set(store, 'ConfigAdultAge', keys.AdultAge);
  Vars.set(store, 'ConfigValidicEnabled', keys.ValidicEnabled);
  Vars.set(store, 'ConfigCustomerPulseScriptUrl', keys.CustomerPulseScriptUrl);
  if (withBaseUrl) {
    Vars.set(store, 'ConfigBaseURL', keys.BaseUrl);
  }
}

/** Copies the server's configuration keys into the entry module's client variables. */
export async function SetClientVariables(ctx: Pick<AppContext, 'channel' | 'clientVars'>): Promise<void> {
  const keys = await callEndpoint(ctx, GetKeys);
  storeConfigurationKeys(ctx.clientVars, keys, { withBaseUrl: true });
}
