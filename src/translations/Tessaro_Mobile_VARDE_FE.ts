import { ENTRY_MODULE } from '../modules';
import { recordblocksArabic } from '../recordblocks/ar';
import { recordsHubArabic } from '../records_hub/ar';
import { joinTables, type TranslationTable } from '../runtime/translate';
import { catalogueArabic } from '../catalogue/ar';
import { shellArabic } from '../shell/ar';
import { signinArabic } from '../signin/ar';

/** The entry module's "ar-AE" table, by screen or block and text. Joined from the subsystems' own tables. */
export const entryModuleArabic: TranslationTable = joinTables(
  shellArabic[ENTRY_MODULE],
  signinArabic[ENTRY_MODULE],
  recordblocksArabic[ENTRY_MODULE],
  catalogueArabic[ENTRY_MODULE],
  recordsHubArabic[ENTRY_MODULE],
);
