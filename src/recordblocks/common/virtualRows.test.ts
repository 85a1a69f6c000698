// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { h } from 'vue';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import VirtualRows from './VirtualRows.vue';

describe('the virtualised rows', () => {
  // The size spies sit on HTMLElement.prototype, which every element shares; left in place, they
  // would change the sizes seen by later tests in this file.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws only the rows near the view of a thousand, not all of them', async () => {
    const ctx = await createTestContext();
    // The page has no layout here: every element reports the size of a phone's list area.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const rows = Array.from({ length: 1000 }, (_, index) => `Order ${index + 1}`);
    const wrapper = mountWithContext(VirtualRows, ctx, {
      props: { rows, rowKey: (row: unknown) => String(row), estimate: () => 96, label: 'Orders' },
      slots: { default: ({ row }: { row: unknown }) => h('p', { class: 'row' }, String(row)) },
    });
    await flushPromises();
    await wrapper.vm.$nextTick();
    const drawn = wrapper.findAll('.row');
    // The lower bound matters as much as the upper one: a list that drew nothing would also stay
    // below 50. A view of 700 px holds about 7 rows of 96 px, so 50 leaves ample room for extra
    // rows around it.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn[0].text()).toBe('Order 1');
    // The scrolling list takes keyboard focus, by its name.
    expect(wrapper.get('[role="region"]').attributes()).toMatchObject({
      tabindex: '0',
      'aria-label': 'Orders',
    });
    // The space keeps the full scroll length although few rows are drawn: 1000 rows × 96 px =
    // 96000 px.
    expect(wrapper.get('.virtual-rows__space').attributes('style')).toContain('height: 96000px');
  });
});
