import { WELLBEING_MODULE } from '../modules';
import { joinTables, type TranslationTable } from '../runtime/translate';
import { wellbeingArabic } from '../wellbeing/ar';

/** The "ar-AE" texts of the wellbeing library's blocks, by text key. */
export const wellbeingModuleArabic: TranslationTable = joinTables(wellbeingArabic[WELLBEING_MODULE]);
