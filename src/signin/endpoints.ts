// Server endpoints of the sign-in screens and blocks, the UAE PASS authorisation block, device
// registration and logout.

import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import { ENTRY_MODULE, SYNC_MODULE } from '../modules';

export const BLOCKS_FLOW = 'MainFlowBlocks';

/** Server actions of the sign-in block, each on the block's own endpoint path. */
const loginBlock = {
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'LoginBlock_UAEPassOnly',
  kind: 'Action',
} as const;

/** Whether the user-name and password form is offered. */
export const GetIsManualLogin = defineEndpoint({
  ...loginBlock,
  name: 'GetIsManualLogin',
  inputs: {},
  outputs: { IsManualLogin: attr.boolean() },
});

/** Signs a user in by user name and password; a refusal comes back as an exception. */
export const DoLogin = defineEndpoint({
  ...loginBlock,
  name: 'DoLogin',
  inputs: { Username: attr.text(), Password: attr.text() },
  outputs: {},
});

export const CheckUserIsAdmin = defineEndpoint({
  ...loginBlock,
  name: 'CheckUserIsAdmin',
  inputs: { UserId: attr.integer(), Username: attr.text() },
  outputs: { IsAdmin: attr.boolean() },
});

export const DoLogout = defineEndpoint({
  ...loginBlock,
  name: 'DoLogout',
  inputs: {},
  outputs: {},
});

export const ResetLoginAttempts = defineEndpoint({
  ...loginBlock,
  name: 'ResetLoginAttempts',
  inputs: {},
  outputs: {},
});

export const CheckLoginAttempts = defineEndpoint({
  ...loginBlock,
  name: 'CheckLoginAttempts',
  inputs: { UserName: attr.text() },
  outputs: { IsExceed: attr.boolean() },
});

export const CheckUserCrediationals = defineEndpoint({
  ...loginBlock,
  name: 'CheckUserCrediationals',
  inputs: { UserName: attr.text() },
  outputs: { IsPending: attr.boolean(), EncryptedUserId: attr.text() },
});

/** Records the device the user signed in on and notifies the user. */
export const AddDeviceAndNotifyUser = defineEndpoint({
  module: SYNC_MODULE,
  kind: 'Action',
  name: 'AddDeviceAndNotifyUser',
  inputs: { UserId: attr.integer(), Device: attr.text(), Type: attr.text(), IsWeb: attr.boolean() },
  outputs: {},
});

/** Server sign-in at the end of the UAE PASS road; carries the block's values. */
export const UAEPassResponseDoLogin = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'UAEPassResponse_V3',
  kind: 'DataAction',
  name: 'DoLogin',
  inputs: {
    Param: attr.text(),
    IsSuccess: attr.boolean(),
    MobileURL: attr.text(),
    TargetUrl: attr.text(),
  },
  outputs: { Success: attr.boolean() },
});

/** Server sign-in from the encrypted user id alone. */
export const AuthenticateUserDoLogin = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'AuthenticateUserBlock_V3',
  kind: 'DataAction',
  name: 'DoLogin',
  inputs: { EncryptedUserId: attr.text() },
  outputs: { Success: attr.boolean() },
});

/** The More menu's server sign-out. */
export const MoreMenuLogout = defineEndpoint({
  module: ENTRY_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'moreMenuBlock',
  kind: 'Action',
  name: 'Logout',
  inputs: {},
  outputs: { RedirectUrl: attr.text() },
});

// Server actions of the UAE PASS authorisation block, each on the block's own endpoint path, and
// the sync module's own configuration read.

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
