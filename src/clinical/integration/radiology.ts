// The clinical system's radiology answers: the all-visits answer (visits without orders), the
// results tree (visits, orders, results) and the flat list of reports with their file ids.
// Every key is the field name in lower case.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { patientHeaderFields, visitItemFields } from './laboratory';
import { CERNER_IS } from '../modules';
import { dataEnvelopeOfList, envelopeFlags, rdataWrapper } from '../envelopes';
import { lowerCaseKeys } from './keys';

/** A visit of the all-visits answer: the six visit fields alone. */
export const VisitqualItem3Rec = defineRecord(CERNER_IS, 'VisitqualItem3Rec', visitItemFields());
export type VisitqualItem3Rec = RecordOf<typeof VisitqualItem3Rec>;

export const Rdata11Rec = defineRecord(CERNER_IS, 'Rdata11Rec', {
  ...envelopeFlags(),
  ...patientHeaderFields(),
  Visitqual: attr.recordList(VisitqualItem3Rec, { serialized: 'visitqual', mandatory: true }),
});
export type Rdata11Rec = RecordOf<typeof Rdata11Rec>;

export const AllVisitsForRadRec = defineRecord(
  CERNER_IS,
  'AllVisitsForRadRec',
  rdataWrapper(Rdata11Rec, { mandatory: true }),
);
export type AllVisitsForRadRec = RecordOf<typeof AllVisitsForRadRec>;

/** One result of a radiology order. */
export const ResultdetailItemRec = defineRecord(
  CERNER_IS,
  'ResultdetailItemRec',
  lowerCaseKeys({
    Id: attr.text(),
    Value: attr.text(),
    Date: attr.text(),
    Statusid: attr.text(),
    Statusname: attr.text(),
    Verifiedname: attr.text(),
  }),
);
export type ResultdetailItemRec = RecordOf<typeof ResultdetailItemRec>;

/** A radiology order: ids as JSON numbers, the reason for the examination before the results. */
export const OrderqualItem3Rec = defineRecord(
  CERNER_IS,
  'OrderqualItem3Rec',
  lowerCaseKeys({
    Orderid: attr.decimal(),
    Name: attr.text(),
    Statusid: attr.decimal(),
    Statusname: attr.text(),
    Reasonforexam: attr.text(),
    Resultdetails: attr.recordList(ResultdetailItemRec),
  }),
);
export type OrderqualItem3Rec = RecordOf<typeof OrderqualItem3Rec>;

/** A visit of the results answer: no encounter id, a patient type, its orders. */
export const VisitqualItem4Rec = defineRecord(
  CERNER_IS,
  'VisitqualItem4Rec',
  lowerCaseKeys({
    Date: attr.text(),
    Facilityid: attr.text(),
    Facilityname: attr.text(),
    Visitid: attr.text(),
    Doctorname: attr.text(),
    Insurancecard: attr.text(),
    Insurancecompanyname: attr.text(),
    Patienttype: attr.text(),
    Orderqual: attr.recordList(OrderqualItem3Rec),
  }),
);
export type VisitqualItem4Rec = RecordOf<typeof VisitqualItem4Rec>;

export const Rdata12Rec = defineRecord(CERNER_IS, 'Rdata12Rec', {
  ...envelopeFlags(),
  ...patientHeaderFields(),
  Visitqual: attr.recordList(VisitqualItem4Rec, { serialized: 'visitqual' }),
});
export type Rdata12Rec = RecordOf<typeof Rdata12Rec>;

export const GetPatientRadResultsResponseRec = defineRecord(
  CERNER_IS,
  'GetPatientRadResultsResponseRec',
  rdataWrapper(Rdata12Rec),
);
export type GetPatientRadResultsResponseRec = RecordOf<typeof GetPatientRadResultsResponseRec>;

/** One report of the flat answer, with the file ids of its details and images. */
export const RadiologyObjectRec = defineRecord(
  CERNER_IS,
  'RadiologyObjectRec',
  lowerCaseKeys({
    Id: attr.text(),
    Pid: attr.text(),
    Ordername: attr.text(),
    Orderdate: attr.text(),
    Reportdate: attr.text(),
    Reportdetailsfileid: attr.text(),
    Imagefileid: attr.text(),
    Visitid: attr.text(),
  }),
);
export type RadiologyObjectRec = RecordOf<typeof RadiologyObjectRec>;

export const RadiologyResponseRec = defineRecord(
  CERNER_IS,
  'RadiologyResponseRec',
  dataEnvelopeOfList(RadiologyObjectRec),
);
export type RadiologyResponseRec = RecordOf<typeof RadiologyResponseRec>;
