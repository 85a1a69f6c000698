// A/B tests by the id of the service's `LookupKey` entry, the key the app asks with.

import { LookupKey } from '../../src/records/codeLists/lookupKey';
import { codeListId } from './codeLists';

export interface AbTest {
  IsEnabled: boolean;
  ScreenName: string;
}

/** The two wizards of the pre-university service; the current one unless the setting names the older. */
export const PRE_UNIVERSITY_WIZARDS = ['PreUniveristy3', 'PreUniveristy'] as const;
export type PreUniversityWizard = (typeof PRE_UNIVERSITY_WIZARDS)[number];

/** The sandbox setting `SANDBOX_PRE_UNIVERSITY_WIZARD`: which wizard the service's test hands out. */
export function preUniversityWizardSetting(
  value = process.env.SANDBOX_PRE_UNIVERSITY_WIZARD,
): PreUniversityWizard {
  return PRE_UNIVERSITY_WIZARDS.find((screen) => screen === value) ?? 'PreUniveristy3';
}

export function seedAbTests(): Map<number, AbTest> {
  return new Map([
    [
      codeListId(LookupKey, 'RequestType_PreUniversity'),
      { IsEnabled: true, ScreenName: preUniversityWizardSetting() },
    ],
    [codeListId(LookupKey, 'RequestType_PreMarital'), { IsEnabled: false, ScreenName: '' }],
  ]);
}

/** Points the pre-university service's test at one of its wizards. */
export function setPreUniversityWizard(tests: Map<number, AbTest>, screen: PreUniversityWizard): void {
  tests.set(codeListId(LookupKey, 'RequestType_PreUniversity'), { IsEnabled: true, ScreenName: screen });
}
