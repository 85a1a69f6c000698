// The sync module's one client variable: the success address of the last hand-off to the UAE
// PASS app, kept on the device for the return on resume and never sent to the server.

import { defineClientVariables } from '../runtime/clientVariables';
import { attr } from '../runtime/records';
import { SYNC_MODULE } from '../modules';

export const SyncClientVariables = defineClientVariables(SYNC_MODULE, {
  UAEPassReturnUrl: attr.text(),
});
