// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import COVIDDays from './COVIDDays.vue';
import { ImagePath, ringFill, StepsCount_Percent } from './covidDays';

describe('the percentage a day has come within its period', () => {
  // Day 1 of 8 is 12.5 and rounds up to 13. Day 15 of 10 and day -2 show that nothing is clamped
  // here, while totals of 0 and -5 give 0 before any division.
  it.each([
    [7, 14, '50'],
    [1, 3, '33'],
    [2, 3, '67'],
    [29, 30, '97'],
    [1, 8, '13'],
    [0, 10, '0'],
    [15, 10, '150'],
    [-2, 10, '-20'],
    [3, 0, '0'],
    [3, -5, '0'],
  ])('day %i of %i is "%s"', (day, Total, text) => {
    expect(StepsCount_Percent(day, Total)).toBe(text);
  });

  it.each([
    [150, 100],
    [67, 67],
    [-20, 0],
  ])('%i % fills %i % of the ring', (percent, fill) => {
    expect(ringFill(percent)).toBe(fill);
  });
});

describe('the chart', () => {
  async function chart(props: { day: number; Total: number }) {
    const view = mountWithContext(COVIDDays, await createTestContext(), { props });
    return { view, chart: view.get('[data-testid="day-progress"]') };
  }

  // The text and the drawing part here: 15 / 10 gives 150, which `data-series` keeps, while
  // `ringFill` cuts the bar to 100.
  it('is given the unbounded value and fills the ring to it, with the picture in its centre', async () => {
    const { view, chart: drawn } = await chart({ day: 15, Total: 10 });
    expect(drawn.attributes('data-series')).toBe('150');
    expect(view.get('.steps__bar').attributes('stroke-dasharray')).toBe('100 100');
    expect(view.get('img.steps__picture').attributes()).toMatchObject({
      src: ImagePath,
      width: '40',
      height: '40',
      alt: '',
    });
  });

  it('stays as first drawn when its inputs change', async () => {
    const { view, chart: drawn } = await chart({ day: 2, Total: 3 });
    expect(drawn.attributes('role')).toBe('img');
    expect(drawn.attributes('aria-label')).toBe('Day 2 of 3');
    expect(view.get('.steps__bar').attributes('stroke-dasharray')).toBe('67 100');
    // Day 0 of 5 would give 0 and remove the bar, so the unchanged 67 proves that the new props
    // are not read, for the label as well as the ring.
    await view.setProps({ day: 0, Total: 5 });
    expect(drawn.attributes('data-series')).toBe('67');
    expect(view.get('.steps__bar').attributes('stroke-dasharray')).toBe('67 100');
    expect(drawn.attributes('aria-label')).toBe('Day 2 of 3');
  });

  it('draws an empty ring for day 0', async () => {
    const { view, chart: drawn } = await chart({ day: 0, Total: 10 });
    expect(drawn.attributes('data-series')).toBe('0');
    // At 0 the bar element is left out altogether, not drawn with a dash of length 0.
    expect(view.find('.steps__bar').exists()).toBe(false);
  });
});
