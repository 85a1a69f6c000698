// The server's read-aloud service: the text of a page in, the spoken text as audio out.

import { defineEndpoint } from '../../runtime/endpoints';
import { attr } from '../../runtime/records';
import { ENTRY_MODULE } from '../../modules';

export const PostRead = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlow',
  screen: 'ReadSpeaker',
  kind: 'Action',
  name: 'PostRead',
  inputs: { Lang: attr.text(), Request: attr.text() },
  outputs: { Response: attr.binary() },
});
