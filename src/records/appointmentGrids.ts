// Rows of the appointment administration grids of the e-services records library. In every
// row `IsActive` is mandatory.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { ESERVICES_MODULE } from '../modules';

/**
 * One row per facility. FacilityId is a long integer while ExternalId is text, so the two
 * identifiers can't be compared without a conversion. IsActive is the one mandatory attribute; the
 * ids and names are declared without that mark, so readers shouldn't count on them being filled.
 */
export const Grid_Appointment_FacilityStructRec = defineRecord(
  ESERVICES_MODULE,
  'Grid_Appointment_FacilityStructRec',
  {
    FacilityId: attr.longInteger(),
    ExternalId: attr.text(),
    FacilityName: attr.text(),
    FacilityNameAr: attr.text(),
    PortalName: attr.text(),
    ManageFacilityCateogryLink: attr.text(),
    ManageFacilityCateogryName: attr.text(),
    IsActive: attr.boolean({ mandatory: true }),
    LocalizedName: attr.text(),
    PharmaFlowAlias: attr.text(),
    IsAllowedToBookNewAppointment: attr.boolean(),
    FacilityType: attr.text(),
    Emirate: attr.text(),
    ManageFacilityCateogryNameAr: attr.text(),
  },
);
/**
 * The type shares its name with the record value above and is derived from it, so an attribute
 * added, renamed or retyped there changes the type at once and no second list of fields has to be
 * kept in step.
 */
export type Grid_Appointment_FacilityStructRec = RecordOf<typeof Grid_Appointment_FacilityStructRec>;

/**
 * FacilityId has the same long-integer type as in the facility row, so the two can be matched
 * directly. The two effective dates are plain dates without a time of day, and either may be left
 * out, so a period can lack its start or its end.
 */
export const Grid_Appointment_PhysicianStructRec = defineRecord(
  ESERVICES_MODULE,
  'Grid_Appointment_PhysicianStructRec',
  {
    PhysicianId: attr.longInteger(),
    PhysicianName: attr.text(),
    PhysicianNameAr: attr.text(),
    PortalName: attr.text(),
    CernerAppointmentTypeId: attr.longInteger(),
    FacilityId: attr.longInteger(),
    DateEffectiveFrom: attr.date(),
    DateEffectiveTo: attr.date(),
    AllowedNumberOfReservations: attr.integer(),
    IsActive: attr.boolean({ mandatory: true }),
    ManagePhysicianFacilityCateogryLink: attr.text(),
    ManagePhysicianFacilityCateogryName: attr.text(),
    ManagePhysicianFacilityCateogryNameAr: attr.text(),
    ManagePhysicianCernerAppointmentTypeLink: attr.text(),
    ManagePhysicianCernerAppointmentTypeName: attr.text(),
    ManagePhysicianCernerAppointmentTypeNameAr: attr.text(),
  },
);
export type Grid_Appointment_PhysicianStructRec = RecordOf<typeof Grid_Appointment_PhysicianStructRec>;

/**
 * ParentId has the type of SpecialtyId, and neither is mandatory. Icon is a long integer, not
 * text, so it can't be used as a picture address as it stands.
 */
export const Grid_Appointment_SpecialtyStructRec = defineRecord(
  ESERVICES_MODULE,
  'Grid_Appointment_SpecialtyStructRec',
  {
    SpecialtyId: attr.longInteger(),
    SpecialtyName: attr.text(),
    ParentId: attr.longInteger(),
    SpecialtyNameAr: attr.text(),
    IsActive: attr.boolean({ mandatory: true }),
    LocalizedName: attr.text(),
    Icon: attr.longInteger(),
    IsMostUsed: attr.boolean(),
    SpecialtyEditLink: attr.text(),
    SpecialtyEditLinkTitle: attr.text(),
  },
);
export type Grid_Appointment_SpecialtyStructRec = RecordOf<typeof Grid_Appointment_SpecialtyStructRec>;

/**
 * Unlike the other rows here, this one has no IsActive and no mandatory attribute at all. It has
 * no SpecialtyId either: ParentId is its only identifier.
 */
export const Grid_Appointment_ParentSpecialtyStructRec = defineRecord(
  ESERVICES_MODULE,
  'Grid_Appointment_ParentSpecialtyStructRec',
  {
    SpecialtyName: attr.text(),
    ParentId: attr.longInteger(),
    SpecialtyNameAr: attr.text(),
    LocalizedName: attr.text(),
  },
);
export type Grid_Appointment_ParentSpecialtyStructRec = RecordOf<
  typeof Grid_Appointment_ParentSpecialtyStructRec
>;

/**
 * The smallest of the rows that carry IsActive: one id, one name and its localized form, with no
 * separate Arabic name.
 */
export const Grid_Appointment_ResourceCatStructRec = defineRecord(
  ESERVICES_MODULE,
  'Grid_Appointment_ResourceCatStructRec',
  {
    AppointmentTypeResourceCatId: attr.longInteger(),
    AppointmentTypeResourceCatName: attr.text(),
    IsActive: attr.boolean({ mandatory: true }),
    LocalizedName: attr.text(),
  },
);
export type Grid_Appointment_ResourceCatStructRec = RecordOf<typeof Grid_Appointment_ResourceCatStructRec>;
