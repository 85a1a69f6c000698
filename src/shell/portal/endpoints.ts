// The portal frame's own calls: a short-lived portal token for the signed-in user, and whether
// the caller is signed in on the application server.

import { defineEndpoint } from '../../runtime/endpoints';
import { attr } from '../../runtime/records';
import { SYNC_MODULE } from '../../modules';

export const GetToken = defineEndpoint({
  module: SYNC_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'Iframe',
  kind: 'DataAction',
  name: 'GetToken',
  inputs: {},
  outputs: { TokenOut: attr.text() },
});

export const IsLoggedInUser = defineEndpoint({
  module: SYNC_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'Iframe',
  kind: 'Action',
  name: 'IsLoggedInUser',
  inputs: {},
  outputs: { HasRole: attr.boolean() },
});
