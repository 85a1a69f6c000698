/*
 * Checks how raw clinical answers become the grouped view records of the laboratory and radiology
 * lists. Each answer is first read through its record type, so the cases cover the key mapping of
 * that read as well as the conversion after it. The laboratory cases share one answer read at
 * module level, while the radiology case builds its own. Range texts are tested apart from any
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { Rdata10Rec } from '../laboratory';
import { Rdata12Rec } from '../radiology';
import { labVisitGroups, rangeBounds, VALUE_STATE } from './laboratory';
import { radiologyVisitGroups } from './radiology';

/**
 * The first visit holds a completed order with one result and a running order with none; the
 * second visit has no orders at all. Together they cover both sources of an order's date and the
 * dropping of an empty visit.
 */
const labAnswer = Rdata10Rec.read({
  success: 'true',
  patientcmrn: '0012345',
  visitqual: [
    {
      date: '2025-02-03 09:30:00',
      facilityid: '0101',
      visitid: '000771',
      orderqual: [
        {
          orderid: 5512,
          name: 'HbA1c',
          statusid: 3,
          statusname: 'Completed',
          resultdetails: [
            {
              id: 'r1',
              type_name: 'HbA1c',
              value: '5.9',
              date: '2025-02-03 11:00:00',
              unit: '%',
              referencerange: '4.0 - 5.6',
              statusname: 'Final',
              valueflag: 'H',
              methodology: 'HPLC',
            },
          ],
        },
        { orderid: 5513, name: 'Urine culture', statusid: 2, statusname: 'In progress', resultdetails: [] },
      ],
    },
    { date: '2025-01-10 08:00:00', visitid: '000700', orderqual: [] },
  ],
});

describe('laboratory groups from the all-visits answer', () => {
  // Runs while the cases are being collected, so an error here stops the whole group instead of
  // failing one named case.
  const [group] = labVisitGroups(labAnswer);
  // Relies on `ReportList` keeping the order of `orderqual`: 5512 first, then 5513.
  const [completed, running] = group.ReportList;

  it('makes one group per visit with orders, keeping the visit id as text', () => {
    expect(labVisitGroups(labAnswer)).toHaveLength(1);
    // As a number the visit id would shrink to 771, so the text comparison guards its leading
    // zeros.
    expect(group).toMatchObject({ VisitId: '000771', VisitDate: '2025-02-03', FacilityExternalId: '0101' });
  });

  it('turns an order into the list item with its status in both languages', () => {
    // The date is the first result's 11:00, not the visit's 09:30. Status id 3 gives both the
    // Arabic name and the download flag.
    expect(completed).toMatchObject({
      OrderId: '5512',
      VisitId: '000771',
      ReportName: 'HbA1c',
      OrderDate: '2025-02-03 11:00:00',
      DisplayedOrderDate: '2025-02-03T11:00:00',
      StatuesEn: 'Completed',
      StatuesAr: 'مكتمل',
      IsReadyForDownLoad: true,
    });
    // With no first result the date falls back to the visit's 09:30, and status id 2 is not the
    // completed code.
    expect(running).toMatchObject({
      OrderDate: '2025-02-03 09:30:00',
      IsReadyForDownLoad: false,
      ResultDetails: [],
    });
  });

  it('gives each value its range bounds and state', () => {
    // The state follows from the flag "H" alone; 5.9 is never compared with 5.6.
    expect(completed.ResultDetails[0]).toMatchObject({
      Type_Name: 'HbA1c',
      ReferanceRange: '4.0 - 5.6',
      RangeMin: 4,
      RangeMax: 5.6,
      Value: '5.9',
      ValueState: VALUE_STATE.Above,
      DisplayedResultDate: '2025-02-03',
    });
  });

  // In "-1.5 - 2" the first hyphen is taken as the number's sign and the second as the separator.
  // "Negative" matches none of the three patterns.
  it.each([
    ['4.0 - 5.6', 4, 5.6],
    ['< 5.2', 0, 5.2],
    ['>= 30', 30, 30],
    ['-1.5 - 2', -1.5, 2],
    ['Negative', 0, 0],
  ])('reads the range %s', (range, RangeMin, RangeMax) => {
    expect(rangeBounds(range)).toEqual({ RangeMin, RangeMax });
  });
});

describe('radiology groups from the results answer', () => {
  it('carries each order with its results and the reason for the examination', () => {
    const answer = Rdata12Rec.read({
      visitqual: [
        {
          date: '2025-01-10 08:00:00',
          facilityid: '0202',
          visitid: '004410',
          orderqual: [
            {
              orderid: 88120,
              name: 'Chest X-ray',
              reasonforexam: 'cough',
              resultdetails: [
                { id: 'x1', value: 'No acute findings', date: '2025-01-10 12:40:00', statusname: 'Final' },
              ],
            },
          ],
        },
      ],
    });
    // The partial matchers leave other fields open, but the arrays must still hold exactly one
    // group, one order and one result. `Reason` is set on the order in the answer and copied onto
    // its result.
    expect(radiologyVisitGroups(answer)).toEqual([
      expect.objectContaining({
        VisitId: '004410',
        VisitDate: '2025-01-10',
        FacilityExternalId: '0202',
        ReportList: [
          expect.objectContaining({
            OrderId: '88120',
            VisitDate: '2025-01-10',
            ReportName: 'Chest X-ray',
            ResultDetails: [
              expect.objectContaining({
                Value: 'No acute findings',
                Reason: 'cough',
                DisplayedResultDate: '2025-01-10',
              }),
            ],
          }),
        ],
      }),
    ]);
  });
});
