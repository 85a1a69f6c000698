// The record-type tiles' fetch of the kinds of medical record and the server's safe form of an
// address.

import { SYNC_MODULE } from '../../modules';
import { EMRTypeRec } from '../../records/codeLists/eServices';
import { defineEndpoint } from '../../runtime/endpoints';
import { attr } from '../../runtime/records';

const FLOW = 'WorkspaceUIFlow';
const BLOCK = 'EMRWorkspaceListing';

/** The kinds to show: the user's favourites, or all of them with ShowAll. */
export const EMRWorkspaceListing_GetTypes = defineEndpoint({
  module: SYNC_MODULE,
  flow: FLOW,
  screen: BLOCK,
  kind: 'DataAction',
  name: 'GetTypes',
  inputs: {
    MobileURL: attr.phoneNumber(),
    ShowAll: attr.boolean(),
    EMRLandingPageUrl: attr.text(),
    EMRUrl: attr.text(),
    Locale: attr.text(),
  },
  outputs: { EMRTypeList: attr.recordList(EMRTypeRec), ImageUrl: attr.text() },
});

export const EMRWorkspaceListing_ReplaceURLDomain = defineEndpoint({
  module: SYNC_MODULE,
  flow: FLOW,
  screen: BLOCK,
  kind: 'Action',
  name: 'ReplaceURLDomain',
  inputs: { URL: attr.text(), Domain: attr.text() },
  outputs: { SafeURL: attr.text() },
});
