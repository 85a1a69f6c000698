import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { EntryClientVariables as Vars } from './clientVariables';
import { GetKeys } from './endpoints/module';

/** Copies the server's configuration keys into the entry module's client variables. */
export async function SetClientVariables(ctx: Pick<AppContext, 'channel' | 'clientVars'>): Promise<void> {
  const keys = await callEndpoint(ctx, GetKeys);
  const store = ctx.clientVars;
  Vars.set(store, 'ConfigMobileUrl', keys.MobileURL);
  Vars.set(store, 'ConfigAppIdentifier', keys.AppIdentifier);
  Vars.set(store, 'ConfigOnlineURL', keys.OnlineURL);
  Vars.set(store, 'ConfigIsOnBehalfEnabled', keys.IsOnBehalfEnabled);
  Vars.set(store, 'ConfigDownloadURL', keys.DownloadURL);
  Vars.set(store, 'ConfigAdultAge', keys.AdultAge);
  Vars.set(store, 'ConfigValidicEnabled', keys.ValidicEnabled);
  Vars.set(store, 'ConfigCustomerPulseScriptUrl', keys.CustomerPulseScriptUrl);
  Vars.set(store, 'ConfigBaseURL', keys.BaseUrl);
}
