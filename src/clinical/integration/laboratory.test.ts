/*
 * Checks the laboratory records in their two shapes: a tree of visits, orders and values under
 * "rdata", and a flat order with capitalised keys. The key table reads small messages and compares
 * chosen fields, a second table compares the keys written, and one full answer is used both for a
 * text round trip and for comparing the clinical record with its certificate counterpart. The last
 * test settles what a reader gets when the payload is absent.
 */
import { describe, expect, it } from 'vitest';
import { AllVisitsForLabRec_MedicalRecordsIS } from './certificates';
import {
  AllVisitsForLabRec,
  LaboratoryObjectRec,
  LaboratoryResponseRec,
  LaboratoryResultDetailsRec,
  OrderqualItem2Rec,
  OrderqualItemRec,
  PatientOrdersResponseRec,
  Structure1Rec,
  Structure2Rec,
} from './laboratory';
import { compact, keyCase, rewrite, writtenKeys } from './wireTesting';

/**
 * Number types differ by level and must survive: an order's statusid is the bare number 3, a
 * value's statusid the text "3". Adding or removing quotes on either side would break the round
 * trip. The misspelt "performinglocaiton" is the real key and must stay as it is.
 */
const allVisitsMessage = `{"rdata":{"success":"true","messagecode":"200","errormessage":"",
  "patientname":"Mariam Saeed","emiratesid":"784-1990-1234567-1","dateofbirth":"12/04/1990","age":"34 Y",
  "gender":"Female","nationality":"UAE","patientcmrn":"0012345",
  "visitqual":[{"encntrid":"9001","date":"03/02/2025 09:30","facilityid":"0101","facilityname":"Al Noor Clinic",
    "visitid":"000771","doctorname":"Dr. Huda Kareem","insurancecard":"TH-1","insurancecompanyname":"Thiqa",
    "orderqual":[{"orderid":5512,"name":"HbA1c","activitytype":"LAB","ordertypeid":"12","ordertypename":"Chemistry",
      "statusid":3,"statusname":"Completed","ordertypeflag":"N",
      "resultdetails":[{"id":"r1","type":"NUM","type_name":"Numeric","value":"5.9","date":"03/02/2025 11:00",
        "unit":"%","referencerange":"4.0 - 5.6","statusid":"3","statusname":"Final","verifiedname":"Lab Tech",
        "valueflag":"H","resulttype":"NUM","methodology":"HPLC","performinglocaiton":"Central Lab",
        "resultcomment":""}],
      "ordercomments":"fasting"}]}]}}`;

describe('laboratory messages read by their exact keys', () => {
  // Dates follow the shape they arrive in. The flat value turns '2025-02-03 11:00:00' into
  // '2025-02-03T11:00:00', whereas the tree keeps '03/02/2025 11:00' as plain text. The two
  // performing-location rows belong together: the first proves the misspelt key is read, the
  // second that the correct spelling leaves the field empty. In the flat order, "date" is a
  // lower-case key among capitalised ones, and its field name is lower case as well.
  it.each([
    keyCase(
      'the misspelt performing location',
      Structure1Rec,
      { performinglocaiton: 'Central Lab' },
      {
        Performinglocaiton: 'Central Lab',
      },
    ),
    keyCase(
      'a correctly spelt performing location is not its key',
      Structure1Rec,
      { performinglocation: 'X' },
      {
        Performinglocaiton: '',
      },
    ),
    keyCase(
      'the underscore of type_name',
      Structure1Rec,
      { type_name: 'Numeric', typename: 'no' },
      {
        Type_name: 'Numeric',
      },
    ),
    keyCase(
      'order ids as numbers',
      OrderqualItemRec,
      { orderid: 5512, statusid: 3 },
      { Orderid: 5512, Statusid: 3 },
    ),
    keyCase('the value status id as text', Structure1Rec, { statusid: '03' }, { Statusid: '03' }),
    keyCase(
      'the second order form ends with the reason',
      OrderqualItem2Rec,
      { reasonforexam: 'pain', ordercomments: 'x' },
      {
        Reasonforexam: 'pain',
      },
    ),
    keyCase(
      'the flat order under capitals, its date under "date"',
      LaboratoryObjectRec,
      { Id: '7', id: '8', date: '2025-02-03' },
      {
        Id: '7',
        date: '2025-02-03',
      },
    ),
    keyCase(
      'the flat value date as a date-time',
      LaboratoryResultDetailsRec,
      { Date: '2025-02-03 11:00:00' },
      {
        Date: '2025-02-03T11:00:00',
      },
    ),
    keyCase(
      'a tree value date kept as sent',
      Structure1Rec,
      { date: '03/02/2025 11:00' },
      { Date: '03/02/2025 11:00' },
    ),
    keyCase(
      'the flat answer payload under "data"',
      LaboratoryResponseRec,
      { Data: [{}], data: [{ Name: 'CBC' }] },
      {
        Data: [{ Name: 'CBC' }],
      },
    ),
  ])('$name', ({ read, expected }) => {
    // A subset match: values outside the expected object are ignored, but a list must have the
    // expected length.
    expect(read()).toMatchObject(expected as object);
  });

  // The keys are computed while the table is being built, before any test runs, so an error in
  // writtenKeys stops the file from loading instead of failing one row. For the short value,
  // slice(-2) compares just the last two keys, which pins where that form ends.
  it.each([
    ['the wrapper', writtenKeys(AllVisitsForLabRec), ['rdata']],
    [
      'the flat order',
      writtenKeys(LaboratoryObjectRec),
      [
        'Id',
        'Pid',
        'Name',
        'Activitytype',
        'Ordertypeid',
        'Ordertypename',
        'Statusid',
        'Statusname',
        'date',
        'ResultDetails',
      ],
    ],
    ['the short value', writtenKeys(Structure2Rec).slice(-2), ['resulttype', 'methodology']],
  ])('writes %s under its keys', (_name, keys, expected) => {
    expect(keys).toEqual(expected);
  });

  // The comparison is on text, so key order, quoting and the empty "resultcomment" all count, not
  // just the values.
  it('round-trips an all-visits answer unchanged', () => {
    expect(rewrite(AllVisitsForLabRec, allVisitsMessage)).toBe(compact(allVisitsMessage));
  });

  // The text is parsed once for each record, so the two results share no input object. The module
  // check keeps the equality meaningful: without it, one record exported under both names would
  // pass.
  it('reads one answer into the clinical and the certificate module alike', () => {
    const clinical = AllVisitsForLabRec.read(JSON.parse(allVisitsMessage));
    const certificate = AllVisitsForLabRec_MedicalRecordsIS.read(JSON.parse(allVisitsMessage));
    expect(certificate).toEqual(clinical);
    expect(AllVisitsForLabRec_MedicalRecordsIS.module).not.toBe(AllVisitsForLabRec.module);
  });

  // Only the success flag is sent. The absent texts become '' and the absent list [], and 'false'
  // stays text, so testing it for truthiness would give true.
  it('gives a data envelope without data an empty list', () => {
    expect(PatientOrdersResponseRec.read({ success: 'false' })).toEqual({
      Success: 'false',
      Messagecode: '',
      Errormessage: '',
      Data: [],
    });
  });
});
