// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import Debounce from './Debounce.vue';

/**
 * The widget markup is pasted into the template ahead of the Debounce block. An undefined delay
 * binds an empty object, which leaves DebounceDelay to the block's own default, while a delay of 0
 * is passed on.
 */
function hostWith(widget: string, delay?: number) {
  return defineComponent({
    components: { Debounce },
    emits: ['searched'],
    setup: () => ({ delay }),
    template: `<div>${widget}<Debounce WidgetId="watched" v-bind="delay === undefined ? {} : { DebounceDelay: delay }" @on-debounce="$emit('searched')" /></div>`,
  });
}

describe('Debounce', () => {
  let ctx: TestContext;
  beforeEach(async () => {
    ctx = await createTestContext();
  });
  afterEach(() => {
    // Hosts are attached to the body and most tests leave them mounted. Since getElementById
    // answers the first match, an old element with the id "watched" would be found in place of the
    // new one.
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // osDebounce looks the widget up with document.getElementById, which finds only connected
  // elements, so a host mounted outside the document would make it throw.
  const mountHost = (widget: string, delay?: number) =>
    mountWithContext(hostWith(widget, delay), ctx, { attachTo: document.body });
  const widget = () => document.getElementById('watched') as HTMLInputElement;
  const fire = (name: 'input' | 'change') => widget().dispatchEvent(new Event(name));

  it('raises OnDebounce once, 350 ms after the last of five keystrokes 100 ms apart', () => {
    const host = mountHost('<input id="watched" type="search">');
    // Keystrokes fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500. The last one sets
    // the timer for 750, so advancing 249 reaches 749 with nothing raised, and 1 more raises it.
    for (let key = 0; key < 5; key++) {
      fire('input');
      ctx.clock.advance(100);
    }
    ctx.clock.advance(249);
    expect(host.emitted('searched')).toBeUndefined();
    ctx.clock.advance(1);
    expect(host.emitted('searched')).toHaveLength(1);
    ctx.clock.advance(5000);
    expect(host.emitted('searched')).toHaveLength(1);
  });

  it('raises it twice for two keystrokes 400 ms apart', () => {
    const host = mountHost('<input id="watched" type="text">');
    fire('input');
    // 400 ms exceeds the delay of 350, so the first timer has fired before the second keystroke
    // and is not cancelled by it.
    ctx.clock.advance(400);
    fire('input');
    ctx.clock.advance(400);
    expect(host.emitted('searched')).toHaveLength(2);
  });

  it.each([
    ['a checkbox', '<input id="watched" type="checkbox">', 'change'],
    ['a date input', '<input id="watched" type="date">', 'change'],
    ['a text area', '<textarea id="watched"></textarea>', 'input'],
  ] as const)('watches %s by its %s event', (_case, markup, eventName) => {
    const host = mountHost(markup);
    // Fires the event this widget is not watched by first; it must start no timer.
    fire(eventName === 'input' ? 'change' : 'input');
    ctx.clock.advance(1000);
    expect(host.emitted('searched')).toBeUndefined();
    fire(eventName);
    ctx.clock.advance(350);
    expect(host.emitted('searched')).toHaveLength(1);
  });

  it('raises nothing with a delay of 0', () => {
    const host = mountHost('<input id="watched" type="text">', 0);
    fire('input');
    ctx.clock.advance(10_000);
    expect(host.emitted('searched')).toBeUndefined();
    // A delay of 0 switches the event off instead of raising it at once: onEvent returns before it
    // asks the clock for a timer.
    expect(ctx.clock.pendingTimers()).toBe(0);
  });

  it.each([
    ['a telephone input', '<input id="watched" type="tel">', 'tel'],
    ['an element without a type', '<div id="watched"></div>', 'undefined'],
  ])('warns on the console for %s and never raises the event', (_case, markup, type) => {
    // The spy has to be in place before mounting, because the warning is expected from mounting
    // alone, before any event.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = mountHost(markup);
    expect(warn).toHaveBeenCalledWith(`Debounce: Unsupported html/widget type detected. Type is ${type}`);
    fire('input');
    fire('change');
    ctx.clock.advance(1000);
    expect(host.emitted('searched')).toBeUndefined();
  });

  it('drops its pending timer when the host goes away', () => {
    const host = mountHost('<input id="watched" type="text">');
    fire('input');
    host.unmount();
    // Counting timers shows that unmounting cancelled the pending one, not merely that its
    // callback went unheard.
    expect(ctx.clock.pendingTimers()).toBe(0);
  });
});
