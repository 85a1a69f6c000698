// Code lists of the core entities library.

import { defineCodeList } from '../../runtime/codeLists';
import { attr, type RecordOf } from '../../runtime/records';
import { codeListShape } from './shape';
import { CORE_ENTITIES_MODULE } from '../../modules';

/**
 * The last argument is empty because the app names no entry of this list. The list still has to
 * stand in CODE_LISTS, where its place decides its id block.
 */
export const CustomMenuItemKey = defineCodeList(
  CORE_ENTITIES_MODULE,
  'CustomMenuItemKey',
  codeListShape(),
  {},
);
/**
 * The entry record comes from the list itself, so its attributes are those of the shape passed
 * above; the type of the same name follows from it in turn.
 */
export const CustomMenuItemKeyRec = CustomMenuItemKey.entryRecord;
export type CustomMenuItemKeyRec = RecordOf<typeof CustomMenuItemKeyRec>;

/**
 * Dev_Label is added to the common shape and is mandatory, unlike the extra attributes of
 * MonthName and LookupType.
 */
export const Module = defineCodeList(
  CORE_ENTITIES_MODULE,
  'Module',
  { ...codeListShape(), Dev_Label: attr.text({ mandatory: true }) },
  {},
);
export const ModuleRec = Module.entryRecord;
export type ModuleRec = RecordOf<typeof ModuleRec>;

/**
 * Not the same list as QuestionsType further down: the names differ by one letter, and each has
 * its own place in CODE_LISTS.
 */
export const QuestionType = defineCodeList(CORE_ENTITIES_MODULE, 'QuestionType', codeListShape(), {});
export const QuestionTypeRec = QuestionType.entryRecord;
export type QuestionTypeRec = RecordOf<typeof QuestionTypeRec>;

/**
 * Number is an attribute apart from Id and Order and isn't mandatory, so code that needs it must
 * allow for a row without one.
 */
export const MonthName = defineCodeList(
  CORE_ENTITIES_MODULE,
  'MonthName',
  { ...codeListShape(), Number: attr.integer() },
  {},
);
export const MonthNameRec = MonthName.entryRecord;
export type MonthNameRec = RecordOf<typeof MonthNameRec>;

export const FileConfigurationIdentifier = defineCodeList(
  CORE_ENTITIES_MODULE,
  'FileConfigurationIdentifier',
  codeListShape(),
  {},
);
export const FileConfigurationIdentifierRec = FileConfigurationIdentifier.entryRecord;
export type FileConfigurationIdentifierRec = RecordOf<typeof FileConfigurationIdentifierRec>;

/**
 * The digit belongs to the list's name, which is also the text passed to defineCodeList; the two
 * should change together.
 */
export const LocationType2 = defineCodeList(CORE_ENTITIES_MODULE, 'LocationType2', codeListShape(), {});
export const LocationType2Rec = LocationType2.entryRecord;
export type LocationType2Rec = RecordOf<typeof LocationType2Rec>;

export const GridEntity = defineCodeList(CORE_ENTITIES_MODULE, 'GridEntity', codeListShape(), {});
export const GridEntityRec = GridEntity.entryRecord;
export type GridEntityRec = RecordOf<typeof GridEntityRec>;

/** Keys of the server's configuration values (`KeyName` of `GetConfigurationValueByKey`). */
export const ConfigurationKey = defineCodeList(CORE_ENTITIES_MODULE, 'ConfigurationKey', codeListShape(), {
  CustomerPulseGeneralLinkingIDMobile: 'a4b07cf4-1548-417e-8f0f-ed86007ded93',
  DownloadURL: 'f63baddb-17e7-474c-a449-39f377b4cef2',
  PreUniversityMultipleRequest: 'd11f8958-a22f-44bb-b0b7-86fd430d251c',
  UAEPassSchemaUri: '2f62482a-108d-45a1-9a8a-12c559eafe77',
});
export const ConfigurationKeyRec = ConfigurationKey.entryRecord;
export type ConfigurationKeyRec = RecordOf<typeof ConfigurationKeyRec>;

/**
 * Has the same shape as QuestionType, so a mix-up of their records would not show in the
 * attributes.
 */
export const QuestionsType = defineCodeList(CORE_ENTITIES_MODULE, 'QuestionsType', codeListShape(), {});
export const QuestionsTypeRec = QuestionsType.entryRecord;
export type QuestionsTypeRec = RecordOf<typeof QuestionsTypeRec>;

/**
 * Taken apart so that Message can be placed before Is_Active. Spreading the shape and then adding
 * Message would put it last, and repeating Is_Active after it would not help, since a key that is
 * already present keeps its first position. These four constants are visible in the whole module
 * but not exported.
 */
const { Id, Label, Order, Is_Active } = codeListShape();
/** `Message` stands between `Order` and `Is_Active`. */
export const IntegrationMessageCode = defineCodeList(
  CORE_ENTITIES_MODULE,
  'IntegrationMessageCode',
  { Id, Label, Order, Message: attr.text(), Is_Active },
  {},
);
export const IntegrationMessageCodeRec = IntegrationMessageCode.entryRecord;
export type IntegrationMessageCodeRec = RecordOf<typeof IntegrationMessageCodeRec>;

/** The families of lookup values. */
export const LookupType = defineCodeList(
  CORE_ENTITIES_MODULE,
  'LookupType',
  { ...codeListShape(), IsExternal: attr.boolean(), IsNameEnReadOnly: attr.boolean() },
  {},
);
/**
 * Carries the two flags IsExternal and IsNameEnReadOnly besides the common attributes; neither is
 * mandatory.
 */
export const LookupTypeRec = LookupType.entryRecord;
export type LookupTypeRec = RecordOf<typeof LookupTypeRec>;
