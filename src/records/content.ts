// Managed content, questionnaire answers and small utility records of the common features library.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { COMMON_FEATURES_MODULE } from '../modules';

/** An awareness document; the Arabic locale offers `BriefAr` and `FileIdAr`. */
export const AwarenessDocumentRec = defineRecord(COMMON_FEATURES_MODULE, 'AwarenessDocumentRec', {
  Id: attr.longInteger({ mandatory: true }),
  Title: attr.text(),
  TitleAr: attr.text(),
  Brief: attr.text(),
  BriefAr: attr.text(),
  FileId: attr.longInteger(),
  FileIdAr: attr.longInteger(),
  CategoryId: attr.longInteger(),
  CreatedOn: attr.stamp(),
});
/**
 * The constant and this type share one name, which TypeScript allows because values and types live
 * in separate spaces, so one import brings both. The type is derived from the definition above:
 * change an attribute there and the type follows.
 */
export type AwarenessDocumentRec = RecordOf<typeof AwarenessDocumentRec>;

/**
 * Both texts have an Arabic counterpart, and only `Id` is mandatory. `ContentManagerTypeId` is an
 * integer, not a long integer like the record's own `Id`.
 */
export const ContentManagerStructureRec = defineRecord(COMMON_FEATURES_MODULE, 'ContentManagerStructureRec', {
  Id: attr.longInteger({ mandatory: true }),
  Title: attr.text(),
  TitleAr: attr.text(),
  Content: attr.text(),
  ContentAr: attr.text(),
  ContentManagerTypeId: attr.integer(),
});
export type ContentManagerStructureRec = RecordOf<typeof ContentManagerStructureRec>;

/**
 * Attribute names are also the member names of the written record, so `Decrpition` and
 * `ContexualHelpPageName` must keep this exact spelling. The four audit attributes are mandatory
 * here, unlike those of the facility entities. Page, question-and-answer and help attributes sit
 * side by side in one record, and those specific to one use are optional.
 */
export const ContentPageRec = defineRecord(COMMON_FEATURES_MODULE, 'ContentPageRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  NameAr: attr.text(),
  Decrpition: attr.text(),
  DecrpitionAr: attr.text(),
  CreatedOn: attr.stamp({ mandatory: true }),
  ModifiedOn: attr.stamp({ mandatory: true }),
  CreatedBy: attr.integer({ mandatory: true }),
  ModifiedBy: attr.integer({ mandatory: true }),
  FAQAnswer: attr.text(),
  FAQAnswerAr: attr.text(),
  Brief: attr.text(),
  BriefAr: attr.text(),
  Type: attr.longInteger({ mandatory: true }),
  ContexualHelpPageName: attr.text(),
  FAQCategoryId: attr.longInteger(),
});
export type ContentPageRec = RecordOf<typeof ContentPageRec>;

export const PageDescriptionModelRec = defineRecord(COMMON_FEATURES_MODULE, 'PageDescriptionModelRec', {
  Id: attr.longInteger({ mandatory: true }),
  PageName: attr.text(),
  Description: attr.text(),
});
export type PageDescriptionModelRec = RecordOf<typeof PageDescriptionModelRec>;

/**
 * `PageId` is a long integer like the `Id` of `PageDescriptionModelRec`, but the definition itself
 * does not check that such a page exists.
 */
export const FieldDescriptionModelRec = defineRecord(COMMON_FEATURES_MODULE, 'FieldDescriptionModelRec', {
  Id: attr.longInteger({ mandatory: true }),
  PageId: attr.longInteger(),
  FieldName: attr.text(),
  FieldDescription: attr.text(),
});
export type FieldDescriptionModelRec = RecordOf<typeof FieldDescriptionModelRec>;

/** The answer to one question of a request's questionnaire. */
export const RequestQuestionsAnswersRec = defineRecord(COMMON_FEATURES_MODULE, 'RequestQuestionsAnswersRec', {
  Id: attr.longInteger({ mandatory: true }),
  ServiceQuestionId: attr.longInteger({ mandatory: true }),
  Answer: attr.text({ mandatory: true }),
  RequestId: attr.longInteger({ mandatory: true }),
  AdditionalComment: attr.text(),
});
export type RequestQuestionsAnswersRec = RecordOf<typeof RequestQuestionsAnswersRec>;

/**
 * Here and in `MedicalHistoryRec` even `Id` and `RequestId` are optional, so code must not rely on
 * either being filled in. `SurgeryDate` is a date, where the creation times above are stamps.
 */
export const SurgeryHistoryRec = defineRecord(COMMON_FEATURES_MODULE, 'SurgeryHistoryRec', {
  Id: attr.longInteger(),
  RequestId: attr.longInteger(),
  SurgeryName: attr.text(),
  SurgeryDate: attr.date(),
});
export type SurgeryHistoryRec = RecordOf<typeof SurgeryHistoryRec>;

export const MedicalHistoryRec = defineRecord(COMMON_FEATURES_MODULE, 'MedicalHistoryRec', {
  Id: attr.longInteger(),
  RequestId: attr.longInteger(),
  Condition: attr.text(),
  Medication: attr.text(),
});
export type MedicalHistoryRec = RecordOf<typeof MedicalHistoryRec>;

/** A count; the dependants list shows it as `TasksCounter`. */
export const CounterRec = defineRecord(COMMON_FEATURES_MODULE, 'CounterRec', { Count: attr.integer() });
export type CounterRec = RecordOf<typeof CounterRec>;

/**
 * An unset `Value` reads as false, so a reader cannot tell a missing answer from a negative one.
 */
export const BooleanRec = defineRecord(COMMON_FEATURES_MODULE, 'BooleanRec', { Value: attr.boolean() });
export type BooleanRec = RecordOf<typeof BooleanRec>;

/** A file as text: `BinaryContent` is Text, not binary data. */
export const AttachmentRec = defineRecord(COMMON_FEATURES_MODULE, 'AttachmentRec', {
  FileName: attr.text(),
  BinaryContent: attr.text(),
  MimeType: attr.text(),
});
/**
 * `BinaryContent` is a string in this type, so bytes such as the `Binary` of a `FileDataRec` have
 * to be encoded as text before they can be assigned.
 */
export type AttachmentRec = RecordOf<typeof AttachmentRec>;
