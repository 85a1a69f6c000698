// Menu, visitor and person records and the question model of the core entities library.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { LookupKeyRec } from './codeLists/lookupKey';
import { LookupRec } from './lookups';
import { CORE_ENTITIES_MODULE } from '../modules';

/**
 * Entries are flat rows: a child names its parent by id in `ParentCustomMenuItem`, which reads as
 * 0 when the answer gives none.
 */
export const CustomMenuItemRec = defineRecord(CORE_ENTITIES_MODULE, 'CustomMenuItemRec', {
  Id: attr.longInteger({ mandatory: true }),
  Order: attr.integer({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  NameAr: attr.text(),
  ParentCustomMenuItem: attr.longInteger(),
  IsAdmin: attr.boolean({ mandatory: true }),
  RelativeUrl: attr.text(),
  CustomMenuItemKeyId: attr.integer(),
});
export type CustomMenuItemRec = RecordOf<typeof CustomMenuItemRec>;

/**
 * The parent key is `ParentMenuItemId` here, so an answer read with the wrong one of the two menu
 * records loses its tree links. This one also carries `Level`, but no admin flag.
 */
export const MenuItemRec = defineRecord(CORE_ENTITIES_MODULE, 'MenuItemRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  NameAr: attr.text(),
  Order: attr.integer(),
  ParentMenuItemId: attr.longInteger(),
  Level: attr.integer(),
  RelativeUrl: attr.text(),
});
export type MenuItemRec = RecordOf<typeof MenuItemRec>;

export const VisitorsRec = defineRecord(CORE_ENTITIES_MODULE, 'VisitorsRec', {
  Id: attr.longInteger({ mandatory: true }),
  UserId: attr.integer(),
  VisitorId: attr.text(),
  IsAdmin: attr.boolean(),
  CreatedOn: attr.stamp(),
});
export type VisitorsRec = RecordOf<typeof VisitorsRec>;

/**
 * `Id` is text, unlike the numeric ids of the neighbouring records, so a strict comparison with a
 * number never matches.
 */
export const PersonRec = defineRecord(CORE_ENTITIES_MODULE, 'PersonRec', {
  FirstName: attr.text(),
  LastName: attr.text(),
  Id: attr.text(),
});
export type PersonRec = RecordOf<typeof PersonRec>;

/**
 * `OriginId` and `Id` are separate numbers; don't use one for the other. `IsActive` has no default
 * of its own, so an entry made without it is inactive, while a `LookupRec` starts active.
 */
export const MultiSelectionStructRec = defineRecord(CORE_ENTITIES_MODULE, 'MultiSelectionStructRec', {
  OriginId: attr.integer(),
  Name: attr.text(),
  IsSelected: attr.boolean(),
  Id: attr.integer(),
  IsActive: attr.boolean(),
});
export type MultiSelectionStructRec = RecordOf<typeof MultiSelectionStructRec>;

/** The file record of the library; other records only hold it as a column. */
export const FileRec = defineRecord(CORE_ENTITIES_MODULE, 'FileRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text(),
  Binary: attr.binary(),
});
export type FileRec = RecordOf<typeof FileRec>;

/** A question of a service questionnaire (the server entity `ServiceQuestions`). */
export const ServiceQuestionsRec = defineRecord(CORE_ENTITIES_MODULE, 'ServiceQuestionsRec', {
  Id: attr.longInteger({ mandatory: true }),
  QuestionHeadEn: attr.text(),
  QuestionHeadAr: attr.text(),
  QuestionSubHeadEn: attr.text(),
  QuestionSubHeadAr: attr.text(),
  NeedsAdditionalComment: attr.boolean(),
});
export type ServiceQuestionsRec = RecordOf<typeof ServiceQuestionsRec>;

/**
 * The six members common to both question records below. A member added here appears in both, and
 * the test that lists the written keys of `QuestionAndTypeTorviRec` must change with it. Each call
 * builds a new object, so the two definitions share no attribute map.
 */
function questionAndTypeAttributes() {
  return {
    Question: attr.record(ServiceQuestionsRec),
    Type: attr.record(LookupRec),
    IsSelected: attr.boolean(),
    /** "yes", "no", or empty while unanswered. */
    RadioSelected: attr.text(),
    AdditionalComment: attr.text(),
    /** True until a check of the comment has run. */
    AdditionalCommentIsValid: attr.boolean({ default: true }),
  };
}

export const QuestionAndTypeRec = defineRecord(
  CORE_ENTITIES_MODULE,
  'QuestionAndTypeRec',
  questionAndTypeAttributes(),
);
export type QuestionAndTypeRec = RecordOf<typeof QuestionAndTypeRec>;

/**
 * `lookupKey` is spread in after the common members, so it is written last, and its lower-case
 * first letter is the key used in both directions.
 */
export const QuestionAndTypeTorviRec = defineRecord(CORE_ENTITIES_MODULE, 'QuestionAndTypeTorviRec', {
  ...questionAndTypeAttributes(),
  lookupKey: attr.record(LookupKeyRec),
});
export type QuestionAndTypeTorviRec = RecordOf<typeof QuestionAndTypeTorviRec>;

/**
 * One letter away from `ServiceQuestionsRec`, which it wraps. The lower-case `questions` is the
 * exact key: from `{ questions: { Id: 4 }, Questions: { Id: 9 } }` the record with `Id` 4 is read.
 */
export const ServiceQuestionRec = defineRecord(CORE_ENTITIES_MODULE, 'ServiceQuestionRec', {
  questions: attr.record(ServiceQuestionsRec),
  Type: attr.record(LookupRec),
});
export type ServiceQuestionRec = RecordOf<typeof ServiceQuestionRec>;

/**
 * A sub-question of the library's question model. The e-services library has a different record
 * of the same name (`SubQuestionRec_eServices`).
 */
export const SubQuestionRec = defineRecord(CORE_ENTITIES_MODULE, 'SubQuestionRec', {
  QuestionHead: attr.text(),
  IsSelected: attr.boolean(),
  RadioSelected: attr.text(),
});
export type SubQuestionRec = RecordOf<typeof SubQuestionRec>;

/** A question of the premarital and current pre-university wizards. */
export const QuestionRec = defineRecord(CORE_ENTITIES_MODULE, 'QuestionRec', {
  QuestionId: attr.longInteger(),
  RadioSelected: attr.text(),
  SubQuestions: attr.recordList(SubQuestionRec),
});
/**
 * `QuestionRec` uses `SubQuestionRec` while the module loads, so that constant must stay declared
 * above it; moved below, the import would throw.
 */
export type QuestionRec = RecordOf<typeof QuestionRec>;
