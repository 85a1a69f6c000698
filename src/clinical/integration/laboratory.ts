// The clinical system's laboratory answers: the all-visits tree (answer with the patient's
// header, visits, orders, result values), a second order form, the flat list of orders and the
// patient's orders. The certificate module declares the tree again with the same keys.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { CERNER_IS } from '../modules';
import { dataEnvelopeOfList, envelopeFlags, rdataWrapper } from '../envelopes';
import { lowerCaseKeys } from './keys';

/** The seven header fields that open the visit answers of laboratory, radiology and pharmacy. */
export function patientHeaderFields() {
  return lowerCaseKeys({
    Patientname: attr.text(),
    Emiratesid: attr.text(),
    Dateofbirth: attr.text(),
    Age: attr.text(),
    Gender: attr.text(),
    Nationality: attr.text(),
    Patientcmrn: attr.text(),
  });
}

/** A result value; `Statusid` is text here though the order's is a decimal. */
function resultValueFields() {
  return lowerCaseKeys({
    Id: attr.text(),
    Type: attr.text(),
    Type_name: attr.text(),
    Value: attr.text(),
    Date: attr.text(),
    Unit: attr.text(),
    Referencerange: attr.text(),
    Statusid: attr.text(),
    Statusname: attr.text(),
    Verifiedname: attr.text(),
    Valueflag: attr.text(),
    Resulttype: attr.text(),
    Methodology: attr.text(),
  });
}

/** The order fields before its result values; the ids travel as JSON numbers. */
function orderHeadFields() {
  return lowerCaseKeys({
    Orderid: attr.decimal(),
    Name: attr.text(),
    Activitytype: attr.text(),
    Ordertypeid: attr.text(),
    Ordertypename: attr.text(),
    Statusid: attr.decimal(),
    Statusname: attr.text(),
    Ordertypeflag: attr.text(),
  });
}

/** The first six fields of a visit item, shared with the radiology and pharmacy visits. */
export function visitItemFields() {
  return lowerCaseKeys({
    Encntrid: attr.text(),
    Date: attr.text(),
    Facilityid: attr.text(),
    Facilityname: attr.text(),
    Visitid: attr.text(),
    Doctorname: attr.text(),
  });
}

/** The all-visits laboratory tree of one module; each level holds that module's records. */
export function defineLaboratoryTree<const M extends string>(module: M) {
  const Structure1Rec = defineRecord(module, 'Structure1Rec', {
    ...resultValueFields(),
    ...lowerCaseKeys({ Performinglocaiton: attr.text(), Resultcomment: attr.text() }),
  });
  const OrderqualItemRec = defineRecord(module, 'OrderqualItemRec', {
    ...orderHeadFields(),
    ...lowerCaseKeys({ Resultdetails: attr.recordList(Structure1Rec), Ordercomments: attr.text() }),
  });
  const VisitqualItem2Rec = defineRecord(module, 'VisitqualItem2Rec', {
    ...visitItemFields(),
    ...lowerCaseKeys({
      Insurancecard: attr.text(),
      Insurancecompanyname: attr.text(),
      Orderqual: attr.recordList(OrderqualItemRec),
    }),
  });
  const Rdata10Rec = defineRecord(module, 'Rdata10Rec', {
    ...envelopeFlags(),
    ...patientHeaderFields(),
    Visitqual: attr.recordList(VisitqualItem2Rec, { serialized: 'visitqual', mandatory: true }),
  });
  const AllVisitsForLabRec = defineRecord(
    module,
    'AllVisitsForLabRec',
    rdataWrapper(Rdata10Rec, { mandatory: true }),
  );
  return { Structure1Rec, OrderqualItemRec, VisitqualItem2Rec, Rdata10Rec, AllVisitsForLabRec };
}

export const { Structure1Rec, OrderqualItemRec, VisitqualItem2Rec, Rdata10Rec, AllVisitsForLabRec } =
  defineLaboratoryTree(CERNER_IS);

export type Structure1Rec = RecordOf<typeof Structure1Rec>;
export type OrderqualItemRec = RecordOf<typeof OrderqualItemRec>;
export type VisitqualItem2Rec = RecordOf<typeof VisitqualItem2Rec>;
/** The laboratory answer: flags, the patient's header, the visits. */
export type Rdata10Rec = RecordOf<typeof Rdata10Rec>;
export type AllVisitsForLabRec = RecordOf<typeof AllVisitsForLabRec>;

/** Shorter result values: no performing location, no comment. */
export const Structure2Rec = defineRecord(CERNER_IS, 'Structure2Rec', resultValueFields());
export type Structure2Rec = RecordOf<typeof Structure2Rec>;

/** The order with the reason for the examination last, in place of the comments. */
export const OrderqualItem2Rec = defineRecord(CERNER_IS, 'OrderqualItem2Rec', {
  ...orderHeadFields(),
  ...lowerCaseKeys({ Resultdetails: attr.recordList(Structure2Rec), Reasonforexam: attr.text() }),
});
export type OrderqualItem2Rec = RecordOf<typeof OrderqualItem2Rec>;

/** A value of the flat answer: keys keep the capitals, and the date is a date-time. */
export const LaboratoryResultDetailsRec = defineRecord(CERNER_IS, 'LaboratoryResultDetailsRec', {
  Id: attr.text(),
  Type: attr.text(),
  Type_name: attr.text(),
  Value: attr.text(),
  Date: attr.dateTime(),
  Unit: attr.text(),
  Referencerange: attr.text(),
  Statusid: attr.text(),
  Statusname: attr.text(),
  IsShowMore: attr.boolean(),
  ResultType: attr.text(),
});
export type LaboratoryResultDetailsRec = RecordOf<typeof LaboratoryResultDetailsRec>;

/** An order of the flat answer; its status id is text and its date field is named `date`. */
export const LaboratoryObjectRec = defineRecord(CERNER_IS, 'LaboratoryObjectRec', {
  Id: attr.text(),
  Pid: attr.text(),
  Name: attr.text(),
  Activitytype: attr.text(),
  Ordertypeid: attr.text(),
  Ordertypename: attr.text(),
  Statusid: attr.text(),
  Statusname: attr.text(),
  date: attr.text(),
  ResultDetails: attr.recordList(LaboratoryResultDetailsRec),
});
export type LaboratoryObjectRec = RecordOf<typeof LaboratoryObjectRec>;

export const LaboratoryResponseRec = defineRecord(
  CERNER_IS,
  'LaboratoryResponseRec',
  dataEnvelopeOfList(LaboratoryObjectRec),
);
export type LaboratoryResponseRec = RecordOf<typeof LaboratoryResponseRec>;

/**
 * One order of the patient's orders answer. The contract names this item without its fields;
 * these are the least an order list shows, under the clinical system's lower-case keys.
 */
export const CernerPatientOrdersObjectRec = defineRecord(
  CERNER_IS,
  'CernerPatientOrdersObjectRec',
  lowerCaseKeys({
    Orderid: attr.text(),
    Name: attr.text(),
    Ordertypename: attr.text(),
    Statusname: attr.text(),
    Orderdate: attr.text(),
    Visitid: attr.text(),
  }),
);
export type CernerPatientOrdersObjectRec = RecordOf<typeof CernerPatientOrdersObjectRec>;

export const PatientOrdersResponseRec = defineRecord(
  CERNER_IS,
  'PatientOrdersResponseRec',
  dataEnvelopeOfList(CernerPatientOrdersObjectRec),
);
export type PatientOrdersResponseRec = RecordOf<typeof PatientOrdersResponseRec>;
