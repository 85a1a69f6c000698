// Code lists of the e-services records library.

import { defineCodeList } from '../../runtime/codeLists';
import { attr, type RecordOf } from '../../runtime/records';
import { codeListShape } from './shape';
import { ESERVICES_MODULE } from '../../modules';

/** Kinds of medical record. */
export const EMRType = defineCodeList(
  ESERVICES_MODULE,
  'EMRType',
  {
    ...codeListShape(),
    ImageUrl: attr.text(),
    HasVisit: attr.boolean(),
    SVGContent: attr.text(),
    IsMobileReportingList: attr.boolean(),
  },
  {
    AttendenceCertificate: 'aaa3c104-363e-4880-be4c-3a131dad0f4d',
    HealthMaintenance: '6b18b613-7116-4fb0-bac8-b9358d46fcc5',
    LabResult: '219f4bdd-7c74-4897-bb91-4c0d2213f9e6',
    Medications: '51235352-94ec-4fb7-82b8-5a83806a2d7d',
    // The other record kinds, one entry each.
    Visits: '25095527-2696-46b9-aa7f-2245f21613d1',
    SickLeave: 'f7329e7c-5270-4f31-a0b2-4f3c82925c5d',
    Radiology: 'b26542ef-0387-4e20-8b5d-3f2df5ba713e',
    Prescriptions: 'beb50205-897c-4664-ab66-0e7c0db3e615',
    MedicalReports: '8ebb7623-4c41-48dd-88c3-c17e4a8d1273',
    EducationalMaterial: 'dca80d15-03e2-4bf6-aa91-d0e236ae1307',
    DischargeNote: 'bec4cc16-d990-413c-be05-5eaaf9de29fa',
    DischargeSummary: 'b30d729e-a8cb-431d-9a4e-b51f44984e1e',
    History: '7005f97c-531a-4328-87d4-3ba50e1a986d',
    Immunizations: '4cc224a9-373c-4de9-a925-05e3441341ce',
    Allergy: 'bb8b74c0-a08f-4b61-9df1-79aa6d2bff68',
    MedicalConditions: 'e9b3db4a-7bf9-436a-9185-819de2aa85bd',
    PreMarital: '750a78e6-a6c1-4814-ba38-9ccaa24fbe21',
  },
);
/**
 * The record of one tile in the record-type listing. Of its two picture attributes, tilePicture
 * takes SVGContent first and turns to ImageUrl only when the drawing is blank, so a row with both
 * shows the drawing.
 */
export const EMRTypeRec = EMRType.entryRecord;
export type EMRTypeRec = RecordOf<typeof EMRTypeRec>;

/** Kinds of action done on behalf of a family member. */
export const OnBehalfActionType = defineCodeList(ESERVICES_MODULE, 'OnBehalfActionType', codeListShape(), {});
/**
 * Built from the common shape alone, so an attribute added to codeListShape reaches this record
 * and its type without a change here.
 */
export const OnBehalfActionTypeRec = OnBehalfActionType.entryRecord;
export type OnBehalfActionTypeRec = RecordOf<typeof OnBehalfActionTypeRec>;

/**
 * Names no entry, so the key checks run over CODE_LISTS have nothing to compare here. The first
 * key added must be in lower-case hexadecimal form and unique within the list.
 */
export const OnBehalfModuleName = defineCodeList(ESERVICES_MODULE, 'OnBehalfModuleName', codeListShape(), {});
export const OnBehalfModuleNameRec = OnBehalfModuleName.entryRecord;
export type OnBehalfModuleNameRec = RecordOf<typeof OnBehalfModuleNameRec>;

/**
 * A list of its own beside OnBehalfActionType: both have the same attributes, so only the list
 * name tells their entries apart.
 */
export const OnBehalfAdminAction = defineCodeList(
  ESERVICES_MODULE,
  'OnBehalfAdminAction',
  codeListShape(),
  {},
);
export const OnBehalfAdminActionRec = OnBehalfAdminAction.entryRecord;
export type OnBehalfAdminActionRec = RecordOf<typeof OnBehalfAdminActionRec>;

/**
 * The list name is plural, and it is the text under which rows are matched to the list; changing
 * the constant alone would leave that text as it is.
 */
export const ChartTypes = defineCodeList(ESERVICES_MODULE, 'ChartTypes', codeListShape(), {});
export const ChartTypesRec = ChartTypes.entryRecord;
export type ChartTypesRec = RecordOf<typeof ChartTypesRec>;

/**
 * Comes last in this file, but its id block follows from its place in CODE_LISTS, so moving the
 * declaration here changes no ids while moving it there does.
 */
export const AgeGroup = defineCodeList(ESERVICES_MODULE, 'AgeGroup', codeListShape(), {});
export const AgeGroupRec = AgeGroup.entryRecord;
export type AgeGroupRec = RecordOf<typeof AgeGroupRec>;
