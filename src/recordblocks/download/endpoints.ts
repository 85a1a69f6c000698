// The server actions of the document download screen: the address of the body's download page
// from the configuration, a stored file's description, and a token for the signed-in user.

import { defineEndpoint } from '../../runtime/endpoints';
import { attr, type AttributeMap } from '../../runtime/records';
import { FileStructRec } from '../../store/rowTypes';

import { ENTRY_MODULE } from '../../modules';

/** The request header that carries the user's token to the download page, never its address. */
export const USER_TOKEN_HEADER = 'X-User-Token';

function downloadAction<I extends AttributeMap, O extends AttributeMap>(name: string, inputs: I, outputs: O) {
  return defineEndpoint({
    module: ENTRY_MODULE,
    flow: 'MainFlow',
    screen: 'Download',
    kind: 'Action',
    name,
    inputs,
    outputs,
  });
}

export const Download_GetConfigurationValueByKey = downloadAction(
  'GetConfigurationValueByKey',
  { KeyName: attr.integer() },
  { ValueName: attr.text() },
);
export const Download_GetFileById = downloadAction(
  'GetFileById',
  { FileId: attr.longInteger() },
  { File: attr.record(FileStructRec) },
);
export const Download_CreateUserTokenForRegisteredUser = downloadAction(
  'CreateUserTokenForRegisteredUser',
  {},
  { Token: attr.text() },
);
