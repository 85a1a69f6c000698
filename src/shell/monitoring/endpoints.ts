// Data actions of the monitoring block: the agent's application key and the signed-in user.

import { defineEndpoint } from '../../runtime/endpoints';
import { attr } from '../../runtime/records';
import { ExtendedUserRec, UserRec } from '../../records/userAccounts';
import { ENTRY_MODULE } from '../../modules';

const BLOCK = { module: ENTRY_MODULE, flow: 'Common', screen: 'AppDynamics', kind: 'DataAction' } as const;

export const GetConfig = defineEndpoint({
  ...BLOCK,
  name: 'GetConfig',
  inputs: {},
  outputs: { ValueName: attr.text() },
});

export const GetUser = defineEndpoint({
  ...BLOCK,
  name: 'GetUser',
  inputs: {},
  outputs: { ExtendedUser: attr.record(ExtendedUserRec), User: attr.record(UserRec) },
});
