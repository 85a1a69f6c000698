// The clinical system's appointment answers beside the slot trees: lists of days with a
// time-slot flag, emirate entries, physicians' time slots, one or many appointments, and the
// outcome of an appointment request.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { CERNER_IS } from '../modules';
import { dataEnvelopeOfList, dataEnvelopeOfRecord, envelopeFlags, rdataWrapper } from '../envelopes';
import { lowerCaseKeys } from './keys';

/** A day of the day lists: the day as a date. */
function dayWithFlagFields() {
  return lowerCaseKeys({ Day: attr.date(), Hastimeslot: attr.text() });
}

/** A day entry that no answer holds: the day as the text received. */
function dayAsTextFields() {
  return lowerCaseKeys({ Day: attr.text(), Hastimeslot: attr.text() });
}

export const DateslistItemHasTSRec = defineRecord(CERNER_IS, 'DateslistItemHasTSRec', dayWithFlagFields());
export type DateslistItemHasTSRec = RecordOf<typeof DateslistItemHasTSRec>;
export const DateslistItemHasTS2Rec = defineRecord(CERNER_IS, 'DateslistItemHasTS2Rec', dayWithFlagFields());
export type DateslistItemHasTS2Rec = RecordOf<typeof DateslistItemHasTS2Rec>;
export const DateslistItemRec = defineRecord(CERNER_IS, 'DateslistItemRec', dayAsTextFields());
export type DateslistItemRec = RecordOf<typeof DateslistItemRec>;
export const DateslistItem2Rec = defineRecord(CERNER_IS, 'DateslistItem2Rec', dayAsTextFields());
export type DateslistItem2Rec = RecordOf<typeof DateslistItem2Rec>;

export const RdataDatesRec = defineRecord(CERNER_IS, 'RdataDatesRec', {
  ...envelopeFlags(),
  Dateslist: attr.recordList(DateslistItemHasTSRec, { serialized: 'dateslist' }),
});
export type RdataDatesRec = RecordOf<typeof RdataDatesRec>;
export const RdataDates2Rec = defineRecord(CERNER_IS, 'RdataDates2Rec', {
  ...envelopeFlags(),
  Dateslist: attr.recordList(DateslistItemHasTS2Rec, { serialized: 'dateslist' }),
});
export type RdataDates2Rec = RecordOf<typeof RdataDates2Rec>;

// Four roots over two answers: each pair reads the same JSON into the same inner record.
export const SpecialtyEmiratesMappingRec = defineRecord(
  CERNER_IS,
  'SpecialtyEmiratesMappingRec',
  rdataWrapper(RdataDatesRec),
);
export type SpecialtyEmiratesMappingRec = RecordOf<typeof SpecialtyEmiratesMappingRec>;
export const SmartDateWithSlotsRec = defineRecord(
  CERNER_IS,
  'SmartDateWithSlotsRec',
  rdataWrapper(RdataDatesRec),
);
export type SmartDateWithSlotsRec = RecordOf<typeof SmartDateWithSlotsRec>;
export const SpecialtyEmiratesMapping2Rec = defineRecord(
  CERNER_IS,
  'SpecialtyEmiratesMapping2Rec',
  rdataWrapper(RdataDates2Rec),
);
export type SpecialtyEmiratesMapping2Rec = RecordOf<typeof SpecialtyEmiratesMapping2Rec>;
export const SmartDateWithSlots2Rec = defineRecord(
  CERNER_IS,
  'SmartDateWithSlots2Rec',
  rdataWrapper(RdataDates2Rec),
);
export type SmartDateWithSlots2Rec = RecordOf<typeof SmartDateWithSlots2Rec>;

/** An emirate entry; `EmirateNameAr` and `Id` keep their capitals on the wire. */
function emirateEntryFields() {
  return {
    ...lowerCaseKeys({ Emirateid: attr.text(), Emiratename: attr.text() }),
    EmirateNameAr: attr.text(),
    Id: attr.exactLongInteger(),
  };
}

export const DatumItemRec = defineRecord(CERNER_IS, 'DatumItemRec', emirateEntryFields());
export type DatumItemRec = RecordOf<typeof DatumItemRec>;
export const DatumItem2Rec = defineRecord(CERNER_IS, 'DatumItem2Rec', emirateEntryFields());
export type DatumItem2Rec = RecordOf<typeof DatumItem2Rec>;

export const TimeSlotsObjectRec = defineRecord(
  CERNER_IS,
  'TimeSlotsObjectRec',
  lowerCaseKeys({
    Physicianid: attr.text(),
    Physicianname: attr.text(),
    Startdatetime: attr.text(),
    Enddatetime: attr.text(),
  }),
);
export type TimeSlotsObjectRec = RecordOf<typeof TimeSlotsObjectRec>;

export const TimeSlotsResponseRec = defineRecord(
  CERNER_IS,
  'TimeSlotsResponseRec',
  dataEnvelopeOfList(TimeSlotsObjectRec),
);
export type TimeSlotsResponseRec = RecordOf<typeof TimeSlotsResponseRec>;

/**
 * One appointment of the clinical system. The contract names the two appointment payloads
 * without fields; both carry what a booking needs to show and to find its slot again.
 */
function appointmentFields() {
  return lowerCaseKeys({
    Appointmentid: attr.text(),
    Appointmenttypeid: attr.text(),
    Appointmenttype: attr.text(),
    Facilityid: attr.text(),
    Facilityname: attr.text(),
    Resourceid: attr.text(),
    Resourcename: attr.text(),
    Startdatetime: attr.text(),
    Enddatetime: attr.text(),
    Status: attr.text(),
  });
}

export const CernerAppointmentObjectRec = defineRecord(
  CERNER_IS,
  'CernerAppointmentObjectRec',
  appointmentFields(),
);
export type CernerAppointmentObjectRec = RecordOf<typeof CernerAppointmentObjectRec>;
export const AppointmentObjectRec = defineRecord(CERNER_IS, 'AppointmentObjectRec', appointmentFields());
export type AppointmentObjectRec = RecordOf<typeof AppointmentObjectRec>;

/** One appointment under "Data", with a capital, beside the lower-case flags. */
export const CernerAppointmentRec = defineRecord(
  CERNER_IS,
  'CernerAppointmentRec',
  dataEnvelopeOfRecord(CernerAppointmentObjectRec, 'Data'),
);
export type CernerAppointmentRec = RecordOf<typeof CernerAppointmentRec>;

export const AppointmentResponseObjectRec = defineRecord(
  CERNER_IS,
  'AppointmentResponseObjectRec',
  dataEnvelopeOfList(AppointmentObjectRec),
);
export type AppointmentResponseObjectRec = RecordOf<typeof AppointmentResponseObjectRec>;

export const AppointmentAPIResponseRec = defineRecord(CERNER_IS, 'AppointmentAPIResponseRec', {
  AppointmentId: attr.text({ mandatory: true }),
});
export type AppointmentAPIResponseRec = RecordOf<typeof AppointmentAPIResponseRec>;

/** The outcome of an appointment request; `IsSuccess` is the text received, not a boolean. */
export const ResponseRec = defineRecord(CERNER_IS, 'ResponseRec', {
  IsSuccess: attr.text({ mandatory: true }),
  ErrorMessage: attr.text({ mandatory: true }),
  Data: attr.record(AppointmentAPIResponseRec, { mandatory: true }),
});
export type ResponseRec = RecordOf<typeof ResponseRec>;
