// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import COVIDDays from './COVIDDays.vue';
import { StepsCount_Percent } from './covidDays';

describe('the ring share of a day in its period', () => {
  it.each([
    [7, 14, '50'],
    [1, 3, '33'],
    [2, 3, '67'],
    [29, 30, '97'],
    [1, 8, '13'],
    [0, 10, '0'],
    [15, 10, '100'],
    [-2, 10, '0'],
    [3, 0, '0'],
    [3, -5, '0'],
  ])('day %i of %i is %s %', (day, Total, text) => {
    expect(StepsCount_Percent(day, Total)).toBe(text);
  });
});

describe('the chart', () => {
  it('fills the ring to the share, says the day and the total, and follows new inputs', async () => {
    const view = mountWithContext(COVIDDays, await createTestContext(), { props: { day: 2, Total: 3 } });
    const chart = view.get('[data-testid="day-progress"]');
    expect(chart.attributes('role')).toBe('img');
    expect(chart.attributes('aria-label')).toBe('Day 2 of 3');
    expect(view.get('.steps__bar').attributes('stroke-dasharray')).toBe('67 100');
    await view.setProps({ day: 0 });
    expect(view.find('.steps__bar').exists()).toBe(false);
    expect(chart.attributes('aria-label')).toBe('Day 0 of 3');
  });
});
