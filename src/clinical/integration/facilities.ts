// Where care is given and by whom: main facilities with their facilities and specialties, and
// the physicians. Every key is lower case and every value that is not a list is text.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { CERNER_IS } from '../modules';
import { dataEnvelopeOfList } from '../envelopes';
import { lowerCaseKeys } from './keys';

export const SpecialtyItemRec = defineRecord(
  CERNER_IS,
  'SpecialtyItemRec',
  lowerCaseKeys({ Id: attr.text(), Name: attr.text() }),
);
export type SpecialtyItemRec = RecordOf<typeof SpecialtyItemRec>;

export const FacilityItemRec = defineRecord(
  CERNER_IS,
  'FacilityItemRec',
  lowerCaseKeys({ Id: attr.text(), Name: attr.text(), Specialties: attr.recordList(SpecialtyItemRec) }),
);
export type FacilityItemRec = RecordOf<typeof FacilityItemRec>;

/** A main facility; its facility list stands third, between the name and the type. */
export const MainFacilitiesObjectRec = defineRecord(
  CERNER_IS,
  'MainFacilitiesObjectRec',
  lowerCaseKeys({
    Id: attr.text(),
    Name: attr.text(),
    Facilities: attr.recordList(FacilityItemRec),
    Type: attr.text(),
    EmirateId: attr.text(),
    EmirateName: attr.text(),
  }),
);
export type MainFacilitiesObjectRec = RecordOf<typeof MainFacilitiesObjectRec>;

/** "Facilties" as the module spells the answer. */
export const MainFaciltiesResponseRec = defineRecord(
  CERNER_IS,
  'MainFaciltiesResponseRec',
  dataEnvelopeOfList(MainFacilitiesObjectRec),
);
export type MainFaciltiesResponseRec = RecordOf<typeof MainFaciltiesResponseRec>;

export const PhysicianObjectRec = defineRecord(
  CERNER_IS,
  'PhysicianObjectRec',
  lowerCaseKeys({
    Id: attr.text(),
    Name: attr.text(),
    Specialtyid: attr.text(),
    Specialtyname: attr.text(),
    Facilityid: attr.text(),
    Facilityname: attr.text(),
    Districtid: attr.text(),
    Districtname: attr.text(),
    Active_inactive: attr.text(),
  }),
);
export type PhysicianObjectRec = RecordOf<typeof PhysicianObjectRec>;

export const PhysicianResponseRec = defineRecord(
  CERNER_IS,
  'PhysicianResponseRec',
  dataEnvelopeOfList(PhysicianObjectRec),
);
export type PhysicianResponseRec = RecordOf<typeof PhysicianResponseRec>;
