// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, type PropType } from 'vue';
import { ARABIC } from '../runtime/locale';
import { createTestContext, type TestContext } from '../testing/context';
import type { IdleWork } from '../platform/whenIdle';
import { loadedOnFirstShow, tellScreenDidNotOpen } from './screenLoadFailure';

let ctx: TestContext;
beforeEach(async () => {
  // A new context for each test, since the checks below compare the whole list of messages.
  ctx = await createTestContext();
});

describe('a screen whose files do not load', () => {
  it.each([
    [false, 'en-US', 'This screen cannot open while you are offline. Connect and try again.'],
    [false, ARABIC, 'لا يمكن فتح هذه الشاشة دون اتصال بالإنترنت. اتصل بالإنترنت وحاول مرة أخرى.'],
    [true, 'en-US', 'This screen could not be opened. Try again.'],
    [true, ARABIC, 'تعذر فتح هذه الشاشة. حاول مرة أخرى.'],
  ])('online %s, in %s, says %s', (online, locale, text) => {
    // Network state and locale are set before the call, because the text is chosen while
    // `tellScreenDidNotOpen` runs.
    ctx.network.setOnline(online);
    ctx.locale.set(locale);
    tellScreenDidNotOpen(ctx, new TypeError('Failed to fetch dynamically imported module'));
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text }]);
    // The technical message goes to the log only; the user gets the translated text.
    expect(ctx.log.entries()).toContainEqual(
      expect.objectContaining({
        tag: 'ScreenLoad',
        message: 'Failed to fetch dynamically imported module',
      }) as unknown,
    );
  });
});

describe('a block loaded on first show', () => {
  const Block = defineComponent({
    props: { HideMenu: { type: Function as PropType<() => void>, required: true } },
    // `HideMenu` reaches the block only if the lazy wrapper hands its attributes on, as the
    // wrapper declares no props. The click below proves it.
    setup: (props) => () => h('p', { 'data-testid': 'block', onClick: () => props.HideMenu() }, 'More'),
  });
  // The timer lets the whole chain of load promises finish, and `nextTick` then lets the block
  // render.
  const settle = () => new Promise((resolve) => setTimeout(resolve)).then(nextTick);

  it('offline, says the screen cannot open, and loads on the next showing once it can', async () => {
    ctx.network.setOnline(false);
    let loads = 0;
    // The first load rejects and later ones resolve. A second load happens only because the failed
    // promise is dropped rather than kept.
    const lazy = loadedOnFirstShow(ctx, () =>
      ++loads === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ default: Block }),
    );
    const hidden: string[] = [];
    // Each call mounts a new instance of the same component, so what was loaded is shared between
    // showings.
    const show = () => mount(lazy.component, { props: { HideMenu: () => hidden.push('hidden') } });

    const first = show();
    await settle();
    expect(ctx.feedback.messages).toEqual([
      { type: 'Error', text: 'This screen cannot open while you are offline. Connect and try again.' },
    ]);
    expect(first.find('[data-testid="block"]').exists()).toBe(false);
    first.unmount();

    ctx.network.setOnline(true);
    const second = show();
    await settle();
    await second.get('[data-testid="block"]').trigger('click');
    expect(hidden).toEqual(['hidden']);
    // Nothing is awaited here: once loaded, the block is there in the very first render.
    expect(show().find('[data-testid="block"]').exists()).toBe(true);
  });

  it('prepared while idle, shows offline without a message though it never showed before', async () => {
    // The idle work is collected instead of run, so the test decides when the page is idle.
    const idle: IdleWork[] = [];
    let online = true;
    let loads = 0;
    const lazy = loadedOnFirstShow(
      ctx,
      () => {
        loads += 1;
        return online
          ? Promise.resolve({ default: Block })
          : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      },
      (work) => idle.push(work),
    );

    lazy.prepare();
    // The second call finds the first still queued and adds nothing.
    lazy.prepare();
    expect(idle).toHaveLength(1);
    // `shift` also empties the queue, so a length of 0 at the end means that the last `prepare`
    // asked for nothing.
    await idle.shift()?.();
    await settle();
    // From here a new load would reject and be told as offline, so a block shown without a message
    // must come from the code loaded earlier.
    online = false;
    ctx.network.setOnline(false);
    const shown = mount(lazy.component, { props: { HideMenu: () => undefined } });
    await settle();

    expect(shown.find('[data-testid="block"]').exists()).toBe(true);
    expect(ctx.feedback.messages).toEqual([]);
    lazy.prepare();
    expect(idle).toHaveLength(0);
    expect(loads).toBe(1);
  });
});
