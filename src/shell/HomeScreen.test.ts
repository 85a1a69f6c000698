// @vitest-environment happy-dom
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../testing/context';
import { mountWithContext } from '../testing/mount';
import HomeScreen from './HomeScreen.vue';
import { HOME_SECTIONS } from './homeSections';

/** A section that switches the profile on a click, as the family part does. */
const Switcher = defineComponent({
  emits: ['ProfileChanged'],
  setup(_props, { emit }) {
    return () => h('button', { 'data-testid': 'switch', onClick: () => emit('ProfileChanged') });
  },
});

/** A section that shows how many switches the home told it of. */
const Follower = defineComponent({
  props: { ProfileChanges: { type: Number, default: 0 } },
  setup(props) {
    return () => h('output', { 'data-testid': 'changes' }, String(props.ProfileChanges));
  },
});

const LayoutStub = defineComponent({
  setup(_props, { slots }) {
    return () => h('div', slots.content?.());
  },
});

describe('the home screen', () => {
  it('tells every section of a profile switch made in one of them', async () => {
    const view = mountWithContext(HomeScreen, await createTestContext(), {
      global: {
        provide: { [HOME_SECTIONS as symbol]: [Switcher, Follower] },
        stubs: { Layout: LayoutStub },
      },
    });
    expect(view.get('[data-testid="changes"]').text()).toBe('0');
    await view.get('[data-testid="switch"]').trigger('click');
    expect(view.get('[data-testid="changes"]').text()).toBe('1');
  });
});
