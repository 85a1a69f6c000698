// Code lists of the workspace, entry-module, static-content, push and clinical libraries.

import { defineCodeList } from '../../runtime/codeLists';
import { attr, type RecordOf } from '../../runtime/records';
import { codeListShape } from './shape';
import {
  CERNER_LIBRARY_MODULE,
  ENTRY_MODULE,
  PUSH_REGISTRATION_MODULE,
  STATIC_CONTENT_MODULE,
  WORKSPACE_MODULE,
} from '../../modules';

/** Kinds of task. */
export const TaskTypeKey = defineCodeList(WORKSPACE_MODULE, 'TaskTypeKey', codeListShape(), {
  Patient: 'b3f18eed-478c-48ed-9182-90b93e7e0b03',
});
export const TaskTypeKeyRec = TaskTypeKey.entryRecord;
export type TaskTypeKeyRec = RecordOf<typeof TaskTypeKeyRec>;

/** Kinds of document. */
export const DocumentTypeKey = defineCodeList(WORKSPACE_MODULE, 'DocumentTypeKey', codeListShape(), {});
export const DocumentTypeKeyRec = DocumentTypeKey.entryRecord;
export type DocumentTypeKeyRec = RecordOf<typeof DocumentTypeKeyRec>;

/** Colours of the family-member strip; `Color` stands in the place of `Label`. */
export const FamilyMembersColor = defineCodeList(
  ENTRY_MODULE,
  'FamilyMembersColor',
  {
    Id: attr.integer({ mandatory: true }),
    Color: attr.text({ mandatory: true }),
    Order: attr.integer({ mandatory: true }),
    Is_Active: attr.boolean({ mandatory: true }),
  },
  {},
);
export const FamilyMembersColorRec = FamilyMembersColor.entryRecord;
export type FamilyMembersColorRec = RecordOf<typeof FamilyMembersColorRec>;
export type FamilyMembersColorList = FamilyMembersColorRec[];

/** Types of the wellbeing content; `Type` stands in the place of `Label`. */
export const StaticContenetType = defineCodeList(
  STATIC_CONTENT_MODULE,
  'StaticContenetType',
  {
    Id: attr.integer({ mandatory: true }),
    Type: attr.text({ mandatory: true }),
    Order: attr.integer({ mandatory: true }),
    Is_Active: attr.boolean({ mandatory: true }),
  },
  {
    OCD: 'ad3daba4-c5f6-48be-870b-46087fcf92d7',
    AwarenessMaterials: '8148bfbc-f439-44fa-b041-f7b74b5a89cc',
    Mindfulness: '41f7e8ab-8897-4fcc-97a5-d218818f110e',
    Autism: 'a104e118-aea1-4e65-bdc5-de4efecfb46a',
    MindfulnessandRelaxation: '189ad285-9eb7-4cc4-8408-99fcecbf0c7a',
    Burnout: '216b2578-5d3c-435c-9f17-eef914ab3941',
    Anxiety: 'e76298c5-9ae2-4773-974e-65e493c80be7',
    MentalHealthinRamadan: '00ba62f6-7096-4c9d-8a56-a59b3a558c19',
    Depression: 'b8547ad3-3822-4f63-b166-59d8995cf067',
    Gratitude: '1aeb754d-e380-4b00-ab4f-0c94669c6701',
  },
);
export const StaticContenetTypeRec = StaticContenetType.entryRecord;
export type StaticContenetTypeRec = RecordOf<typeof StaticContenetTypeRec>;

/** Push topics; `Topic` in the place of `Label`, and no `Order`. */
export const Topics = defineCodeList(
  PUSH_REGISTRATION_MODULE,
  'Topics',
  {
    Id: attr.integer({ mandatory: true }),
    Topic: attr.text({ mandatory: true }),
    Is_Active: attr.boolean({ mandatory: true }),
    NameEnglish: attr.text(),
    NameArabic: attr.text(),
  },
  {
    EMR: '0d03f997-ff34-43c2-8f24-a6c9f3db6332',
    General: '0f6221e9-d6cc-4f55-848e-06630dc1fe8f',
  },
);
export const TopicsRec = Topics.entryRecord;
export type TopicsRec = RecordOf<typeof TopicsRec>;

/** HL7 message kinds of the clinical integration library: the id is text. The app names no entry. */
export const HL7Message = defineCodeList(
  CERNER_LIBRARY_MODULE,
  'HL7Message',
  {
    Id: attr.text({ mandatory: true }),
    Label: attr.text({ mandatory: true }),
    Order: attr.integer({ mandatory: true }),
    Is_Active: attr.boolean({ mandatory: true }),
  },
  {},
);
export const HL7MessageRec = HL7Message.entryRecord;
export type HL7MessageRec = RecordOf<typeof HL7MessageRec>;
