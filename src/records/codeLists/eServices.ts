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
  },
);
export const EMRTypeRec = EMRType.entryRecord;
export type EMRTypeRec = RecordOf<typeof EMRTypeRec>;

/** Kinds of action done on behalf of a family member. */
export const OnBehalfActionType = defineCodeList(ESERVICES_MODULE, 'OnBehalfActionType', codeListShape(), {});
export const OnBehalfActionTypeRec = OnBehalfActionType.entryRecord;
export type OnBehalfActionTypeRec = RecordOf<typeof OnBehalfActionTypeRec>;

export const OnBehalfModuleName = defineCodeList(ESERVICES_MODULE, 'OnBehalfModuleName', codeListShape(), {});
export const OnBehalfModuleNameRec = OnBehalfModuleName.entryRecord;
export type OnBehalfModuleNameRec = RecordOf<typeof OnBehalfModuleNameRec>;

export const OnBehalfAdminAction = defineCodeList(
  ESERVICES_MODULE,
  'OnBehalfAdminAction',
  codeListShape(),
  {},
);
export const OnBehalfAdminActionRec = OnBehalfAdminAction.entryRecord;
export type OnBehalfAdminActionRec = RecordOf<typeof OnBehalfAdminActionRec>;

export const ChartTypes = defineCodeList(ESERVICES_MODULE, 'ChartTypes', codeListShape(), {});
export const ChartTypesRec = ChartTypes.entryRecord;
export type ChartTypesRec = RecordOf<typeof ChartTypesRec>;

export const AgeGroup = defineCodeList(ESERVICES_MODULE, 'AgeGroup', codeListShape(), {});
export const AgeGroupRec = AgeGroup.entryRecord;
export type AgeGroupRec = RecordOf<typeof AgeGroupRec>;
