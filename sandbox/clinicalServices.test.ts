/*
 * Exercises the clinical answer builders, the list views and the record serializers against the
 * seeded record of a single person, with the clock held still. Each case builds a caller context,
 * picks the visits it needs from the record, passes both to a builder, and checks the answer
 * directly, after writing it to its wire keys, or after a round trip through text. The expected
 * texts and numbers come from the seed data, so editing a seeded panel, translation or attendance
 * time can break a case here. Locale is the main variable: the same builders are run for an
 * English and an Arabic caller.
 */
import { describe, expect, it } from 'vitest';
import { AllVisitsForLabRec, MedicationObjectRec, MedicationResponseRec } from '../src/clinical/index';
import { parseExactJson, stringifyExactJson } from '../src/runtime/exactJson';
import { clinicalRecordOf } from './data/clinical/index';
import { seedPeople } from './data/people';
import { labGroups, medicationGroups, patientOfHub } from './handlers/clinical/answers';
import {
  attendanceAnswer,
  attendanceDetailsAnswer,
  dischargeAnswer,
  educationalMaterialAnswer,
  laboratoryAnswer,
  medicationsAnswer,
  overTheWire,
  radiologyReportsAnswer,
  sickLeaveAnswer,
} from './handlers/clinical/services';
import { conditions, history, reminders, vaccines, type Answering } from './handlers/clinical/views';

/**
 * The assertion drops undefined from the type, so the seed must keep a person under key p1; the
 * record used below is looked up by the same key.
 */
const khalid = seedPeople().find((person) => person.key === 'p1')!;
/**
 * Makes a new context on each call, so a case can ask in two languages side by side. The month
 * argument of Date counts from zero, which makes this 15 January 2026 at 10:00 local time.
 */
const answering = (locale: Answering['locale'] = 'en-US'): Answering => ({
  patient: { person: khalid, record: clinicalRecordOf('p1') },
  now: new Date(2026, 0, 15, 10, 0, 0),
  locale,
});
const withMedications = (a: Answering) => a.patient.record.visits.filter((visit) => visit.medications);
const withLabs = (a: Answering) => a.patient.record.visits.filter((visit) => visit.labs);

