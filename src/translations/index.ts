// Every module's "ar-AE" table, as main.ts and the test context put them in the app context.
// Each table is joined from the tables the subsystems keep in their own folders (signin/ar.ts).

import {
  EMR_MODULE,
  ENTRY_MODULE,
  FAMILY_MEMBERS_MODULE,
  GENERAL_BLOCKS_MODULE,
  SYNC_MODULE,
  WELLBEING_MODULE,
} from '../modules';
import type { ArabicTables } from '../runtime/translate';
import { emrModuleArabic } from './EMR_MCW';
import { familyMembersArabic } from './FamilyMembers_CW';
import { generalBlocksArabic } from './GeneralBlocks_MCW';
import { entryModuleArabic } from './Tessaro_Mobile_VARDE_FE';
import { syncModuleArabic } from './Tessaro_Mobile_VARDE_Sync';
import { wellbeingModuleArabic } from './MentalWellbeing_MCW';

export const ARABIC_TABLES: ArabicTables = {
  [ENTRY_MODULE]: entryModuleArabic,
  [SYNC_MODULE]: syncModuleArabic,
  [GENERAL_BLOCKS_MODULE]: generalBlocksArabic,
  [FAMILY_MEMBERS_MODULE]: familyMembersArabic,
  [EMR_MODULE]: emrModuleArabic,
  [WELLBEING_MODULE]: wellbeingModuleArabic,
};
