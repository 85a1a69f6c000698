// The module-level date actions of the general blocks library `GeneralBlocks_MCW`: the library
// holds its own `CustomDateTimeFormat` and `CustomFormatDateTime`, with the same inputs, outputs
// and rules as the sync module's, so they are the same functions, held by the library's name.

import { CustomDateTimeFormat, CustomFormatDateTime } from './localeActions';

export const GeneralBlocks_MCW = { CustomDateTimeFormat, CustomFormatDateTime } as const;
