/*
 * Checks that appointment messages are read and written by exact key spelling, where "Data" and
 * "data" are different keys. The table cases read small messages and compare only the named
 * attributes; later cases compare written key lists, starting values and a full round trip. The
 * helpers from wireTesting supply the reading and writing, so the cases hold little but data.
 */
import { describe, expect, it } from 'vitest';
import {
  AppointmentAPIResponseRec,
  AppointmentResponseObjectRec,
  CernerAppointmentRec,
  DateslistItemRec,
  DatumItemRec,
  ResponseRec,
  SmartDateWithSlotsRec,
  SpecialtyEmiratesMappingRec,
  TimeSlotsResponseRec,
} from './bookings';
import { recordOfOne } from '../envelopes';
import { compact, keyCase, rewrite, writtenKeys } from './wireTesting';

/**
 * The line break between the parts is only for reading; compact evens it out before the text is
 * compared.
 */
const daysMessage = `{"rdata":{"success":"true","messagecode":"200","errormessage":"","dateslist":[
  {"day":"2025-03-10","hastimeslot":"Y"},{"day":"2025-03-11","hastimeslot":"N"}]}}`;

describe('appointment messages read by their exact keys', () => {
  // Several messages also carry the wrong spelling with another value, such as "no" under "data",
  // so a reader that ignored case would be caught. The emirate id 4294967296 is 2 to the power 32,
  // one past the unsigned 32-bit range, and is expected as a bigint.
  it.each([
    keyCase(
      'one appointment under a capital "Data"',
      CernerAppointmentRec,
      { data: { appointmentid: 'no' }, Data: { appointmentid: 'A-1' } },
      {
        Data: { Appointmentid: 'A-1' },
      },
    ),
    keyCase(
      'appointments under "data"',
      AppointmentResponseObjectRec,
      { Data: [{}], data: [{ status: 'Booked' }] },
      {
        Data: [{ Status: 'Booked' }],
      },
    ),
    keyCase(
      'time slots under "data"',
      TimeSlotsResponseRec,
      { data: [{ physicianid: 'P-1', startdatetime: '10/03/2025 08:00' }] },
      {
        Data: [{ Physicianid: 'P-1', Startdatetime: '10/03/2025 08:00' }],
      },
    ),
    keyCase(
      'the request outcome as text, with capitals',
      ResponseRec,
      { IsSuccess: 'true', Data: { AppointmentId: 'A-9' } },
      {
        IsSuccess: 'true',
        Data: { AppointmentId: 'A-9' },
      },
    ),
    keyCase(
      'an emirate entry: capitals for the Arabic name and the id',
      DatumItemRec,
      {
        emirateid: '3',
        EmirateNameAr: 'الشارقة',
        emiratenamear: 'no',
        Id: 4294967296,
      },
      { Emirateid: '3', EmirateNameAr: 'الشارقة', Id: 4294967296n },
    ),
    keyCase(
      'a day entry that no answer holds keeps its text',
      DateslistItemRec,
      { day: '10-03-2025' },
      { Day: '10-03-2025' },
    ),
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected as object);
  });

  it.each([
    [
      'the one appointment',
      writtenKeys(CernerAppointmentRec),
      ['success', 'messagecode', 'errormessage', 'Data'],
    ],
    ['the request outcome', writtenKeys(ResponseRec), ['IsSuccess', 'ErrorMessage', 'Data']],
  ])('writes %s', (_name, keys, expected) => {
    // The order counts as well as the spelling: the flags come first and the payload last.
    expect(keys).toEqual(expected);
  });

  it.each([
    ['request outcome', ResponseRec.make(), { IsSuccess: '', ErrorMessage: '', Data: { AppointmentId: '' } }],
    ['emirate entry', DatumItemRec.make(), { Emirateid: '', Emiratename: '', EmirateNameAr: '', Id: 0n }],
    [
      'appointment from its id alone',
      recordOfOne(AppointmentAPIResponseRec, 'A-1'),
      { AppointmentId: 'A-1' },
    ],
  ])('makes a %s', (_name, value, expected) => {
    // toEqual admits no further attributes with values, and 0n differs from 0, so an Id that
    // became a plain number would fail.
    expect(value).toEqual(expected);
  });

  it('reads one day list into both roots, each day as a date', () => {
    const mapping = SpecialtyEmiratesMappingRec.read(JSON.parse(daysMessage));
    // Both roots wrap the same inner record, so the contents must be equal although the roots are
    // separate definitions.
    expect(SmartDateWithSlotsRec.read(JSON.parse(daysMessage))).toEqual(mapping);
    expect(mapping.Rdata.Dateslist.map((day) => day.Day)).toEqual(['2025-03-10', '2025-03-11']);
    // The result is compared as text, so the keys must be written in the order of the message.
    expect(rewrite(SmartDateWithSlotsRec, daysMessage)).toBe(compact(daysMessage));
  });
});