describe('the clinical services answer in their integration shapes', () => {
  it('sends medication ids beyond 2^53 and the list reads them without losing a digit', () => {
    const a = answering();
    const medications = medicationsAnswer(a, withMedications(a));
    // A double holds every whole number exactly only up to 2^53, so ids above it prove the point
    // of the round trip: read as plain numbers they could come back changed.
    expect(medications.every((medication) => medication.Id > 2n ** 53n)).toBe(true);
    // The same path a response takes: the record is filled by make, turned into wire keys by
    // write, and then into text by a serializer that copes with bigint, which JSON.stringify
    // throws on.
    const text = stringifyExactJson(
      MedicationResponseRec.write(MedicationResponseRec.make({ Data: medications })),
    );
    expect(
      MedicationResponseRec.read(parseExactJson(text)).Data.map((medication) => medication.FileIdEn),
    ).toEqual(medications.map((medication) => medication.FileIdEn));
    // The list view must keep the order of the answer as well as its ids, because the flattened
    // groups are compared position by position. Ids are compared as strings, the form in which the
    // list carries them.
    const shown = medicationGroups(a, withMedications(a)).flatMap((group) => group.ReportList);
    expect(shown.map((medication) => medication.MedicationId)).toEqual(
      medications.map((medication) => String(medication.Id)),
    );
  });

  it('writes the laboratory answer under the clinical keys, order ids as numbers', () => {
    const a = answering();
    const wire = AllVisitsForLabRec.write({ Rdata: laboratoryAnswer(a, withLabs(a)) });
    const rdata = wire.rdata as {
      visitqual: { orderqual: { orderid: unknown; resultdetails: object[] }[] }[];
    };
    const order = rdata.visitqual[0].orderqual[0];
    // The wire carries the order id as a number, while the list built from the same answer shows
    // it as the string '9001' in the next case.
    expect(typeof order.orderid).toBe('number');
    // The key is asserted letter for letter as the wire spells it; correcting the spelling on one
    // side only would lose the field.
    expect(Object.keys(order.resultdetails[0])).toContain('performinglocaiton');
  });

  it('builds the laboratory list from the answer, in the language asked', () => {
    const [english] = labGroups(answering(), withLabs(answering()));
    const [arabic] = labGroups(answering('ar-AE'), withLabs(answering('ar-AE')));
    // toMatchObject checks just the named fields. StatuesAr is Arabic here although the caller is
    // English, so this field does not follow the locale.
    expect(english.ReportList[0]).toMatchObject({
      OrderId: '9001',
      ReportName: 'Diabetes panel',
      StatuesAr: 'مكتمل',
    });
    expect(arabic.ReportList[0].ReportName).toBe('فحوصات السكري');
    // The bounds are those of the HbA1c test in the diabetes panel, 4 to 5.6, so this also pins
    // that test as the first result of the order.
    expect(english.ReportList[0].ResultDetails[0]).toMatchObject({
      RangeMin: 4,
      RangeMax: 5.6,
      ValueState: 1,
    });
  });

  // The seeded texts of each list, as the services answer them.
  const visitsOf = (a: Answering) => a.patient.record.visits;
  // Each row pairs a label for the test title with a function that collects one service's visible
  // texts, so a further service is covered by adding a row.
  it.each<[string, (a: Answering) => string[]]>([
    ['radiology', (a) => radiologyReportsAnswer(a, visitsOf(a)).map((row) => row.Ordername)],
    ['education', (a) => educationalMaterialAnswer(a, visitsOf(a)).map((row) => row.Documentname)],
    ['discharge notes', (a) => dischargeAnswer(a, visitsOf(a), 'note').map((row) => row.Description)],
    ['sick leave', (a) => sickLeaveAnswer(a, visitsOf(a)).map((row) => row.SpecialtyDescEnAr)],
    [
      'attendance',
      (a) => attendanceAnswer(a, visitsOf(a)).flatMap((row) => [row.Typename, row.Physicianname]),
    ],
    ['immunizations', (a) => vaccines(a, visitsOf(a)).map((row) => row.Immunizationname)],
    ['health maintenance', (a) => reminders(a, '0').map((row) => row.Remdesc)],
    ['medical conditions', (a) => conditions(a).map((row) => row.Medcondesname)],
    [
      'history',
      (a) =>
        history(a).flatMap((row) => [
          ...row.Social_history.map((item) => item.Socialhistitem),
          ...row.Family_history.map((item) => item.Famhistdesc),
          ...row.Procedures.map((item) => item.Procdesc),
        ]),
    ],
  ])('answers the %s in Arabic to an Arabic caller, in English otherwise', (_, texts) => {
    // Fields left blank are dropped first, since the English pattern below needs at least one
    // character and would reject them.
    const arabic = texts(answering('ar-AE')).filter((text) => text !== '');
    const english = texts(answering()).filter((text) => text !== '');
    // Without this check a service that returned nothing would pass, as both pattern checks hold
    // for an empty list.
    expect(arabic.length).toBeGreaterThan(0);
    // Finds any text still holding a Latin letter, the sign of a seeded text with no Arabic entry.
    // Comparing the leftovers with an empty list makes a failure print the offending texts; digits
    // and punctuation are allowed.
    expect(arabic.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
    // Accepts printable ASCII plus the curly apostrophe U+2019, so one Arabic letter anywhere
    // fails it.
    expect(english.every((text) => /^[\x20-\x7e\u2019]+$/.test(text))).toBe(true);
  });

  it.each([
    ['en-US', /^\d{2}-\d{2}-\d{4} 09:10 AM$/, /^This is to certify/],
    ['ar-AE', /^\d{2}-\d{2}-\d{4} 09:10 ص$/, /^نشهد بأن المريض/],
  ] as const)(
    "writes an attendance certificate's times in the app's form and its note in the language asked (%s)",
    (locale, checkIn, note) => {
      const a = answering(locale);
      const visit = a.patient.record.visits.find((candidate) => candidate.attendance)!;
      const details = attendanceDetailsAnswer(a, visit);
      expect(details.Checkindttm).toMatch(checkIn);
      // One pattern serves both locales: the clock digits stay Western and only the AM marker
      // changes.
      expect(details.Checkoutdttm).toMatch(/ 11:45 (?:AM|ص)$/);
      expect(details.Towhomitmayconcern).toMatch(note);
    },
  );

  it('reads the patient of the records hub from the patient answer', () => {
    expect(patientOfHub(answering(), 'p1')).toMatchObject({
      CMRN: khalid.cmrn,
      IsOnBehlf: false,
      Ismale: true,
    });
  });

  it('carries a 64-bit id over the wire exactly', () => {
    // 2^63 - 1 is the largest signed 64-bit value. As a double it would round to
    // 9223372036854775808, so a single pass through a plain number would show up in the last
    // digit.
    const value = MedicationResponseRec.make({ Data: [MedicationObjectRec.make({ Id: 2n ** 63n - 1n })] });
    expect(overTheWire(MedicationResponseRec, value).Data[0].Id).toBe(9223372036854775807n);
  });
});
