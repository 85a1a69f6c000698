// The view records of the laboratory, radiology and medication lists, grouped by visit, and the
// JSON text in which a list hands one order or medication to its details.

import { PaymentHistoryReportDetailsRec } from '../records/index';
import { attr, defineRecord, type RecordOf, type RecordType } from '../runtime/records';
import { addDays } from './dates';
import { MEDICAL_RECORDS_BL } from './modules';
import { visitGroupAttributes } from './visitGroups';

/** One laboratory result value; the range bounds are the only decimals. */
export const LabResultDetails_V2Rec = defineRecord(MEDICAL_RECORDS_BL, 'LabResultDetails_V2Rec', {
  Id: attr.text(),
  ResultDate: attr.text(),
  StatuesName: attr.text(),
  ReferanceRange: attr.text(),
  RangeMin: attr.decimal({ mandatory: true }),
  RangeMax: attr.decimal({ mandatory: true }),
  Value: attr.text(),
  Unit: attr.text(),
  Type_Name: attr.text({ mandatory: true }),
  Methodology: attr.text(),
  ValueState: attr.integer(),
  DisplayedResultDate: attr.date(),
  ResultType: attr.text(),
  IsShowMore: attr.boolean(),
});
export type LabResultDetails_V2Rec = RecordOf<typeof LabResultDetails_V2Rec>;
export type LabResultDetails_V2List = LabResultDetails_V2Rec[];

/** The first version of a result value: "referanceRange" in lower case, no range bounds. */
export const LabResultDetailsRec = defineRecord(MEDICAL_RECORDS_BL, 'LabResultDetailsRec', {
  Id: attr.text(),
  ResultDate: attr.text(),
  StatuesName: attr.text(),
  referanceRange: attr.text(),
  Value: attr.text(),
  Methodology: attr.text(),
  Unit: attr.text(),
  ValueState: attr.integer(),
  AboveRange: attr.text(),
  BelowRange: attr.text(),
  DisplayedResultDate: attr.date(),
  ValueFlage: attr.text(),
  ResultType: attr.text(),
  IsShowMore: attr.boolean(),
});
export type LabResultDetailsRec = RecordOf<typeof LabResultDetailsRec>;

/** One laboratory order of a visit; the display fields come from the server. */
export const LabResultObj_V2Rec = defineRecord(MEDICAL_RECORDS_BL, 'LabResultObj_V2Rec', {
  OrderId: attr.text(),
  VisitId: attr.text(),
  ReportName: attr.text(),
  OrderDate: attr.text(),
  DisplayedOrderDate: attr.dateTime(),
  StatuesEn: attr.text(),
  StatuesAr: attr.text(),
  IsReadyForDownLoad: attr.boolean(),
  ResultDetailesId: attr.text(),
  ResultDetails: attr.recordList(LabResultDetails_V2Rec),
});
export type LabResultObj_V2Rec = RecordOf<typeof LabResultObj_V2Rec>;
export type LabResultObj_V2List = LabResultObj_V2Rec[];

export const VisitLabs_V2Rec = defineRecord(
  MEDICAL_RECORDS_BL,
  'VisitLabs_V2Rec',
  visitGroupAttributes(LabResultObj_V2Rec),
);
export type VisitLabs_V2Rec = RecordOf<typeof VisitLabs_V2Rec>;
export type VisitLabs_V2List = VisitLabs_V2Rec[];

/** One radiology result; the discharge and maintenance detail records copy this shape. */
export function resultDetailAttributes() {
  return {
    Id: attr.text(),
    ResultDate: attr.text(),
    StatusName: attr.text(),
    Value: attr.text(),
    Reason: attr.text(),
    ValueState: attr.integer(),
    DisplayedResultDate: attr.date(),
  };
}

export const RadiologyDetailRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'RadiologyDetailRec',
  resultDetailAttributes(),
);
export type RadiologyDetailRec = RecordOf<typeof RadiologyDetailRec>;
export type RadiologyDetailList = RadiologyDetailRec[];

