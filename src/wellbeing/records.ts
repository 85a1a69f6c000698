// The static-content library's stored item of HTML content. The app reads no field of it: the
// content block receives only the HTML text; the record is declared for the server's answers.

import { STATIC_CONTENT_MODULE } from '../modules';
import { attr, defineRecord, type RecordOf } from '../runtime/records';

export const StaticContentStructRec = defineRecord(STATIC_CONTENT_MODULE, 'StaticContentStructRec', {
  Id: attr.longInteger({ mandatory: true }),
  Title: attr.text({ mandatory: true }),
  Content: attr.text({ mandatory: true }),
  Language: attr.text({ mandatory: true }),
  CreatedOn: attr.stamp({ mandatory: true }),
  ModifiedOn: attr.stamp({ mandatory: true }),
  ContentParentId: attr.longInteger(),
  TypeId: attr.integer({ mandatory: true }),
  Type: attr.text(),
});
export type StaticContentStructRec = RecordOf<typeof StaticContentStructRec>;
export type StaticContentStructList = StaticContentStructRec[];
