// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';

// The parts that asked for a turn, drawn when the test says.
const turns: (() => void)[] = [];
// A turn here is a plain function waiting in `turns`, so nothing is drawn until a test shifts one
// off and calls it. Vitest hoists this call above the imports; the factory reads `turns` only when
// a part asks for a turn, by which time the array exists.
vi.mock('../../platform/drawingTurns', () => ({
  takeDrawingTurn: (draw: () => void) => {
    turns.push(draw);
    return () => turns.splice(turns.indexOf(draw), 1);
  },
}));
/**
 * Loaded with a dynamic import so that the blocks are evaluated after the mock and `turns` are in
 * place.
 */
const { useDrawingTurn, useDrawnInSlices, useDrawnWhenNeeded } = await import('./drawingTurn');
const { default: DrawnInTurn } = await import('./DrawnInTurn.vue');

describe('a part drawn in a turn of its own', () => {
  it('shows its placeholder until its turn, then its content', async () => {
    const wrapper = mount(DrawnInTurn, {
      slots: { default: () => h('p', 'Family'), placeholder: () => h('span', { class: 'room' }) },
    });
    expect(wrapper.find('.room').exists()).toBe(true);
    expect(wrapper.text()).toBe('');
    // Running the turn only sets a ref; Vue renders in a later microtask, so the flush has to come
    // before the content is read.
    turns.shift()?.();
    await flushPromises();
    expect(wrapper.find('.room').exists()).toBe(false);
    expect(wrapper.text()).toBe('Family');
  });

  it('asks for its turn only once there is something to draw, and gives it up when it goes', async () => {
    const cards = ref<string[]>([]);
    const wrapper = mount(
      defineComponent({
        setup() {
          // Two cards show without a turn, so one is wanted only from the third card on.
          const drawn = useDrawingTurn(() => cards.value.length > 2);
          return () => h('p', drawn.value ? cards.value.join(' ') : cards.value.slice(0, 2).join(' '));
        },
      }),
    );
    expect(turns, 'no turn while the strip is empty').toHaveLength(0);
    cards.value = ['a', 'b', 'c', 'd'];
    await flushPromises();
    expect(wrapper.text()).toBe('a b');
    expect(turns).toHaveLength(1);
    // A fifth card leaves `length > 2` at true, so the watcher does not fire again and the waiting
    // turn still stands for all five.
    cards.value = ['a', 'b', 'c', 'd', 'e'];
    await flushPromises();
    expect(turns, 'one turn, whatever comes meanwhile').toHaveLength(1);
    wrapper.unmount();
    expect(turns, 'given up with the block').toHaveLength(0);
  });

  it('draws a part needed before its turn at once, and gives the turn up', async () => {
    let part!: ReturnType<typeof useDrawnWhenNeeded>;
    const wrapper = mount(
      defineComponent({
        setup() {
          part = useDrawnWhenNeeded();
          return () => h('p', part.drawn.value ? 'Menu' : '');
        },
      }),
    );
    expect(turns).toHaveLength(1);
    await part.now();
    expect(wrapper.text(), 'in the page once now() resolves').toBe('Menu');
    expect(turns, 'its turn given up').toHaveLength(0);
    // With the part already drawn, a second `now()` resolves without touching the turns or the
    // ref.
    await part.now();
    expect(wrapper.text()).toBe('Menu');
  });

  it('draws a long list a slice per turn, asks again when it grows, and gives its turn up when it goes', async () => {
    const cards = ref(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    const wrapper = mount(
      defineComponent({
        setup() {
          // Seven items with a first draw of 2 and slices of 3 give counts of 2, 5 and 8; at 8 no
          // items are left, so the asking stops.
          const count = useDrawnInSlices(() => cards.value.length, 2, 3);
          return () => h('p', cards.value.slice(0, count.value).join(''));
        },
      }),
    );
    const drawn: string[] = [wrapper.text()];
    while (turns.length > 0) {
      expect(turns, 'one turn at a time').toHaveLength(1);
      // The turn leaves the array before it runs, because running it may push the next one at
      // once.
      turns.shift()?.();
      await flushPromises();
      drawn.push(wrapper.text());
    }
    expect(drawn).toEqual(['ab', 'abcde', 'abcdefg']);
    // The count already stands at 8, so an eighth item alone would be drawn without a turn. Two
    // more make nine, and 9 > 8 asks for one.
    cards.value = [...cards.value, 'h', 'i'];
    await flushPromises();
    expect(turns, 'a grown list asks for one more turn').toHaveLength(1);
    wrapper.unmount();
    expect(turns, 'given up with the block').toHaveLength(0);
  });
});
