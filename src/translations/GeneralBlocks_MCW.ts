import { GENERAL_BLOCKS_MODULE } from '../modules';
import { joinTables, type TranslationTable } from '../runtime/translate';
import { shellArabic } from '../shell/ar';

/** The block library's "ar-AE" table, by block and text. Joined from the subsystems' own tables. */
export const generalBlocksArabic: TranslationTable = joinTables(shellArabic[GENERAL_BLOCKS_MODULE]);
