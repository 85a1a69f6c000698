// Facility, pharmacy and physician entities of the e-services records library, their short
// identity-and-name forms and the drop-down items.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { ENTRY_MODULE, ESERVICES_MODULE } from '../modules';

/** `CreatedOn`, `ModifiedOn`, `CreatedBy`, `ModifiedBy`, none mandatory. */
function audit() {
  // `ContentPageRec` declares the same four attributes as mandatory, so this helper cannot stand
  // in for them there.
  return {
    CreatedOn: attr.stamp(),
    ModifiedOn: attr.stamp(),
    CreatedBy: attr.integer(),
    ModifiedBy: attr.integer(),
  };
}

/**
 * The common start of the facility, pharmacy, physician and ordering physician records; a change
 * here reaches all four. Each of them spreads it first, so an attribute of the same name declared
 * after it would replace the one from here.
 */
function named() {
  return {
    Id: attr.longInteger({ mandatory: true }),
    Name: attr.text({ mandatory: true }),
    NameAr: attr.text(),
    ...audit(),
    ExternalId: attr.text(),
  };
}

/** A facility; its coordinates are texts. */
export const FacilityRec = defineRecord(ESERVICES_MODULE, 'FacilityRec', {
  ...named(),
  TypeId: attr.longInteger(),
  IsActive: attr.boolean(),
  PortalName: attr.text(),
  MainFacilityId: attr.longInteger(),
  PharmaFlowAlias: attr.text(),
  QMgmtBranchId: attr.text(),
  DepartmentId: attr.text(),
  Longitude: attr.text(),
  Latitude: attr.text(),
  EmirateId: attr.longInteger(),
  IsAllowNewAppointment: attr.boolean(),
});
/**
 * The coordinates are strings in this type. An unset one is the empty text, and `Number('')` gives
 * 0 rather than NaN, so test for the empty text before converting or the facility lands on
 * coordinate 0.
 */
export type FacilityRec = RecordOf<typeof FacilityRec>;

/**
 * `IsActive` has no default of true here, so a pharmacy built without it counts as inactive.
 */
export const PharmacyRec = defineRecord(ESERVICES_MODULE, 'PharmacyRec', {
  ...named(),
  IsActive: attr.boolean(),
  PortalName: attr.text(),
  FacilityId: attr.longInteger(),
  PharmaFlowAlias: attr.text(),
});
export type PharmacyRec = RecordOf<typeof PharmacyRec>;

/**
 * `IsActive` and the two effective dates are independent attributes: the definition neither
 * derives the flag from the dates nor checks that the first date precedes the second.
 */
export const PhysicianRec = defineRecord(ESERVICES_MODULE, 'PhysicianRec', {
  ...named(),
  IsActive: attr.boolean(),
  DateEffectiveFrom: attr.date(),
  DateEffectiveTo: attr.date(),
  AllowedNumberOfReservations: attr.integer(),
  PortalName: attr.text(),
});
export type PhysicianRec = RecordOf<typeof PhysicianRec>;

/** Unlike the other entities, an ordering physician is active by default. */
export const OrderingPhysicianRec = defineRecord(ESERVICES_MODULE, 'OrderingPhysicianRec', {
  ...named(),
  IsActive: attr.boolean({ default: true }),
});
/**
 * Code that needs an inactive ordering physician must set `IsActive` to false explicitly; leaving
 * it out gives true.
 */
export type OrderingPhysicianRec = RecordOf<typeof OrderingPhysicianRec>;

/**
 * Links one facility to one appointment type. Both ids are mandatory, while an unset `IsActive`
 * reads as false, so a new link has to be switched on explicitly.
 */
export const FacilityAppointmentCategoryRec = defineRecord(
  ESERVICES_MODULE,
  'FacilityAppointmentCategoryRec',
  {
    Id: attr.longInteger({ mandatory: true }),
    FacilityId: attr.longInteger({ mandatory: true }),
    AppointmentTypeId: attr.longInteger({ mandatory: true }),
    IsActive: attr.boolean(),
  },
);
export type FacilityAppointmentCategoryRec = RecordOf<typeof FacilityAppointmentCategoryRec>;

/**
 * Carries both language names, where `FacilityDataLocalizedRec` has a single `Name`. The external
 * id is text and the internal one a long integer, so the two cannot be compared without
 * conversion.
 */
export const FacilityDataRec = defineRecord(ESERVICES_MODULE, 'FacilityDataRec', {
  ExternalId: attr.text(),
  InternalId: attr.longInteger(),
  NameEn: attr.text(),
  NameAr: attr.text(),
});
export type FacilityDataRec = RecordOf<typeof FacilityDataRec>;

/** The e-services library's facility entry; the workspace library's `FacilityStructRec` differs. */
export const FacilityStructRec_eServices = defineRecord(ESERVICES_MODULE, 'FacilityStructRec', {
  Id: attr.longInteger(),
  PortalName: attr.text(),
  Name: attr.text(),
  NameAr: attr.text(),
  ParentExternalId: attr.text(),
  ExternalId: attr.text(),
});
/**
 * The suffix exists only in TypeScript. The record is still defined as `FacilityStructRec`, and
 * the module passed with it tells it from its namesake.
 */
