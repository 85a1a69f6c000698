import { SYNC_MODULE } from '../modules';
import { joinTables, type TranslationTable } from '../runtime/translate';
import { catalogueArabic } from '../catalogue/ar';
import { shellArabic } from '../shell/ar';
import { recordBlocksArabic } from '../recordblocks/ar';
import { requestsArabic } from '../requests/ar';
import { signinArabic } from '../signin/ar';
import { wellbeingArabic } from '../wellbeing/ar';
import { homeArabic } from '../home/ar';
import { notificationsArabic } from '../notifications/ar';

/** The "ar-AE" texts of the sync module's blocks, by text key. Joined from the subsystems' own tables. */
export const syncModuleArabic: TranslationTable = joinTables(
  shellArabic[SYNC_MODULE],
  signinArabic[SYNC_MODULE],
  catalogueArabic[SYNC_MODULE],
  recordBlocksArabic[SYNC_MODULE],
  wellbeingArabic[SYNC_MODULE],
  homeArabic[SYNC_MODULE],
  notificationsArabic[SYNC_MODULE],
  requestsArabic[SYNC_MODULE],
);
