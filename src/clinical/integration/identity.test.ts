/*
 * Checks the identity records, whose key rules differ from one record to the next: lower case,
 * lower camel case, capitalised names, or keys set field by field. The key table feeds each record
 * a small message, often with a decoy under the spelling another rule would give, and compares the
 * listed fields. Two further tests cover writing: the full key list of a billing entry, and a
 * whole answer that must come back as the same text.
 */
import { describe, expect, it } from 'vitest';
import {
  BillingInfoInsuranceMouckupRec,
  BillinginfoinsuranceRec,
  EmergencyContactRec,
  HealthScreeningDetailsObjectRec,
  NonVelmarAPIResponseRec,
  PersonalInformationResponseMouckupRec,
  PatientResponseRec,
} from './identity';
import { compact, keyCase, rewrite, writtenKeys } from './wireTesting';

/**
 * The flags and the person's fields sit side by side with no "data" wrapper. The flags come first
 * because the record spreads them first, and the round trip compares text, so this order matters.
 */
const nonVelmarMessage = `{"success":"true","messagecode":"200","errormessage":"","name":"Lea Martin",
  "birthDtTm":"1992-07-19","emiratesId":"784-1992-5555555-5","passport":"P1234567","uniqueId":"U-88",
  "phoneNum":"+971501234567","resultlist":[{"resultedDate":"2025-01-20"},{"resultedDate":"2025-02-11"}]}`;

describe('identity messages read by their exact keys', () => {
  // The two success rows mirror each other: the mockup answer takes the boolean under "Success",
  // the patient answer the text 'true' under "success", and each message carries the other form as
  // a decoy. The card number '00412' keeps its zeros as text, while the mockup holds the number
  // 412. A birth date sent as '1992-07-19T00:00:00' is cut to '1992-07-19'.
  it.each([
    keyCase(
      'billing fields from keys of their own',
      BillinginfoinsuranceRec,
      {
        healthcardnumber: '00412',
        healthinsuranceplanname: 'Thiqa Gold',
        healthinsurancefinancialclassname: 'Government',
        healthcardexpirydate: '31/12/2026',
        healthinsuranceplanid: 'PL-7',
        Number: 'no',
        type: 'no',
      },
      {
        Number: '00412',
        Type: 'Thiqa Gold',
        Financialclass: 'Government',
        Healthcardexpirydate: '31/12/2026',
        Healthinsuranceclassid: 'PL-7',
      },
    ),
    keyCase(
      'the mockup card number as a number',
      BillingInfoInsuranceMouckupRec,
      { Number: 412, FinancialClass: 'A' },
      {
        Number: 412,
      },
    ),
    keyCase(
      'a person outside Velmar in lower camel case',
      NonVelmarAPIResponseRec,
      {
        birthDtTm: '1992-07-19T00:00:00',
        emiratesId: '784',
        EmiratesId: 'no',
        resultlist: [],
      },
      { BirthDtTm: '1992-07-19', EmiratesId: '784', Resultlist: [] },
    ),
    keyCase(
      'the mockup flag as a boolean under "Success"',
      PersonalInformationResponseMouckupRec,
      { Success: true, success: 'false' },
      {
        Success: true,
      },
    ),
    keyCase(
      'the text flag of the patient answer',
      PatientResponseRec,
      { success: 'true', Success: true },
      { Success: 'true' },
    ),
    keyCase(
      'screening keys with their underscores',
      HealthScreeningDetailsObjectRec,
      {
        emirates_id: '784',
        patient_full_name: 'Lea Martin',
        emiratesid: 'no',
      },
      { Emirates_id: '784', Patient_full_name: 'Lea Martin' },
    ),
    keyCase(
      'a contact under its capitalised names',
      EmergencyContactRec,
      { MobileNumber: '+97150', mobilenumber: 'no' },
      {
        MobileNumber: '+97150',
      },
    ),
  ])('$name', ({ read, expected }) => {
    // Reading happens inside the test, so a record that throws fails its own row. Fields that a
    // row does not list are not compared.
    expect(read()).toMatchObject(expected as object);
  });

  // Reading and writing must agree on the keys: a plan name written as "type" instead of
  // "healthinsuranceplanname" would not be found when read again. The list is complete and
  // ordered, so an added field has to be entered here too.
  it('writes a billing entry under its own keys, never its field names', () => {
    expect(writtenKeys(BillinginfoinsuranceRec)).toEqual([
      'healthcardnumber',
      'healthinsuranceplanname',
      'healthinsurancefinancialclassname',
      'healthcardexpirydate',
      'healthinsuranceplanid',
    ]);
  });

  it('round-trips an answer about a person outside Velmar unchanged', () => {
    expect(rewrite(NonVelmarAPIResponseRec, nonVelmarMessage)).toBe(compact(nonVelmarMessage));
  });
});