export type FacilityStructRec_eServices = RecordOf<typeof FacilityStructRec_eServices>;

export const AppointmentFacilitiesRec = defineRecord(ESERVICES_MODULE, 'AppointmentFacilitiesRec', {
  Id: attr.longInteger(),
  PortalName: attr.text(),
  Name: attr.text(),
  NameAr: attr.text(),
});
export type AppointmentFacilitiesRec = RecordOf<typeof AppointmentFacilitiesRec>;

export const AppoinmentLocalizedRec = defineRecord(ESERVICES_MODULE, 'AppoinmentLocalizedRec', {
  ExternalId: attr.text(),
  InternalId: attr.longInteger(),
  Name: attr.text(),
});
export type AppoinmentLocalizedRec = RecordOf<typeof AppoinmentLocalizedRec>;

/**
 * Has the same attributes as `AppoinmentLocalizedRec` and `FacilityDataLocalizedRec`, but here all
 * three are mandatory.
 */
export const PhysiciansDataLocalizedRec = defineRecord(ESERVICES_MODULE, 'PhysiciansDataLocalizedRec', {
  ExternalId: attr.text({ mandatory: true }),
  InternalId: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
});
export type PhysiciansDataLocalizedRec = RecordOf<typeof PhysiciansDataLocalizedRec>;

/** A facility in the current language, as the medical-record filters list it. */
export const FacilityDataLocalizedRec = defineRecord(ESERVICES_MODULE, 'FacilityDataLocalizedRec', {
  ExternalId: attr.text(),
  InternalId: attr.longInteger(),
  Name: attr.text(),
});
export type FacilityDataLocalizedRec = RecordOf<typeof FacilityDataLocalizedRec>;

/**
 * Does not build on `named()`: `Name` is optional here and there are no audit attributes.
 */
export const SpecialtyRec = defineRecord(ESERVICES_MODULE, 'SpecialtyRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text(),
  NameAr: attr.text(),
  ExternalId: attr.text(),
  ParentId: attr.longInteger(),
  IsActive: attr.boolean(),
});
export type SpecialtyRec = RecordOf<typeof SpecialtyRec>;

export const CernerAppointmentTypeRec = defineRecord(ESERVICES_MODULE, 'CernerAppointmentTypeRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text(),
  NameAr: attr.text(),
  ExternalId: attr.text(),
  IsActive: attr.boolean(),
});
export type CernerAppointmentTypeRec = RecordOf<typeof CernerAppointmentTypeRec>;

/** The patient of an appointment booking; the key names keep their mixed case. */
export const AppointmentPatientDataRec = defineRecord(ESERVICES_MODULE, 'AppointmentPatientDataRec', {
  DateOfBirth: attr.date(),
  Email: attr.text(),
  Expired: attr.text(),
  Gender: attr.text(),
  Latitude: attr.text(),
  Longitude: attr.text(),
  MemberIDappointment: attr.text(),
  MemberIDsender: attr.text(),
  Mobilenumber: attr.text(),
  Fg_payment: attr.integer(),
  Name: attr.text(),
  Identity_id: attr.text(),
  Identity_type_id: attr.integer(),
  NetworkID: attr.integer(),
  Nationality: attr.text(),
  NameAr: attr.text(),
  Velmar_Registered: attr.boolean(),
});
/**
 * `Expired` is text, whereas `Velmar_Registered` is a boolean. Any non-empty string is truthy in
 * JavaScript, even `'false'`, so compare the text instead of using it as a condition.
 */
export type AppointmentPatientDataRec = RecordOf<typeof AppointmentPatientDataRec>;

/**
 * Both drop-down records take their attributes from here, each call returning a new map. `IsOther`
 * is left out because only the entry module's item has it.
 */
function ddlAttributes() {
  return {
    Id: attr.longInteger({ mandatory: true }),
    Name: attr.text({ mandatory: true }),
    NameAr: attr.text(),
    ExternalId: attr.text(),
    LocalizedName: attr.text(),
    VisitName: attr.text(),
    VisitId: attr.text(),
    MediclService: attr.text(),
  };
}

/** The e-services library's drop-down item, without `IsOther`. */
export const CommonDDLStructRec_eServices = defineRecord(
  ESERVICES_MODULE,
  'CommonDDLStructRec',
  ddlAttributes(),
);
export type CommonDDLStructRec_eServices = RecordOf<typeof CommonDDLStructRec_eServices>;

/** The entry module's drop-down item of the medical report request. */
export const CommonDDLStructRec = defineRecord(ENTRY_MODULE, 'CommonDDLStructRec', {
  ...ddlAttributes(),
  IsOther: attr.boolean(),
});
export type CommonDDLStructRec = RecordOf<typeof CommonDDLStructRec>;

/**
 * The caption is called `Text` here, not `Name`, so code written for the drop-down items above
 * does not fit this record.
 */
export const DDLStructureRec = defineRecord(ESERVICES_MODULE, 'DDLStructureRec', {
  Text: attr.text(),
  Id: attr.longInteger(),
});
export type DDLStructureRec = RecordOf<typeof DDLStructureRec>;
