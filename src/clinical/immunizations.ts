// Immunizations, the vaccines given and PCR results as the clinical system's services give them.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { dataEnvelopeOfList, envelopeFlags, rdataWrapper } from './envelopes';
import { numberOrText, readingLeniently } from './lenient';
import { CERNER_IS } from './modules';

/** The fields a vaccine given shares with the vaccine-information item, from `Orderid` on. */
function vaccineAttributes() {
  // Each call builds a new set of attributes, which both vaccine records spread into their own, so
  // a field added or a key changed here alters both. Values are found by the exact key, so
  // "perfomredby" must stay spelt as it is sent. Facilityid is a long integer because ids such as
  // 5000000001 do not fit in 32 bits. Visitid is text, so "0042" keeps its zeros, and the dates
  // are text too, kept in the form received.
  return {
    Orderid: attr.text({ serialized: 'orderid' }),
    Completeddate: attr.text({ serialized: 'completeddate' }),
    Facilityid: attr.longInteger({ serialized: 'facilityid' }),
    Facilityname: attr.text({ serialized: 'facilityname' }),
    Visitid: attr.text({ serialized: 'visitid' }),
    Orderdoctorname: attr.text({ serialized: 'orderdoctorname' }),
    Perfomredby: attr.text({ serialized: 'perfomredby' }),
    Immunizationname: attr.text({ serialized: 'immunizationname' }),
    Manufacturer: attr.text({ serialized: 'manufacturer' }),
    Expirationdate: attr.text({ serialized: 'expirationdate' }),
    Dose: attr.text({ serialized: 'dose' }),
    Unit: attr.text({ serialized: 'unit' }),
    Route: attr.text({ serialized: 'route' }),
    Lotno: attr.text({ serialized: 'lotno' }),
    /** A decimal; a batch "number" sent as other text is kept as that text. */
    Batchno: numberOrText(attr.decimal({ serialized: 'batchno' })),
    Specialtydescen: attr.text({ serialized: 'specialtydescen' }),
  };
}

/** One vaccine given, as the immunizations list shows it. */
export const VisitVaccineRec = readingLeniently(
  defineRecord(CERNER_IS, 'VisitVaccineRec', {
    ...vaccineAttributes(),
    Patientcmrn: attr.text({ serialized: 'patientcmrn' }),
  }),
  ['Batchno'],
);
/**
 * The type shares its name with the record constant, so one import brings both, and it is derived
 * from the attributes, so it follows any change to them.
 */
export type VisitVaccineRec = RecordOf<typeof VisitVaccineRec>;

/**
 * Three ids come before the shared fields, and there is no Patientcmrn, since the person entry
 * that holds these items carries it. Batchno is named here in addition to its numberOrText
 * attribute; keep the two together. With both, "88" reads as the number 88 and "B-77/A" stays
 * text, so callers must expect either type.
 */
export const VaccinequalItemRec = readingLeniently(
  defineRecord(CERNER_IS, 'VaccinequalItemRec', {
    Synonymid: attr.text({ serialized: 'synonymid' }),
    Personid: attr.text({ serialized: 'personid' }),
    Encntrid: attr.text({ serialized: 'encntrid' }),
    ...vaccineAttributes(),
  }),
  ['Batchno'],
);
export type VaccinequalItemRec = RecordOf<typeof VaccinequalItemRec>;

/** One person of the vaccine information answer, with that look-up's own outcome. */
export const ListItemRec = defineRecord(CERNER_IS, 'ListItemRec', {
  ...envelopeFlags(),
  Messagecode: attr.longInteger({ serialized: 'messagecode' }),
  Patientname: attr.text({ serialized: 'patientname' }),
  Emiratesid: attr.text({ serialized: 'emiratesid' }),
  Passportnumber: attr.text({ serialized: 'passportnumber' }),
  Dateofbirth: attr.text({ serialized: 'dateofbirth' }),
  Age: attr.text({ serialized: 'age' }),
  Gender: attr.text({ serialized: 'gender' }),
  Nationality: attr.text({ serialized: 'nationality' }),
  Patientcmrn: attr.text({ serialized: 'patientcmrn' }),
  Person_id: attr.text({ serialized: 'person_id' }),
  Vaccinequal: attr.recordList(VaccinequalItemRec, { serialized: 'vaccinequal' }),
});
export type ListItemRec = RecordOf<typeof ListItemRec>;

