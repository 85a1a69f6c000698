// What main.ts and the test context register in the app context, listed once. Data fetches of a
// module send that module's client-variable set, so a new module with client variables adds its
// set here. (Code lists need no registration in the app: records/codeLists lists them for the
// sandbox server and the tests.)

import { EmrClientVariables } from './recordblocks/index';
import { clientVariableSets, type ClientVariableSets } from './runtime/clientVariables';
import { EntryClientVariables } from './shell/clientVariables';
import { UserClientVariables } from './shell/user/userModule';
import { SyncClientVariables } from './signin';
import { NotificationsClientVariables } from './notifications';

export function appClientVariableSets(): ClientVariableSets {
  return clientVariableSets([
    EntryClientVariables,
    UserClientVariables,
    SyncClientVariables,
    EmrClientVariables,
    NotificationsClientVariables,
  ]);
}
