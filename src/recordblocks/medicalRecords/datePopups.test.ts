/*
 * Checks the date rules of useDatePopup directly, with no component mounted. The first group uses
 * the coupled kind, where picking a From also sets To, and the second uses the ordered kind, where
 * each date is set alone. A manual clock fixes today, which is the upper limit of a computed To.
 * After each awaited pick the tests read the refs that the pop-up's order check has updated.
 */
import { describe, expect, it } from 'vitest';
import { createManualClock } from '../../platform/clock/double';
import { ORDER_MESSAGE, useDatePopup } from './datePopups';

// The device's clock stands at 08:00 on 1 May 2024 (Dubai).
const clock = createManualClock(new Date('2024-05-01T08:00:00+04:00'));

function coupled(DateRangeDays: number) {
  return useDatePopup({ clock }, 'coupled', () => ({
    DateFilterFrom: '2024-04-01',
    DateFilterTo: '2024-05-01',
    DateRangeDays,
  }));
}

describe('the From rule of the date pop-ups', () => {
  // Each row gives the length, the picked From and the expected To. From 20 April, 30 days would
  // reach 20 May, so To is cut to today, 1 May. From 1 April the sum is exactly 1 May. The last
  // row carries a time part, which is cut off before the date is stored.
  it.each([
    [0, '2024-05-01', '2024-05-01'],
    [0, '2024-04-20', '2024-04-20'],
    [30, '2024-05-01', '2024-05-01'],
    [30, '2024-04-20', '2024-05-01'],
    [30, '2024-04-01', '2024-05-01'],
    [30, '2024-03-01', '2024-03-31'],
    [30, '2023-12-31T00:00:00', '2024-01-30'],
  ])('with %i days, a From of %s gives To %s', async (days, from, to) => {
    const popup = coupled(days);
    await popup.DatePickerOnFrom(from);
    expect([popup.DateFilterFrom.value, popup.DateFilterTo.value]).toEqual([from.slice(0, 10), to]);
  });

  // The order of the picks matters: the From rule overwrites To without looking at its old value,
  // so 5 April gives way to 31 March.
  it('replaces a To picked earlier when a From is picked', async () => {
    const popup = coupled(30);
    await popup.DatePickerTo('2024-04-05');
    await popup.DatePickerOnFrom('2024-03-01');
    expect(popup.DateFilterTo.value).toBe('2024-03-31');
  });

  it('cannot confirm a To before its From', async () => {
    const popup = coupled(30);
    // Picking a To leaves From at 2024-04-01 even in the coupled kind, which is how the window can
    // end before it starts.
    await popup.DatePickerTo('2024-03-05');
    expect(popup.isOrdered.value).toBe(false);
    expect(popup.toMessage.value).toBe(ORDER_MESSAGE);
  });
});

describe('the order check of the payment pop-up', () => {
  // A window of a single day counts as in order, and one day less does not.
  it.each([
    ['2024-04-10', '2024-04-10', true],
    ['2024-04-11', '2024-04-10', false],
  ])('From %s and To %s are in order: %s', async (from, to, valid) => {
    const seen: string[] = [];
    // Both dates start as the same day, so the window is in order until the To pick changes it.
    const popup = useDatePopup({ clock }, 'ordered', () => ({ DateFilterFrom: from, DateFilterTo: from }), {
      DateChanged: () => void seen.push(`changed, valid ${String(popup.toValid.value)}`),
    });
    await popup.DatePickerTo(to);
    expect(popup.DateFilterFrom.value).toBe(from);
    expect(popup.toValid.value).toBe(valid);
    expect(popup.toMessage.value).toBe(valid ? '' : 'The Date To should be greater than Date From');
    // The host's handler runs before the check.
    expect(seen).toEqual(['changed, valid true']);
  });

  it('clears the message when a later To is picked', async () => {
    const popup = useDatePopup({ clock }, 'ordered', () => ({
      DateFilterFrom: '2024-04-11',
      DateFilterTo: '2024-04-11',
    }));
    await popup.DatePickerTo('2024-04-10');
    // The check rewrites flag and message after every pick, so 12 April, which is after 11 April,
    // removes what 10 April had set.
    await popup.DatePickerTo('2024-04-12');
    expect([popup.toValid.value, popup.toMessage.value]).toEqual([true, '']);
  });
});
