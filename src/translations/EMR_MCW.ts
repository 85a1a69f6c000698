import { EMR_MODULE } from '../modules';
import { recordBlocksArabic } from '../recordblocks/ar';
import { joinTables, type TranslationTable } from '../runtime/translate';

/** The medical-record block library's "ar-AE" table, by block and text. */
export const emrModuleArabic: TranslationTable = joinTables(recordBlocksArabic[EMR_MODULE]);
