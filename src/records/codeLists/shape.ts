// The attributes every code-list entry starts with, and the form of an entry's fixed key.

import { attr } from '../../runtime/records';

/** `Id`, `Label`, `Order`, `Is_Active`, all mandatory, in this order. A fresh map per list. */
export function codeListShape() {
  return {
    Id: attr.integer({ mandatory: true }),
    Label: attr.text({ mandatory: true }),
    Order: attr.integer({ mandatory: true }),
    Is_Active: attr.boolean({ mandatory: true }),
  };
}

/** 32 lower-case hexadecimal digits in groups of 8, 4, 4, 4 and 12. */
export const ENTRY_KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
