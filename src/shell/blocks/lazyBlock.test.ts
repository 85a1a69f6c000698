// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { lazyBlock, sectionPlaceholder } from './lazyBlock';

/**
 * Checks that a lazily loaded block is replaced by a placeholder of fixed height until its loader
 * resolves, and that the placeholder then goes away. The test holds the loader's promise open, so
 * it can look at the screen before and after the code arrives.
 */
const Block = defineComponent({ setup: () => () => h('p', { 'data-testid': 'block' }, 'Block') });

describe('a block whose code loads on first use', () => {
  it('takes its room at once, hidden from a screen reader, until its code has come', async () => {
    // The promise's resolve function lands here once the loader runs, which happens at the first
    // render; until then it does nothing.
    let arrive: (block: typeof Block) => void = () => undefined;
    const Lazy = lazyBlock(
      () => new Promise<typeof Block>((resolve) => (arrive = resolve)),
      sectionPlaceholder('25rem'),
    );
    const wrapper = mount(defineComponent({ setup: () => () => h('main', [h(Lazy)]) }));
    await nextTick();
    const room = wrapper.get('.skeleton-section');
    expect(room.attributes('aria-hidden')).toBe('true');
    expect(room.attributes('style')).toContain('block-size: 25rem');
    expect(wrapper.find('[data-testid="block"]').exists()).toBe(false);

    arrive(Block);
    // The resolved loader has to pass through its promise chain before the async component renders
    // again.
    await flushPromises();
    await nextTick();
    expect(wrapper.find('.skeleton-section').exists()).toBe(false);
    expect(wrapper.get('[data-testid="block"]').text()).toBe('Block');
  });
});
