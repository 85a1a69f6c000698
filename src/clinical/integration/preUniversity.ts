// The pre-university fitness screening service: the applicant, the health declaration, regular
// medicines and past surgeries, the answers to saving a screening and to a status enquiry, and
// the list of health facilities. Keys equal the names, except in the facilities answer.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { CERNER_IS } from '../modules';
import { rdataWrapper, statusFlags } from '../envelopes';
import { lowerCaseKeys } from './keys';

export const PreUniversityPatientDetailsRec = defineRecord(CERNER_IS, 'PreUniversityPatientDetailsRec', {
  LangCode: attr.text(),
  Emirates_ID: attr.text(),
  Velmar_CMRN: attr.text({ mandatory: true }),
  PassportNo: attr.text(),
  Firstname_EN: attr.text(),
  Middlename_EN: attr.text(),
  Lastname_EN: attr.text(),
  Firstname_AR: attr.text(),
  Middlename_AR: attr.text(),
  Lastname_AR: attr.text(),
  DateOfBirth: attr.date({ mandatory: true }),
  GenderCode: attr.text(),
  NationalityCode: attr.text(),
  MobileNumber: attr.phoneNumber(),
  EMailAddress: attr.text(),
  FullName_EN: attr.text(),
  FullName_AR: attr.text(),
});
export type PreUniversityPatientDetailsRec = RecordOf<typeof PreUniversityPatientDetailsRec>;

const declared = () => attr.boolean({ mandatory: true });

/** The declaration of conditions: 21 mandatory flags, then the text of another condition. */
export const PreUniversityDiseaseRec = defineRecord(CERNER_IS, 'PreUniversityDiseaseRec', {
  Anemia: declared(),
  ColorBlindness: declared(),
  CardiovascularDisease: declared(),
  JointDiseaseOrInjury: declared(),
  HearingProblem: declared(),
  StomachOrIntestinalProblem: declared(),
  KidneyDisease: declared(),
  RecurrentHeadacheOrMigraine: declared(),
  CancerOrTumors: declared(),
  PsychologicalProblem: declared(),
  NoseOrThroatProblem: declared(),
  Diabetes: declared(),
  BackProblem: declared(),
  Asthma: declared(),
  EyeOrVisionProblem: declared(),
  SpeechDifficulties: declared(),
  EpilepsyOrSeizures: declared(),
  ThyroidProblem: declared(),
  TB: declared(),
  SpecialNeeds: declared(),
  Others: declared(),
  OthersDetail: attr.text(),
});
export type PreUniversityDiseaseRec = RecordOf<typeof PreUniversityDiseaseRec>;

/** The allergies: an overall flag, then four kinds, each a flag and its detail. */
export const PreUniversityAllergyRec = defineRecord(CERNER_IS, 'PreUniversityAllergyRec', {
  AllergicFlag: declared(),
  AllergicMedicine: declared(),
  AllergicMedicineDetail: attr.text(),
  AllergicFood: declared(),
  AllergicFoodDetail: attr.text(),
  InsectAllergy: declared(),
  InsectAllergyDetail: attr.text(),
  OtherAllergy: declared(),
  OtherAllergyDetail: attr.text(),
});
export type PreUniversityAllergyRec = RecordOf<typeof PreUniversityAllergyRec>;

export const RegularMedicineDetailItemRec = defineRecord(CERNER_IS, 'RegularMedicineDetailItemRec', {
  Row_ID: attr.text(),
  MedicineName: attr.text(),
  MedicineDosage: attr.text(),
  MedicineDuration: attr.text(),
});
export type RegularMedicineDetailItemRec = RecordOf<typeof RegularMedicineDetailItemRec>;

export const SurgeryDetailItemRec = defineRecord(CERNER_IS, 'SurgeryDetailItemRec', {
  Row_ID: attr.text(),
  SurgeryName: attr.text(),
  SurgeryDate: attr.date(),
});
export type SurgeryDetailItemRec = RecordOf<typeof SurgeryDetailItemRec>;

/** One application as a status enquiry returns it; the dates stay the service's text. */
export const FitnessScreeningItemRec = defineRecord(CERNER_IS, 'FitnessScreeningItemRec', {
  Application_ID: attr.text(),
  FacilityNameEN: attr.text(),
  ReportSubmittedDate: attr.text(),
  TrxStatus: attr.text(),
  TrxStatusDesc: attr.text(),
  StatusFlag: attr.text(),
  DocumentID: attr.text(),
  AppointmentDate: attr.text(),
});
export type FitnessScreeningItemRec = RecordOf<typeof FitnessScreeningItemRec>;

export const PreUniversityGetFitnessScreeningStatusResponseRec = defineRecord(
  CERNER_IS,
  'PreUniversityGetFitnessScreeningStatusResponseRec',
  { ...statusFlags(false), FitnessScreening: attr.recordList(FitnessScreeningItemRec) },
);
export type PreUniversityGetFitnessScreeningStatusResponseRec = RecordOf<
  typeof PreUniversityGetFitnessScreeningStatusResponseRec
>;

export const PreUniversitySaveFitnessScreeningRec = defineRecord(
  CERNER_IS,
  'PreUniversitySaveFitnessScreeningRec',
  {
    ...statusFlags(false),
    Application_ID: attr.text(),
  },
);
export type PreUniversitySaveFitnessScreeningRec = RecordOf<typeof PreUniversitySaveFitnessScreeningRec>;

/** A health facility with its emirate; the two ids are 64-bit long integers, kept exact. */
export const PHCRec = defineRecord(
  CERNER_IS,
  'PHCRec',
  lowerCaseKeys({
    Id: attr.exactLongInteger(),
    Name: attr.text(),
    Name_ar: attr.text(),
    Emirateid: attr.exactLongInteger(),
    Emiratename: attr.text(),
    Emiratename_ar: attr.text(),
    Type: attr.text(),
  }),
);
export type PHCRec = RecordOf<typeof PHCRec>;

/** The facilities answer's body: a boolean `success`, no error message. */
export const Rdata8Rec = defineRecord(
  CERNER_IS,
  'Rdata8Rec',
  lowerCaseKeys({ Success: attr.boolean(), Messagecode: attr.text(), Data: attr.recordList(PHCRec) }),
);
export type Rdata8Rec = RecordOf<typeof Rdata8Rec>;

export const PreUniversityGetListOfFacilitiesResponseRec = defineRecord(
  CERNER_IS,
  'PreUniversityGetListOfFacilitiesResponseRec',
  rdataWrapper(Rdata8Rec),
);
export type PreUniversityGetListOfFacilitiesResponseRec = RecordOf<
  typeof PreUniversityGetListOfFacilitiesResponseRec
>;
