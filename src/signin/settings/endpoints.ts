// Server calls of the settings block and of the favourite record types block. None carries a
// user id: the server reads and changes the settings of the session's user.

import { EMRTypeRec } from '../../records/codeLists/eServices';
import { defineEndpoint } from '../../runtime/endpoints';
import { attr } from '../../runtime/records';
import { SYNC_MODULE } from '../../modules';

const BLOCKS_FLOW = 'MainFlowBlocks';

/** The record types offered and the user's current favourites (type ids as texts). */
export const GetTypes = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'PersonalizeEMR',
  kind: 'DataAction',
  name: 'GetTypes',
  inputs: {},
  outputs: {
    EMRTypeList: attr.recordList(EMRTypeRec),
    ImageUrl: attr.text(),
    FavEMRTypesIDs: attr.list('text'),
    FavTypes: attr.text(),
  },
});

/** Replaces the user's favourite record types with the given ids. */
export const UpdateFavEMRTypesForUser = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'PersonalizeEMR',
  kind: 'Action',
  name: 'UpdateFavEMRTypesForUser',
  inputs: { FavEMRTypesIDs: attr.list('text') },
  outputs: { IsSuccess: attr.boolean() },
});

export const String_Join = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'PersonalizeEMR',
  kind: 'Action',
  name: 'String_Join',
  inputs: { List: attr.list('text'), Separator: attr.text() },
  outputs: { Text: attr.text() },
});

/** Tells the server the user's new display language; the app relies on nothing it returns. */
export const ChangeCurrentLanguage = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'MobileSettingBlock',
  kind: 'Action',
  name: 'ChangeCurrentLanguage',
  inputs: { Locale: attr.text() },
  outputs: {},
});