/** One report order of a visit; the discharge and maintenance report records copy this shape. */
export function reportAttributes<T>(detail: RecordType<T>) {
  return {
    OrderId: attr.text(),
    VisitId: attr.text(),
    VisitDate: attr.date({ mandatory: true }),
    ReportName: attr.text(),
    OrderDate: attr.text(),
    DisplayedOrderDate: attr.dateTime(),
    ResultDetailesId: attr.text(),
    ResultDetails: attr.recordList(detail),
  };
}

export const RadiologyReportRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'RadiologyReportRec',
  reportAttributes(RadiologyDetailRec),
);
export type RadiologyReportRec = RecordOf<typeof RadiologyReportRec>;
export type RadiologyReportList = RadiologyReportRec[];

export const VisitRadiologyRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'VisitRadiologyRec',
  visitGroupAttributes(RadiologyReportRec),
);
export type VisitRadiologyRec = RecordOf<typeof VisitRadiologyRec>;
export type VisitRadiologyList = VisitRadiologyRec[];

/** The show-more state of one card line. */
export const MedicatinReportDetailsRec = defineRecord(MEDICAL_RECORDS_BL, 'MedicatinReportDetailsRec', {
  Id: attr.text(),
  IsShowMore: attr.boolean(),
});
export type MedicatinReportDetailsRec = RecordOf<typeof MedicatinReportDetailsRec>;
export type MedicatinReportDetailsList = MedicatinReportDetailsRec[];

/** A tapped payment-history card hands its current line on in the payments' own record. */
export function toPaymentHistoryDetails(line: MedicatinReportDetailsRec): PaymentHistoryReportDetailsRec {
  return PaymentHistoryReportDetailsRec.make({ Id: line.Id, IsShowMore: line.IsShowMore });
}

/** One medication of a visit; its facility travels under "facilityid". */
export const MedicationReportRec = defineRecord(MEDICAL_RECORDS_BL, 'MedicationReportRec', {
  MedicationNameAr: attr.text(),
  MedicationNameEn: attr.text(),
  DoctorName: attr.text(),
  Details: attr.text(),
  MedicationId: attr.text(),
  DoctorId: attr.text(),
  ReportDetails: attr.recordList(MedicatinReportDetailsRec),
  StartDate: attr.date(),
  FacilityExternalId: attr.text({ serialized: 'facilityid', mandatory: true }),
  FacilityNameAr: attr.text(),
  FacilityNameEn: attr.text(),
  RequestDate: attr.text(),
  ReceivedDate: attr.text(),
  MedicationRefill: attr.text(),
  MedicationRefillDate: attr.text(),
});
export type MedicationReportRec = RecordOf<typeof MedicationReportRec>;
export type MedicationReportList = MedicationReportRec[];

export const VisitMedicationsRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'VisitMedicationsRec',
  visitGroupAttributes(MedicationReportRec),
);
export type VisitMedicationsRec = RecordOf<typeof VisitMedicationsRec>;
export type VisitMedicationsList = VisitMedicationsRec[];

// Hand-over to the details blocks: the chosen record as JSON text in a client variable, written
// and read back by the records' serialized names.

export function recordToJson<T>(type: RecordType<T>, value: T): string {
  return JSON.stringify(type.write(value));
}

/** The record in the text, or undefined when the text is empty or no JSON object. */
export function recordFromJson<T>(type: RecordType<T>, text: string | null | undefined): T | undefined {
  if (!text || text.trim() === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? type.read(parsed)
      : undefined;
  } catch {
    return undefined;
  }
}

/** `Labresult`: the chosen order with its result values. */
export const labResultToJson = (order: LabResultObj_V2Rec) => recordToJson(LabResultObj_V2Rec, order);
export const labResultFromJson = (text: string | null | undefined) =>
  recordFromJson(LabResultObj_V2Rec, text);

/** `MedicationDetailes`: the chosen medication; undefined sets the details' `DisplayError`. */
export const medicationToJson = (medication: MedicationReportRec) =>
  recordToJson(MedicationReportRec, medication);
export const medicationFromJson = (text: string | null | undefined) =>
  recordFromJson(MedicationReportRec, text);

/** The radiology window of a visit: from its date to the day after. */
export function visitRadiologyWindow(visitDate: string): { FromDate: string; ToDate: string } {
  return { FromDate: visitDate, ToDate: addDays(visitDate, 1) };
}
