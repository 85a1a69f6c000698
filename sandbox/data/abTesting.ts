// A/B tests by the id of the service's `LookupKey` entry, the key the app asks with.

import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { codeListId } from './codeLists';

export interface AbTest {
  IsEnabled: boolean;
  ScreenName: string;
}

export function seedAbTests(): Map<number, AbTest> {
  return new Map([
    // The pre-university service tries its current wizard.
    [codeListId(LookupKey, 'RequestType_PreUniversity'), { IsEnabled: true, ScreenName: 'PreUniveristy3' }],
    [codeListId(LookupKey, 'RequestType_PreMarital'), { IsEnabled: false, ScreenName: '' }],
  ]);
}
