// The clinical system's medication answers: medication orders, pharmacy visits with their
// specialty, one drug of a visit, and a visit with a prescription read from the clinical
// system's visit keys into the names of the app's prescription view.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { patientHeaderFields, visitItemFields } from './laboratory';
import { CERNER_IS } from '../modules';
import { dataEnvelopeOfList, envelopeFlags, rdataWrapper } from '../envelopes';
import { lowerCaseKeys } from './keys';

/** One medication order; the three ids are 64-bit and kept exact, the file ids keep capitals. */
export const MedicationObjectRec = defineRecord(CERNER_IS, 'MedicationObjectRec', {
  ...lowerCaseKeys({
    Id: attr.exactLongInteger(),
    Pid: attr.text(),
    Medicationnameid: attr.text(),
    Medicationname: attr.text(),
    Details: attr.text(),
    Orderdate: attr.text(),
    Dispenseorganizationdate: attr.text(),
    Medicationrefill: attr.text(),
    Refilldate: attr.text(),
    Reminders: attr.text(),
    Physicianid: attr.text(),
    Physicianname: attr.text(),
    Medicationstopdate: attr.text(),
    Statusid: attr.text(),
    Statusname: attr.text(),
    Visitid: attr.text(),
  }),
  FileIdEn: attr.exactLongInteger(),
  FileIdAr: attr.exactLongInteger(),
});
export type MedicationObjectRec = RecordOf<typeof MedicationObjectRec>;

export const MedicationResponseRec = defineRecord(
  CERNER_IS,
  'MedicationResponseRec',
  dataEnvelopeOfList(MedicationObjectRec),
);
export type MedicationResponseRec = RecordOf<typeof MedicationResponseRec>;

/** A pharmacy visit: the six visit fields, then its specialty. */
export const VisitqualItem5Rec = defineRecord(CERNER_IS, 'VisitqualItem5Rec', {
  ...visitItemFields(),
  ...lowerCaseKeys({ Specialtyid: attr.text(), Specialtynameen: attr.text() }),
});
export type VisitqualItem5Rec = RecordOf<typeof VisitqualItem5Rec>;

export const Rdata13Rec = defineRecord(CERNER_IS, 'Rdata13Rec', {
  ...envelopeFlags(),
  ...patientHeaderFields(),
  Visitqual: attr.recordList(VisitqualItem5Rec, { serialized: 'visitqual' }),
});
export type Rdata13Rec = RecordOf<typeof Rdata13Rec>;

export const GetAllVisitsForPharmaMockResponseRec = defineRecord(
  CERNER_IS,
  'GetAllVisitsForPharmaMockResponseRec',
  rdataWrapper(Rdata13Rec),
);
export type GetAllVisitsForPharmaMockResponseRec = RecordOf<typeof GetAllVisitsForPharmaMockResponseRec>;

/** One drug of a visit; keys equal to the names. */
export const DrugRec = defineRecord(CERNER_IS, 'DrugRec', {
  MedID: attr.text(),
  Name: attr.text(),
  Detailes: attr.text(),
  VisitId: attr.text(),
  DoctorName: attr.text(),
  StartDate: attr.date(),
  MedicationRefill: attr.text(),
});
export type DrugRec = RecordOf<typeof DrugRec>;

/** A visit with a prescription: the view's names over the pharmacy visit's keys. */
export const PrescriptionVisitsRec = defineRecord(CERNER_IS, 'PrescriptionVisitsRec', {
  VisitDate: attr.date({ serialized: 'date' }),
  Visitid: attr.text({ serialized: 'visitid' }),
  SpecialtyExternalId: attr.text({ serialized: 'specialtyid' }),
  SpecialtyName: attr.text({ serialized: 'specialtynameen' }),
  PatientCMRN: attr.text({ serialized: 'patientcmrn' }),
  FacilityExternalId: attr.text({ serialized: 'facilityid' }),
  FacilityNameEn: attr.text({ serialized: 'facilityname' }),
  FacilityNameAr: attr.text(),
  ValidTillDate: attr.date(),
});
export type PrescriptionVisitsRec = RecordOf<typeof PrescriptionVisitsRec>;
