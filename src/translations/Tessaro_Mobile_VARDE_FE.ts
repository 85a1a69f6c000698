import { ENTRY_MODULE } from '../modules';
import { recordsHubArabic } from '../records_hub/ar';
import { joinTables, type TranslationTable } from '../runtime/translate';
import { catalogueArabic } from '../catalogue/ar';
import { portalArabic } from '../portal/ar';
import { preuniversityArabic } from '../preuniversity/ar';
import { requestsArabic } from '../requests/ar';
import { premaritalArabic } from '../premarital/ar';
import { runtimeArabic } from '../runtime/ar';
import { shellArabic } from '../shell/ar';
import { familyArabic } from '../family/ar';
import { recordBlocksArabic } from '../recordblocks/ar';
import { signinArabic } from '../signin/ar';
import { homeArabic } from '../home/ar';
import { wellbeingArabic } from '../wellbeing/ar';
import { notificationsArabic } from '../notifications/ar';

/** The entry module's "ar-AE" table, by screen or block and text. Joined from the subsystems' own tables. */
export const entryModuleArabic: TranslationTable = joinTables(
  runtimeArabic[ENTRY_MODULE],
  shellArabic[ENTRY_MODULE],
  signinArabic[ENTRY_MODULE],
  familyArabic[ENTRY_MODULE],
  catalogueArabic[ENTRY_MODULE],
  homeArabic[ENTRY_MODULE],
  requestsArabic[ENTRY_MODULE],
  premaritalArabic[ENTRY_MODULE],
  portalArabic[ENTRY_MODULE],
  recordBlocksArabic[ENTRY_MODULE],
  recordsHubArabic[ENTRY_MODULE],
  preuniversityArabic[ENTRY_MODULE],
  wellbeingArabic[ENTRY_MODULE],
  notificationsArabic[ENTRY_MODULE],
);
