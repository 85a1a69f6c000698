// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { describe, expect, it } from 'vitest';
import { ionicLabels, vIonicLabels } from './ionicLabels';

/**
 * Checks in a live DOM that the directive replaces Ionic's aria-labels, also inside shadow roots
 * and on elements added after mounting. One map marks each key with "ar:" and the other gives the
 * English text, so a result shows which map was applied. The tests wait after each step, because
 * relabelling follows a DOM mutation or a Vue update.
 */
const arabic = ionicLabels((key) => `ar:${key}`);
const english = ionicLabels((_key, text) => text);

/** An element whose parts are drawn the way Ionic draws its date wheel: their labels inside shadow roots. */
function mountWheel(labels = ref(arabic)) {
  const wrapper = mount(
    defineComponent({
      // Reading labels.value inside the render function makes a new map re-render the div, which
      // runs the directive's updated hook.
      setup: () => () => withDirectives(h('div', { class: 'wheel' }), [[vIonicLabels, labels.value]]),
    }),
    { attachTo: document.body },
  );
  const host = wrapper.get('.wheel').element as HTMLElement;
  return { wrapper, host, labels };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('vIonicLabels', () => {
  it('puts the app words in place of the labels Ionic draws, in shadow roots and when drawn later', async () => {
    const { host } = mountWheel();
    const column = document.createElement('div');
    const root = column.attachShadow({ mode: 'open' });
    root.innerHTML = '<div aria-label="Select a day"></div><button aria-label="Send">x</button>';
    host.append(column);
    await settle();
    const later = document.createElement('div');
    later.setAttribute('aria-label', 'Next month');
    // Observing the host does not reach into a shadow root, so this element is relabelled only
    // because the first walk began to watch the root itself.
    root.append(later);
    await settle();
    expect(
      Array.from(root.querySelectorAll('[aria-label]')).map((element) => element.getAttribute('aria-label')),
    ).toEqual(['ar:IonicLabels.SelectDay', 'Send', 'ar:IonicLabels.NextMonth']);
  });

  it('follows a change of language', async () => {
    const { host, labels } = mountWheel();
    host.innerHTML = '<input aria-label="search text">';
    labels.value = arabic;
    await settle();
    expect(host.querySelector('input')?.getAttribute('aria-label')).toBe('ar:IonicLabels.SearchText');
    // The input now carries the "ar:" text, which is not an Ionic label, so the directive has to
    // recall "search text" for this element to find the English words.
    labels.value = english;
    await nextTick();
    await settle();
    expect(host.querySelector('input')?.getAttribute('aria-label')).toBe('Search text');
  });
});
