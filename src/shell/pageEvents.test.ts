// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { useOnPageReturn } from './pageEvents';

/** A routed page of the outlet, as Ionic draws it, with a place for a block. */
function outletPage(): { page: HTMLElement; place: HTMLElement } {
  const outlet = document.createElement('ion-router-outlet');
  const page = document.createElement('div');
  page.className = 'ion-page';
  const place = document.createElement('div');
  page.append(place);
  outlet.append(page);
  document.body.append(outlet);
  return { page, place };
}

/** A block that counts its returns; `drawn` False stands it in by a comment, as a v-if does. */
function countingBlock(drawn: boolean) {
  const returns: number[] = [];
  const block = defineComponent({
    setup() {
      useOnPageReturn(() => returns.push(returns.length + 1));
      return () => (drawn ? h('p', 'details') : null);
    },
  });
  return { block, returns };
}

describe('a page shown again after it was left', () => {
  it.each([
    ['a block drawn in it', true],
    ['a block standing in by a comment', false],
  ])('tells %s once per return, never on its first showing', (_, drawn) => {
    const { page, place } = outletPage();
    const { block, returns } = countingBlock(drawn);
    const wrapper = mount(block, { attachTo: place });

    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(returns).toEqual([]);
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(returns).toEqual([1]);
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(returns).toEqual([1, 2]);

    wrapper.unmount();
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(returns).toEqual([1, 2]);
  });

  it('tells a screen whose own root is the page', () => {
    const returns: string[] = [];
    const screen = defineComponent({
      setup() {
        useOnPageReturn(() => returns.push('back'));
        return () => h('div', { class: 'ion-page' }, 'screen');
      },
    });
    const outlet = defineComponent({ setup: () => () => h('ion-router-outlet', [h(screen)]) });
    const wrapper = mount(outlet, { attachTo: document.body });
    const page = (wrapper.element as Element).querySelector(':scope > .ion-page')!;
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(returns).toEqual(['back']);
    wrapper.unmount();
  });
});
