/*
 * Fixes the exact wording of a premarital appointment in English and Arabic, for a filed request
 * and for one still being booked, and where that wording may wrap. The same half-hour slot feeds
 * each case. The texts are compared after `withoutUnitMarks`, so the expected strings leave the
 * marks out.
 */
import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { withoutUnitMarks } from '../runtime/ltrUnit';
import { appointmentText, bookedAppointmentText, slotText } from './slotText';

const SLOT = { StartTime: '2024-01-01T09:30:00', EndTime: '2024-01-01T10:00:00' };
const inLocale = (locale: string) => ({ current: ref(locale) });

describe('a premarital appointment', () => {
  it.each([
    ['en-US', '01-Jan-2024 09:30 AM – 10:00 AM'],
    ['ar-AE', '2024-01-01 09:30 ص – 10:00 ص'],
  ])('filed, reads in %s as the request date-time form writes its start, then its end', (locale, text) => {
    expect(withoutUnitMarks(bookedAppointmentText(inLocale(locale), SLOT))).toBe(text);
  });

  it.each([
    ['en-US', '01-01-2024 09:30 AM – 10:00 AM'],
    ['ar-AE', '01-01-2024 09:30 ص – 10:00 ص'],
  ])('being booked, reads in %s as its day, then its slot as the picker draws it', (locale, text) => {
    expect(withoutUnitMarks(appointmentText(inLocale(locale), '2024-01-01', SLOT))).toBe(text);
  });

  it('breaks a line only between its day and its times, never inside the range', () => {
    const arabic = inLocale('ar-AE');
    expect(slotText(arabic, SLOT)).not.toMatch(/ /);
    // One ordinary space is left, between the day and its times, so the split gives two parts. A
    // space inside the range would give more.
    expect(bookedAppointmentText(arabic, SLOT).split(' ')).toHaveLength(2);
    expect(appointmentText(arabic, '2024-01-01', SLOT).split(' ')).toHaveLength(2);
  });
});
