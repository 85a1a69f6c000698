// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, ref } from 'vue';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import HandlePopupOutsideClick from './HandlePopupOutsideClick.vue';
import PopupLayer from './PopupLayer.vue';
import SyncHandlePopupOutsideClick from './sync/HandlePopupOutsideClick';

// Two hosts on one screen, one with each copy of the block, each closing its own pop-up.
const Host = defineComponent({
  components: { PopupLayer, HandlePopupOutsideClick, SyncHandlePopupOutsideClick },
  // Each layer hangs on its own ref through `v-if`, so a closed pop-up is absent from the page and
  // presence alone tells the tests its state.
  setup: () => ({ first: ref(true), second: ref(true), taps: ref(0) }),
  template: `
    <div>
      <PopupLayer v-if="first" data-testid="first">
        <HandlePopupOutsideClick @clicked-outside="first = false; taps++" />
        <section class="card">first content</section>
      </PopupLayer>
      <PopupLayer v-if="second" data-testid="second">
        <SyncHandlePopupOutsideClick @clicked-outside="second = false" />
        <section class="card">second content</section>
      </PopupLayer>
    </div>`,
});

describe('HandlePopupOutsideClick', () => {
  // Each row taps one copy and names the other as the bystander, so both copies are held to the
  // same behaviour.
  it.each([
    ['the library copy', 'first', 'second'],
    ['the sync module copy', 'second', 'first'],
  ])('%s tells only its own host about a tap outside, never one inside', async (_case, tapped, other) => {
    const wrapper = mountWithContext(Host, await createTestContext());
    const layer = wrapper.get(`[data-testid="${tapped}"]`);

    // A tap on the card, which sits beside the block within the layer, must leave the pop-up open.
    await layer.get('.card').trigger('click');
    expect(wrapper.find(`[data-testid="${tapped}"]`).exists()).toBe(true);

    // The click area is the block's surface around the card; awaiting the trigger lets Vue remove
    // the layer before it is looked up.
    await layer.get('.click-area').trigger('click');
    expect(wrapper.find(`[data-testid="${tapped}"]`).exists()).toBe(false);
    // Both pop-ups start open, so the other one still being there shows that the event stayed with
    // its own host.
    expect(wrapper.find(`[data-testid="${other}"]`).exists()).toBe(true);
  });
});
