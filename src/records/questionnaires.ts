// The three-level questionnaire of the e-services records library. Note the differing key
// names: the question has `RadioBtnAnswer` and `IsMandatory`, the sub-question `RadiobtnAnswer`
// and `ISMandatory`. Both answer codes default to 2.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { ESERVICES_MODULE } from '../modules';

const UNANSWERED_CODE = 2;

/**
 * A sub-question of the e-services library; the core entities library declares a different
 * record of the same name (`SubQuestionRec`).
 */
export const SubQuestionRec_eServices = defineRecord(ESERVICES_MODULE, 'SubQuestionRec', {
  Id: attr.longInteger(),
  NameEn: attr.text(),
  NameAr: attr.text(),
  TextAnswer: attr.text(),
  IsSelected: attr.boolean(),
  QuestionType: attr.integer(),
  RadiobtnAnswer: attr.integer({ default: UNANSWERED_CODE }),
  ISMandatory: attr.boolean(),
});
export type SubQuestionRec_eServices = RecordOf<typeof SubQuestionRec_eServices>;
export type SubQuestionList = SubQuestionRec_eServices[];

export const OptionsListRec = defineRecord(ESERVICES_MODULE, 'OptionsListRec', {
  Id: attr.longInteger(),
  NameAr: attr.text(),
  NameEn: attr.text(),
  Key: attr.integer(),
});
export type OptionsListRec = RecordOf<typeof OptionsListRec>;
export type OptionsListList = OptionsListRec[];

export const QuestionsRec = defineRecord(ESERVICES_MODULE, 'QuestionsRec', {
  QuestionId: attr.longInteger(),
  HeaderAr: attr.text(),
  HeaderEn: attr.text(),
  IsMandatory: attr.boolean(),
  SubHeaderEn: attr.text(),
  SubHeaderAr: attr.text(),
  QuestionType: attr.integer(),
  RadioBtnAnswer: attr.integer({ default: UNANSWERED_CODE }),
  HasSubQuestionList: attr.boolean(),
  SubQuestionListItems: attr.recordList(SubQuestionRec_eServices),
  SubListType: attr.integer(),
  Options: attr.recordList(OptionsListRec),
  AnswerText: attr.text(),
  MultiOptionSelectedText: attr.text(),
});
export type QuestionsRec = RecordOf<typeof QuestionsRec>;
