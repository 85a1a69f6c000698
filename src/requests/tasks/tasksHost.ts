// What both hosts of the tasks block give it: the portal's and the app's base addresses and the
// profile in use, as the client variables hold them when the host is shown.

import type { AppContext } from '../../runtime/context';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { PatientTasksPlusInputs } from './patientTasksPlus';

export function tasksHostInputs(ctx: Pick<AppContext, 'clientVars'>): Omit<PatientTasksPlusInputs, 'IsHome'> {
  return {
    OnlineURL: EntryClientVariables.get(ctx.clientVars, 'ConfigOnlineURL'),
    MobileUrl: EntryClientVariables.get(ctx.clientVars, 'ConfigMobileUrl'),
    OnBehalfUserId: EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData'),
  };
}