/**
 * Holds just the list of persons. The outcome flags sit on each person entry instead of here, so
 * one look-up can fail while another in the same answer succeeds.
 */
export const Rdata16Rec = defineRecord(CERNER_IS, 'Rdata16Rec', {
  List: attr.recordList(ListItemRec, { serialized: 'list' }),
});
export type Rdata16Rec = RecordOf<typeof Rdata16Rec>;

/**
 * The outermost level of the vaccine information answer. A vaccine name is reached through
 * Rdata.List[0].Vaccinequal[0].Immunizationname, and any of these lists may be empty. The records
 * are built from the innermost outwards because each definition uses the constant before it as
 * soon as the module loads; moving this one above Rdata16Rec would throw.
 */
export const GetPatientVaccineInfoResponseRec = defineRecord(
  CERNER_IS,
  'GetPatientVaccineInfoResponseRec',
  rdataWrapper(Rdata16Rec),
);
export type GetPatientVaccineInfoResponseRec = RecordOf<typeof GetPatientVaccineInfoResponseRec>;

/**
 * A different shape from the vaccine records above: every field is text, Facilityid included.
 * Comparing a facility here with one of a vaccine given therefore needs a conversion first, since
 * "5000000001" and 5000000001 are not strictly equal.
 */
export const ImmunizationObjectRec = defineRecord(CERNER_IS, 'ImmunizationObjectRec', {
  Id: attr.text({ serialized: 'id' }),
  Pid: attr.text({ serialized: 'pid' }),
  Visitid: attr.text({ serialized: 'visitid' }),
  Immnameid: attr.text({ serialized: 'immnameid' }),
  Immname: attr.text({ serialized: 'immname' }),
  Dose: attr.text({ serialized: 'dose' }),
  Routeofadmin: attr.text({ serialized: 'routeofadmin' }),
  Givendate: attr.text({ serialized: 'givendate' }),
  Satisfied: attr.text({ serialized: 'satisfied' }),
  Facilityid: attr.text({ serialized: 'facilityid' }),
  Facilityname: attr.text({ serialized: 'facilityname' }),
});
export type ImmunizationObjectRec = RecordOf<typeof ImmunizationObjectRec>;

/**
 * The entries travel under the envelope's list, so the first immunization is Data[0].
 */
export const ImmunizationResponseRec = defineRecord(
  CERNER_IS,
  'ImmunizationResponseRec',
  dataEnvelopeOfList(ImmunizationObjectRec),
);
export type ImmunizationResponseRec = RecordOf<typeof ImmunizationResponseRec>;

/** One PCR result; the flag is read from "ispositive". */
export const PCRResultsObjectRec = defineRecord(CERNER_IS, 'PCRResultsObjectRec', {
  Id: attr.text({ serialized: 'id' }),
  Pid: attr.text({ serialized: 'pid' }),
  IsPostive: attr.boolean({ serialized: 'ispositive' }),
  CreatedOn: attr.dateTime(),
  ResultDate: attr.dateTime(),
});
export type PCRResultsObjectRec = RecordOf<typeof PCRResultsObjectRec>;

/**
 * The same envelope as for immunizations, with PCR results as its entries.
 */
export const PCRResultsResponseRec = defineRecord(
  CERNER_IS,
  'PCRResultsResponseRec',
  dataEnvelopeOfList(PCRResultsObjectRec),
);
export type PCRResultsResponseRec = RecordOf<typeof PCRResultsResponseRec>;

/**
 * No attribute sets a serialized key, so the wire keys equal the names, capitals included. Id is a
 * number starting at 0, unlike the text Id of a PCR result. A date that was never set holds
 * 1900-01-01T00:00:00, so test for that value before showing PostiveDate as a real day.
 */
export const TempPCRResultsRec = defineRecord(CERNER_IS, 'TempPCRResultsRec', {
  Id: attr.longInteger({ mandatory: true }),
  CMRN: attr.text(),
  PostiveDate: attr.dateTime(),
  Email: attr.email(),
  Phone: attr.phoneNumber(),
  CreatedOn: attr.dateTime(),
  IsDeleted: attr.boolean(),
  FirstName: attr.text(),
  LastName: attr.text(),
  EmiratesId: attr.text(),
  PassportNo: attr.text(),
  DateOfBirth: attr.date(),
  UnifiedNumber: attr.text(),
  IsNonVelmar: attr.boolean(),
  FullName: attr.text(),
});
export type TempPCRResultsRec = RecordOf<typeof TempPCRResultsRec>;
