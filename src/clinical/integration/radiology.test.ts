import { describe, expect, it } from 'vitest';
import {
  AllVisitsForRadRec,
  GetPatientRadResultsResponseRec,
  OrderqualItem3Rec,
  RadiologyResponseRec,
  ResultdetailItemRec,
  VisitqualItem3Rec,
  VisitqualItem4Rec,
} from './radiology';
import { compact, keyCase, rewrite, writtenKeys } from './wireTesting';

const resultsMessage = `{"rdata":{"success":"true","messagecode":"200","errormessage":"",
  "patientname":"Omar Ali","emiratesid":"784-1985-7654321-2","dateofbirth":"01/01/1985","age":"40 Y",
  "gender":"Male","nationality":"UAE","patientcmrn":"0098765",
  "visitqual":[{"date":"10/01/2025","facilityid":"0202","facilityname":"Corniche Hospital","visitid":"004410",
    "doctorname":"Dr. Sami Nasser","insurancecard":"EN-9","insurancecompanyname":"Enaya","patienttype":"Outpatient",
    "orderqual":[{"orderid":88120,"name":"Chest X-ray","statusid":4,"statusname":"Reported","reasonforexam":"cough",
      "resultdetails":[{"id":"x1","value":"No acute findings","date":"10/01/2025 12:40","statusid":"4",
        "statusname":"Final","verifiedname":"Dr. Lina Fares"}]}]}]}}`;

describe('radiology messages read by their exact keys', () => {
  it.each([
    keyCase(
      'order ids as numbers',
      OrderqualItem3Rec,
      { orderid: 88120, statusid: '4' },
      { Orderid: 88120, Statusid: 4 },
    ),
    keyCase('the result status id as text', ResultdetailItemRec, { statusid: 4 }, { Statusid: '4' }),
    keyCase(
      'a results visit has no encounter id',
      VisitqualItem4Rec,
      { encntrid: '9', patienttype: 'IP' },
      {
        Patienttype: 'IP',
      },
    ),
    keyCase(
      'an all-visits visit has no orders',
      VisitqualItem3Rec,
      { encntrid: '9', orderqual: [{}] },
      { Encntrid: '9' },
    ),
    keyCase(
      'the report file ids in lower case',
      RadiologyResponseRec,
      {
        data: [{ reportdetailsfileid: 'F-1', imagefileid: 'I-1', ReportDetailsFileId: 'no' }],
      },
      { Data: [{ Reportdetailsfileid: 'F-1', Imagefileid: 'I-1' }] },
    ),
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected as object);
  });

  it.each([
    ['the all-visits wrapper', writtenKeys(AllVisitsForRadRec), ['rdata']],
    ['the results wrapper', writtenKeys(GetPatientRadResultsResponseRec), ['rdata']],
    [
      'an all-visits visit',
      writtenKeys(VisitqualItem3Rec),
      ['encntrid', 'date', 'facilityid', 'facilityname', 'visitid', 'doctorname'],
    ],
    ['a results visit', writtenKeys(VisitqualItem4Rec).slice(-2), ['patienttype', 'orderqual']],
  ])('writes %s under its keys', (_name, keys, expected) => {
    expect(keys).toEqual(expected);
  });

  it('round-trips a results answer unchanged', () => {
    expect(rewrite(GetPatientRadResultsResponseRec, resultsMessage)).toBe(compact(resultsMessage));
  });
});
