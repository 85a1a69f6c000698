/*
 * The tests check the bar's geometry, the cases that give no bar, the marker's label and the
 * screen-wide colour settings, with a page double in place of the real page.
 */
import { describe, expect, it } from 'vitest';
import { PageStyleDouble } from '../../platform/page/page';
import { calculateRangeBar, LOW_COLOR, markerText, NORMAL_COLOR, SetColors } from './rangeSlider';

describe('the range bar', () => {
  // For 4 to 6 the margin is 1, so the bar runs from 3 to 7: 4 stands at 1/4 or 25 percent, and 10
  // is pinned to 7, at 100. The value 4.26 is drawn at 4.3, thus 1.3/4 or 32.5 percent. Half of
  // 0.333 is 0.1665, rounded to 0.17.
  it.each([
    ['5', 4, 6, { IsValueInRange: true, ValueMargin: 1, lowPercent: 25, highPercent: 75, markerPercent: 50 }],
    ['10', 4, 6, { IsValueInRange: false, markerPercent: 100 }],
    ['1', 4, 6, { IsValueInRange: false, markerPercent: 0 }],
    ['4', 4, 6, { IsValueInRange: true, markerPercent: 25 }],
    ['6', 4, 6, { IsValueInRange: true, markerPercent: 75 }],
    // Out of range by the exact value, while the marker stands at the rounded 6.0: the band's edge.
    ['6.04', 4, 6, { IsValueInRange: false, markerPercent: 75 }],
    ['3.96', 4, 6, { IsValueInRange: false, markerPercent: 25 }],
    ['4.26', 4, 6, { IsValueInRange: true, markerPercent: 32.5 }],
    ['0.1', 0, 0.333, { ValueMargin: 0.17 }],
    [' 5.5 ', 4, 6, { IsValueInRange: true, markerPercent: 62.5 }],
  ])('places %j against %d to %d', (value, min, max, expected) => {
    expect(calculateRangeBar(value, min, max)).toMatchObject(expected);
  });

  // An equal or reversed range has no positive span to divide by, and a text such as "<5" is not a
  // plain number.
  it.each([
    ['5', 5, 5],
    ['5', 6, 4],
    ['Positive', 4, 6],
    ['<5', 4, 6],
    ['', 4, 6],
  ])('draws no bar for %j against %d to %d', (value, min, max) => {
    expect(calculateRangeBar(value, min, max)).toBeUndefined();
  });

  // Halves round up in decimal arithmetic, so 6.05 gives 6.1, and the trailing zero of 6.0 is
  // kept.
  it('shows the marker value with one decimal place', () => {
    expect(markerText('6.04')).toBe('6.0');
    expect(markerText('6.05')).toBe('6.1');
  });

  it('sets the screen-wide colours, and removes a setting for an empty colour', () => {
    const page = new PageStyleDouble();
    SetColors(page, '#ff0000', '#00ff00');
    expect([page.rootProperty(LOW_COLOR), page.rootProperty(NORMAL_COLOR)]).toEqual(['#ff0000', '#00ff00']);
    SetColors(page, '', '');
    expect([page.rootProperty(LOW_COLOR), page.rootProperty(NORMAL_COLOR)]).toEqual(['', '']);
  });
});
