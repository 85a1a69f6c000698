// Module-level endpoints of the entry module, and the framework's own start-up calls.

import { defineEndpoint } from '../runtime/endpoints';
import { attr, defineRecord } from '../runtime/records';
import { ENTRY_MODULE, USERS_MODULE } from '../modules';

export const GetKeys = defineEndpoint({
  module: ENTRY_MODULE,
  kind: 'Action',
  name: 'GetKeys',
  inputs: {},
  outputs: {
    MobileURL: attr.phoneNumber(),
    AppIdentifier: attr.text(),
    GoogleAnalyticsValue: attr.text(),
    OnlineURL: attr.text(),
    IsOnBehalfEnabled: attr.boolean(),
    DownloadURL: attr.text(),
    AdultAge: attr.integer(),
    ValidicEnabled: attr.boolean(),
    CustomerPulseScriptUrl: attr.text(),
    BaseUrl: attr.text(),
  },
});

export const CheckDependentAge = defineEndpoint({
  module: ENTRY_MODULE,
  kind: 'Action',
  name: 'CheckDependentAge',
  inputs: { DepId: attr.longInteger() },
  outputs: { IsLess: attr.boolean() },
});

export const ServiceIsABTestingEnabledByServiceKey = defineEndpoint({
  module: ENTRY_MODULE,
  kind: 'ServiceAPI',
  name: 'ServiceIsABTestingEnabledByServiceKey',
  inputs: { LookupKeyId: attr.integer() },
  outputs: { IsEnabled: attr.boolean(), ScreenName: attr.text() },
});

/** One code-list entry as the server lists it, by the entry's fixed key. */
export const CodeListEntryRec = defineRecord(ENTRY_MODULE, 'CodeListEntryRec', {
  List: attr.text({ mandatory: true }),
  Key: attr.text({ mandatory: true }),
  Id: attr.integer({ mandatory: true }),
  Label: attr.text(),
  Order: attr.integer(),
  Is_Active: attr.boolean(),
});

/** The id tables of every code list the app names entries of. */
export const GetCodeLists = defineEndpoint({
  module: ENTRY_MODULE,
  kind: 'Action',
  name: 'GetCodeLists',
  inputs: {},
  outputs: { Entries: attr.recordList(CodeListEntryRec) },
});

/** The user of the server's session: the null identifier when nobody is signed in. */
export const GetSessionUser = defineEndpoint({
  module: USERS_MODULE,
  kind: 'Action',
  name: 'GetSessionUser',
  inputs: {},
  outputs: { UserId: attr.longInteger() },
});
