// Server actions of the UAE PASS authorisation block, each on the block's own endpoint path, and
// the sync module's own configuration read.

import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import { SYNC_MODULE } from '../modules';

const uaePassBlock = {
  module: SYNC_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'UAEPassIframe_V11',
  kind: 'Action',
} as const;

/** A configuration value by the id of its `ConfigurationKey` entry. */
export const UAEPassGetConfigurationValueByKey = defineEndpoint({
  ...uaePassBlock,
  name: 'GetConfigurationValueByKey',
  inputs: { KeyName: attr.integer() },
  outputs: { ValueName: attr.text() },
});

/** The UAE PASS authorisation address for a sign-in from the app. */
export const GetUrlOfAuthorizationEndpoint_WithVisitorScope = defineEndpoint({
  ...uaePassBlock,
  name: 'GetUrlOfAuthorizationEndpoint_WithVisitorScope',
  inputs: { IsMobile: attr.boolean(), IsAppInstalled: attr.boolean(), Locale: attr.text() },
  outputs: { Url: attr.text() },
});

/** The same configuration read at module level, for the sync module's own actions. */
export const SyncGetConfigurationValueByKey = defineEndpoint({
  module: SYNC_MODULE,
  kind: 'Action',
  name: 'GetConfigurationValueByKey',
  inputs: { KeyName: attr.integer() },
  outputs: { ValueName: attr.text() },
});
