// Who a person is, as the clinical system reports it: the patient answer, emergency contacts,
// billing and health-insurance entries, the mockup personal information, a person not
// registered in Velmar with the dates of the results, and health-screening results.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { CERNER_IS } from '../modules';
import { dataEnvelopeOfList, dataEnvelopeOfRecord, envelopeFlags, mockupEnvelope } from '../envelopes';
import { lowerCaseKeys, lowerFirstKeys } from './keys';

/** Keys equal to the names, unlike the lower-case records of the clinical system. */
function emergencyContactFields() {
  return {
    FirstName: attr.text(),
    LastName: attr.text(),
    MobileNumber: attr.phoneNumber(),
    Email: attr.email(),
  };
}

export const EmergencyContactRec = defineRecord(CERNER_IS, 'EmergencyContactRec', emergencyContactFields());
export type EmergencyContactRec = RecordOf<typeof EmergencyContactRec>;

export const EmergencyContactMouckupRec = defineRecord(
  CERNER_IS,
  'EmergencyContactMouckupRec',
  emergencyContactFields(),
);
export type EmergencyContactMouckupRec = RecordOf<typeof EmergencyContactMouckupRec>;

/** Keys of their own: `Type` is the plan's name and `Healthinsuranceclassid` the plan's id. */
export const BillinginfoinsuranceRec = defineRecord(CERNER_IS, 'BillinginfoinsuranceRec', {
  Number: attr.text({ serialized: 'healthcardnumber' }),
  Type: attr.text({ serialized: 'healthinsuranceplanname' }),
  Financialclass: attr.text({ serialized: 'healthinsurancefinancialclassname' }),
  Healthcardexpirydate: attr.text({ serialized: 'healthcardexpirydate' }),
  Healthinsuranceclassid: attr.text({ serialized: 'healthinsuranceplanid' }),
});
export type BillinginfoinsuranceRec = RecordOf<typeof BillinginfoinsuranceRec>;

/** The mockup billing entry: the card number as an integer. */
export const BillingInfoInsuranceMouckupRec = defineRecord(CERNER_IS, 'BillingInfoInsuranceMouckupRec', {
  Number: attr.integer(),
  FinancialClass: attr.text(),
});
export type BillingInfoInsuranceMouckupRec = RecordOf<typeof BillingInfoInsuranceMouckupRec>;

/**
 * The patient of the patient answer. The contract names it without fields; these are what the
 * medical-record screens' patient record is made of, under the clinical system's lower-case keys,
 * with the patient's emergency contacts and health-card entries.
 */
export const PatientObjectRec = defineRecord(
  CERNER_IS,
  'PatientObjectRec',
  lowerCaseKeys({
    Cmrn: attr.text(),
    Name: attr.text(),
    Emiratesid: attr.text(),
    Passport: attr.text(),
    Gender: attr.text(),
    Dateofbirth: attr.text(),
    Emergencycontacts: attr.recordList(EmergencyContactRec),
    Billinginfoinsurance: attr.recordList(BillinginfoinsuranceRec),
  }),
);
export type PatientObjectRec = RecordOf<typeof PatientObjectRec>;

export const PatientResponseRec = defineRecord(
  CERNER_IS,
  'PatientResponseRec',
  dataEnvelopeOfRecord(PatientObjectRec),
);
export type PatientResponseRec = RecordOf<typeof PatientResponseRec>;

/**
 * The person of the mockup answer, also named without fields: the mockup's capitalised keys,
 * with its own contact and billing items.
 */
export const PersonalInformationMouckupRec = defineRecord(CERNER_IS, 'PersonalInformationMouckupRec', {
  FullName: attr.text(),
  EmiratesId: attr.text(),
  EmergencyContacts: attr.recordList(EmergencyContactMouckupRec),
  BillingInfoInsurance: attr.recordList(BillingInfoInsuranceMouckupRec),
});
export type PersonalInformationMouckupRec = RecordOf<typeof PersonalInformationMouckupRec>;

export const PersonalInformationResponseMouckupRec = defineRecord(
  CERNER_IS,
  'PersonalInformationResponseMouckupRec',
  mockupEnvelope(attr.record(PersonalInformationMouckupRec)),
);
export type PersonalInformationResponseMouckupRec = RecordOf<typeof PersonalInformationResponseMouckupRec>;

export const ResultlistItemRec = defineRecord(
  CERNER_IS,
  'ResultlistItemRec',
  lowerFirstKeys({ ResultedDate: attr.date() }),
);
export type ResultlistItemRec = RecordOf<typeof ResultlistItemRec>;

/** A person not registered in Velmar: an unwrapped inline envelope in lower camel case. */
export const NonVelmarAPIResponseRec = defineRecord(CERNER_IS, 'NonVelmarAPIResponseRec', {
  ...envelopeFlags(),
  ...lowerFirstKeys({
    Name: attr.text(),
    BirthDtTm: attr.date(),
    EmiratesId: attr.text(),
    Passport: attr.text(),
    UniqueId: attr.text(),
    PhoneNum: attr.text(),
    Resultlist: attr.recordList(ResultlistItemRec),
  }),
});
export type NonVelmarAPIResponseRec = RecordOf<typeof NonVelmarAPIResponseRec>;

export const HealthScreeningDetailsObjectRec = defineRecord(
  CERNER_IS,
  'HealthScreeningDetailsObjectRec',
  lowerCaseKeys({
    Id: attr.text(),
    Emirates_id: attr.text(),
    Patient_full_name: attr.text(),
    Occupationid: attr.text(),
    Occupationname: attr.text(),
    Typeofscreeningid: attr.text(),
    Typeofscreeningname: attr.text(),
    Dateofscreeningresult: attr.text(),
    Screeningresult: attr.text(),
  }),
);
export type HealthScreeningDetailsObjectRec = RecordOf<typeof HealthScreeningDetailsObjectRec>;

export const HealthScreeningDetailsResponseRec = defineRecord(
  CERNER_IS,
  'HealthScreeningDetailsResponseRec',
  dataEnvelopeOfList(HealthScreeningDetailsObjectRec),
);
export type HealthScreeningDetailsResponseRec = RecordOf<typeof HealthScreeningDetailsResponseRec>;
