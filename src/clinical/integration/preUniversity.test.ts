import { describe, expect, it } from 'vitest';
import {
  FitnessScreeningItemRec,
  PHCRec,
  PreUniversityDiseaseRec,
  PreUniversityGetListOfFacilitiesResponseRec,
  PreUniversityPatientDetailsRec,
} from './preUniversity';
import { compact, keyCase, readMessage, rewrite } from './wireTesting';

const facilitiesMessage = `{"rdata":{"success":true,"messagecode":"200","data":[{"id":9007199254740995,"name":"Al Bateen PHC",
  "name_ar":"مركز البطين","emirateid":1,"emiratename":"Abu Dhabi","emiratename_ar":"أبوظبي","type":"PHC"}]}}`;

describe('pre-university messages read by their exact keys', () => {
  it.each([
    keyCase(
      'the facilities answer through "rdata" then "data"',
      PreUniversityGetListOfFacilitiesResponseRec,
      {
        rdata: { success: true, data: [{ name_ar: 'مركز', emiratename_ar: 'أبوظبي' }] },
      },
      { Rdata: { Success: true, Data: [{ Name_ar: 'مركز', Emiratename_ar: 'أبوظبي' }] } },
    ),
    keyCase(
      'a mobile number kept as text',
      PreUniversityPatientDetailsRec,
      { MobileNumber: '+971050001122' },
      {
        MobileNumber: '+971050001122',
      },
    ),
    keyCase(
      'names with their underscores and capitals',
      PreUniversityPatientDetailsRec,
      {
        Velmar_CMRN: '0012345',
        Firstname_EN: 'Mariam',
        FirstName_EN: 'no',
        EMailAddress: 'm@example.ae',
      },
      { Velmar_CMRN: '0012345', Firstname_EN: 'Mariam', EMailAddress: 'm@example.ae' },
    ),
    keyCase(
      'screening dates kept as the text sent',
      FitnessScreeningItemRec,
      {
        ReportSubmittedDate: '05-03-2025 10:00',
        AppointmentDate: '2025-03-01',
      },
      { ReportSubmittedDate: '05-03-2025 10:00', AppointmentDate: '2025-03-01' },
    ),
    keyCase(
      'a facility id beyond 32 bits',
      PHCRec,
      { id: 4294967298, emirateid: '7' },
      { Id: 4294967298n, Emirateid: 7n },
    ),
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected as object);
  });

  it('writes a fresh declaration as 21 false conditions and an empty detail', () => {
    const wire = PreUniversityDiseaseRec.write(PreUniversityDiseaseRec.make());
    const values = Object.values(wire);
    expect(values).toHaveLength(22);
    expect(values.slice(0, 21).every((value) => value === false)).toBe(true);
    expect(wire.OthersDetail).toBe('');
  });

  it('round-trips a facilities answer unchanged, a boolean flag and an id beyond 2^53 included', () => {
    expect(rewrite(PreUniversityGetListOfFacilitiesResponseRec, facilitiesMessage)).toBe(
      compact(facilitiesMessage),
    );
    expect(readMessage(PreUniversityGetListOfFacilitiesResponseRec, facilitiesMessage).Rdata.Data[0].Id).toBe(
      9007199254740995n,
    );
  });
});
