// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { APP_CONTEXT } from '../../runtime/context';
import { createTestContext } from '../../testing/context';
import OfflineDataSyncEvents from '../sync/OfflineDataSyncEvents.vue';
import Layout from './Layout.vue';

// Ionic's elements and the hosted blocks are not under test here: each renders its slots only.
const passThrough = defineComponent({
  // The slot is read inside the render function, so its content is drawn again when it changes;
  // named slots are left out.
  setup:
    (_, { slots }) =>
    () =>
      h('div', slots.default?.()),
});
/**
 * Gives a map from each name to the same component, as in { IonPage: passThrough }.
 * OfflineDataSyncEvents is not listed, so the tests can find it by its component and emit from it.
 */
const stubs = Object.fromEntries(
  [
    'IonPage',
    'IonMenu',
    'IonHeader',
    'IonToolbar',
    'IonTitle',
    'IonButtons',
    'IonContent',
    'IonRefresher',
    'IonRefresherContent',
    'IonFooter',
    'IonList',
    'IonItem',
    'IonLabel',
    'AppDynamics',
    'NetworkChecker',
    'PushNotificationHandler',
  ].map((name) => [name, passThrough]),
);

/**
 * Mounts the layout on a context of its own and returns both, so a test can check the log as well
 * as the markup. The injection key is cast to a symbol because TypeScript does not accept it as a
 * computed key.
 */
async function mountLayout(attrs: Record<string, unknown>, slots: Record<string, string> = {}) {
  const ctx = await createTestContext();
  const wrapper = mount(Layout, {
    attrs,
    slots,
    global: { provide: { [APP_CONTEXT as symbol]: ctx }, stubs },
  });
  return { ctx, wrapper };
}

describe('Layout bindings', () => {
  it('hands the sync events of its block to the screen handlers with their values', async () => {
    const seen: unknown[][] = [];
    const { wrapper } = await mountLayout({
      events: {
        // `void` discards the new length that push returns, so the handler answers nothing.
        OnSyncStart: (unit: string) => void seen.push(['start', unit]),
        OnSyncComplete: (unit: string) => void seen.push(['complete', unit]),
        OnSyncError: (unit: string, message: string) => void seen.push(['error', unit, message]),
      },
    });
    const events = wrapper.findComponent(OfflineDataSyncEvents);
    // The events are emitted by hand on the block, so no sync has to run; unit and message must
    // arrive in the same order.
    events.vm.$emit('OnSyncStart', '301');
    events.vm.$emit('OnSyncComplete', '301');
    events.vm.$emit('OnSyncError', '302', 'Timed out');
    await flushPromises();
    expect(seen).toEqual([
      ['start', '301'],
      ['complete', '301'],
      ['error', '302', 'Timed out'],
    ]);
  });

  it('sends a failing screen handler to the common error handling', async () => {
    // The handler fails through a rejected promise, not a throw, so the layout has to wait for its
    // result to catch the failure.
    const { ctx, wrapper } = await mountLayout({
      events: { OnSyncComplete: () => Promise.reject(new Error('handler failed')) },
    });
    wrapper.findComponent(OfflineDataSyncEvents).vm.$emit('OnSyncComplete', '301');
    await flushPromises();
    expect(ctx.log.errors().map((entry) => entry.source)).toEqual(['Common']);
  });

  it('keeps the screen title test id on the title, from the placeholder or the title input', async () => {
    // The first mount fills the `title` slot and the second passes `title` as an attribute; both
    // must end in the element with the same test id.
    const placed = await mountLayout({}, { title: 'Records' });
    expect(placed.wrapper.get('[data-testid="screen-title"]').text()).toBe('Records');
    const given = await mountLayout({ title: 'Home' });
    expect(given.wrapper.get('[data-testid="screen-title"]').text()).toBe('Home');
  });

  it('draws the title and buttons of a screen that asks for it in a turn after the screen', async () => {
    const { wrapper } = await mountLayout({ title: 'Home', headerInTurn: true });
    // Checked straight after mounting, with no wait in between, to prove that the header is
    // missing from the first drawing.
    expect(wrapper.find('[data-testid="screen-title"]').exists()).toBe(false);
    expect(wrapper.find('[data-testid="read-aloud-toggle"]').exists()).toBe(false);
    await vi.waitFor(() => expect(wrapper.find('[data-testid="screen-title"]').text()).toBe('Home'));
    // Not waited for separately, so the button has to be there by the time the title is.
    expect(wrapper.find('[data-testid="read-aloud-toggle"]').exists()).toBe(true);
  });

  it('draws the read-aloud icon as active while read-aloud is on', async () => {
    const { wrapper } = await mountLayout({});
    const icon = wrapper.get('.readspeakericon');
    expect(icon.classes()).not.toContain('active');
    await icon.trigger('click');
    // Awaiting the trigger covers only Vue's next update; this lets the promises started by the
    // click settle before the class is read.
    await flushPromises();
    expect(icon.classes()).toContain('active');
    await icon.trigger('click');
    await flushPromises();
    expect(icon.classes()).not.toContain('active');
  });
});
