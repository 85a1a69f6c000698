// Booking data of the premarital screening service (its own codes for emirates, centres and
// doctors) and the pick-list entry of the pre-university library.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { PRE_UNIVERSITY_MODULE, REQUEST_EXTRA_MODULE } from '../modules';

export const EmirateExternalRec = defineRecord(REQUEST_EXTRA_MODULE, 'EmirateExternalRec', {
  EmirateCode: attr.text({ mandatory: true }),
  EmirateEN: attr.text({ mandatory: true }),
  EmirateAR: attr.text({ mandatory: true }),
});
export type EmirateExternalRec = RecordOf<typeof EmirateExternalRec>;

export const FacilityExternalRec = defineRecord(REQUEST_EXTRA_MODULE, 'FacilityExternalRec', {
  FacilityCode: attr.text({ mandatory: true }),
  FacilityDescriptionEN: attr.text({ mandatory: true }),
  FacilityDescriptionAR: attr.text({ mandatory: true }),
  Speciality: attr.text({ mandatory: true }),
});
export type FacilityExternalRec = RecordOf<typeof FacilityExternalRec>;

export const ResourcesExternalRec = defineRecord(REQUEST_EXTRA_MODULE, 'ResourcesExternalRec', {
  ResourceCode: attr.text({ mandatory: true }),
  ResourceDescriptionEN: attr.text({ mandatory: true }),
  ResourceDescriptionAR: attr.text({ mandatory: true }),
  DepartmentCode: attr.text({ mandatory: true }),
});
export type ResourcesExternalRec = RecordOf<typeof ResourcesExternalRec>;

export const PreMaritalRequestExtrasStructRec = defineRecord(
  REQUEST_EXTRA_MODULE,
  'PreMaritalRequestExtrasStructRec',
  {
    Id: attr.longInteger(),
    RequestId: attr.longInteger(),
    AppointmentStartDateTime: attr.dateTime({ mandatory: true }),
    AppointmentEndDateTime: attr.dateTime({ mandatory: true }),
    Emirate: attr.record(EmirateExternalRec, { mandatory: true }),
    Facility: attr.record(FacilityExternalRec, { mandatory: true }),
    Resources: attr.record(ResourcesExternalRec, { mandatory: true }),
  },
);
export type PreMaritalRequestExtrasStructRec = RecordOf<typeof PreMaritalRequestExtrasStructRec>;

/**
 * The pick-list entry of the pre-university screens. The block library declares one of the
 * same fields; the two are namesakes of different modules.
 */
export const ValuesStructRec_PreUniversity = defineRecord(PRE_UNIVERSITY_MODULE, 'ValuesStructRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  ExternalId: attr.text(),
});
export type ValuesStructRec_PreUniversity = RecordOf<typeof ValuesStructRec_PreUniversity>;
