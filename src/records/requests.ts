// Request main data, the medical report request and two operation results of the e-services
// records library.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { ESERVICES_MODULE } from '../modules';

/** The main data of a service request, every field already formatted by the server. */
export const ServiceRequestMainDataRec = defineRecord(ESERVICES_MODULE, 'ServiceRequestMainDataRec', {
  Requestreferencenumber: attr.text(),
  Creationdate: attr.text(),
  RequesternameAr: attr.text(),
  RequesternameEn: attr.text(),
  StatusEn: attr.text(),
  StatusAr: attr.text(),
  RequesttypeEn: attr.text(),
  RequesttypeAr: attr.text(),
});
/**
 * The type shares the constant's name, which TypeScript allows because values and types live in
 * separate namespaces. It is derived from the constant, so an attribute added above appears in the
 * type without a second edit.
 */
export type ServiceRequestMainDataRec = RecordOf<typeof ServiceRequestMainDataRec>;

/**
 * Facility, Visit and Category are plain texts here, not nested records, so a chosen visit has to
 * be reduced to one text before it fits.
 */
export const MedicalReportRequestRec = defineRecord(ESERVICES_MODULE, 'MedicalReportRequestRec', {
  Facility: attr.text(),
  Visit: attr.text(),
  Category: attr.text(),
  ReportPurpose: attr.text(),
  DocumentId: attr.text(),
});
export type MedicalReportRequestRec = RecordOf<typeof MedicalReportRequestRec>;

/** A visit that a medical report can be requested for. */
export const VisitStructRec = defineRecord(ESERVICES_MODULE, 'VisitStructRec', {
  ExternalId: attr.text(),
  DisplayName: attr.text(),
  /** The facility's identifier in decimal digits; matched by exact text. */
  FacilityExternalId: attr.text(),
  HospitalExternalId: attr.text(),
  TypeId: attr.text(),
  IsParentVisit: attr.boolean(),
  ServiceName: attr.text(),
  CernerAppointmentTypeId: attr.longInteger(),
  MedicalServiceReportSpecialtyId: attr.longInteger(),
});
/**
 * The identifiers come in two kinds: the external ones and TypeId are texts, while
 * CernerAppointmentTypeId and MedicalServiceReportSpecialtyId are long integers. Compare like with
 * like.
 */
export type VisitStructRec = RecordOf<typeof VisitStructRec>;

/**
 * Id is a long integer, whereas TypeId of VisitStructRec is a text. IsActive and the two Show
 * flags are not mandatory, unlike Name and both stamps.
 */
export const VisitTypeRec = defineRecord(ESERVICES_MODULE, 'VisitTypeRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  NameAr: attr.text(),
  CreatedOn: attr.stamp({ mandatory: true }),
  ModifiedOn: attr.stamp({ mandatory: true }),
  CreatedBy: attr.integer(),
  ModifiedBy: attr.integer(),
  IsActive: attr.boolean(),
  ExternalId: attr.text(),
  ExternalName: attr.text(),
  ShowInMedicalReport: attr.boolean(),
  ShowPatientSpecilaities: attr.boolean(),
  IDForNewMedicalReport: attr.text(),
});
export type VisitTypeRec = RecordOf<typeof VisitTypeRec>;

/**
 * Holds two pairs of names. Only Name is mandatory, so code that shows MedicalReportDisplayName or
 * its Arabic twin has to allow for a row without one. Id and SpecialtyId are separate keys of the
 * same kind, easily swapped unnoticed.
 */
export const MedicalServiceReportSpecialtyRec = defineRecord(
  ESERVICES_MODULE,
  'MedicalServiceReportSpecialtyRec',
  {
    Id: attr.longInteger({ mandatory: true }),
    Name: attr.text({ mandatory: true }),
    NameAr: attr.text(),
    CreatedOn: attr.stamp({ mandatory: true }),
    ModifiedOn: attr.stamp({ mandatory: true }),
    CreatedBy: attr.integer(),
    ModifiedBy: attr.integer(),
    IsActive: attr.boolean(),
    SpecialtyId: attr.longInteger(),
    ExternalId: attr.text(),
    ExternalName: attr.text(),
    MedicalReportDisplayName: attr.text(),
    MedicalReportDisplayNameAr: attr.text(),
  },
);
export type MedicalServiceReportSpecialtyRec = RecordOf<typeof MedicalServiceReportSpecialtyRec>;

/**
 * OperationSucceeded is the one mandatory field, so it decides the outcome, not the presence of
 * ErrorMessage or TaskId.
 */
export const OpenPaymentTaskResponseRec = defineRecord(ESERVICES_MODULE, 'OpenPaymentTaskResponseRec', {
  OperationSucceeded: attr.boolean({ mandatory: true }),
  ErrorMessage: attr.text(),
  TaskId: attr.longInteger(),
});
export type OpenPaymentTaskResponseRec = RecordOf<typeof OpenPaymentTaskResponseRec>;

/**
 * IsValid is not mandatory here, unlike OperationSucceeded above.
 */
export const ValidationResultRec = defineRecord(ESERVICES_MODULE, 'ValidationResultRec', {
  IsValid: attr.boolean(),
  ValidationName: attr.text(),
  ValidationMessage: attr.text(),
});
export type ValidationResultRec = RecordOf<typeof ValidationResultRec>;
