/*
 * Checks the health summary records and the three helpers that prepare history data for display.
 * The record tests fix wire keys, the difference between one object and a list, and the width of
 * identifiers; the helper tests run on small records made in place.
 */
import { describe, expect, it } from 'vitest';
import { NULL_DATE } from '../runtime/values';
import {
  AllergyMouckupRec,
  EMRMainStructRec,
  HistoryObjectRec,
  HistoryResponseRec,
  MeasurementObjectRec,
  PatientMeasurementsResponseRec,
  ProcedureObjectRec,
  SocialHistoryObjectRec,
  allProcedures,
  proceduresWithin,
  socialHistoryCard,
} from './index';

/**
 * Fills only the two fields the tests look at; the rest take their defaults.
 */
const procedure = (id: string, date: string) => ProcedureObjectRec.make({ Prochistid: id, Procdate: date });

describe('health summary records', () => {
  it('keeps the underscore of "social_history" and "family_history"', () => {
    const history = HistoryResponseRec.read({
      data: [{ social_history: [{ socialhistitem: 'Non-smoker' }], family_history: [{ name: 'x' }] }],
    });
    expect(history.Data[0].Social_history[0].Socialhistitem).toBe('Non-smoker');
    // The raw item had two keys, yet five are written: the missing ones appear with their
    // defaults, in declared order.
    expect(Object.keys(HistoryObjectRec.write(history.Data[0]))).toEqual([
      'visitid',
      'pid',
      'social_history',
      'procedures',
      'family_history',
    ]);
  });

  it('carries one object, not a list, under each measurement key', () => {
    // Only two measurements are sent; the others must still be written as objects.
    const raw = { data: { heights: { id: 1, result: '172', unit: 'cm' }, weights: { id: 2, result: '80' } } };
    const read = PatientMeasurementsResponseRec.read(raw);
    expect(read.Data.Heights).toMatchObject({ Result: '172', Unit: 'cm' });
    const written = PatientMeasurementsResponseRec.write(read).data as Record<string, unknown>;
    expect(Object.values(written).every((value) => typeof value === 'object' && !Array.isArray(value))).toBe(
      true,
    );
  });

  // 8589934593 is 2 to the 33rd plus 1, so cutting it to 32 bits would leave 1 and the loss would
  // show at once.
  it.each([
    ['a measurement', () => MeasurementObjectRec.read({ id: 8589934593 }).Id],
    ['a mockup allergy', () => AllergyMouckupRec.read({ Id: 8589934593 }).Id],
  ])('keeps an id beyond 32 bits in %s', (_name, read) => {
    expect(read()).toBe(8589934593);
  });

  it('holds allergies in the e-service records under "AllergyObjectList"', () => {
    expect(
      EMRMainStructRec.read({ AllergyObjectList: [{ allergy: 'Dust' }] }).AllergyObjectList[0].Allergy,
    ).toBe('Dust');
  });
});

describe('the history block', () => {
  // The first and third dates lie exactly on the window's ends, and the last entry has no readable
  // date.
  const procedures = [
    procedure('a', '2025-01-01'),
    procedure('b', '2025-02-15'),
    procedure('c', '2025-03-31'),
    procedure('d', 'unknown'),
  ];

  // The narrower window moves each end in by one day, which drops "a" and "c". "d" survives only
  // when no window is set.
  it.each([
    ['both ends are included', '2025-01-01', '2025-03-31', ['a', 'b', 'c']],
    ['a narrower window', '2025-01-02', '2025-03-30', ['b']],
    ['both dates null keep everything', NULL_DATE, NULL_DATE, ['a', 'b', 'c', 'd']],
  ])('filters procedures by date: %s', (_name, from, to, kept) => {
    expect(proceduresWithin(procedures, from, to).map((item) => item.Prochistid)).toEqual(kept);
  });

  it('reads the procedures of every history record and copes with none', () => {
    const history = [
      HistoryObjectRec.make({ Procedures: [procedures[0]] }),
      HistoryObjectRec.make({ Procedures: [procedures[1]] }),
    ];
    expect(allProcedures(history).map((item) => item.Prochistid)).toEqual(['a', 'b']);
    expect(allProcedures([])).toEqual([]);
  });

  // The second row has a status name but no status code, so the name must stay hidden.
  it.each([
    [
      { Socialhistitem: '', Socstatusid: '1', Socstatusname: 'Active' },
      { text: '-', status: 'Active' },
    ],
    [
      { Socialhistitem: 'Smoker', Socstatusid: '', Socstatusname: 'Active' },
      { text: 'Smoker', status: undefined },
    ],
  ])('shows the social-history item %j as %j', (item, card) => {
    expect(socialHistoryCard(SocialHistoryObjectRec.make(item))).toEqual(card);
  });
});
