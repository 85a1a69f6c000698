// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { APP_CONTEXT } from '../../runtime/context';
import { bytesToBase64 } from '../../runtime/values';
import Layout from '../layout/Layout.vue';
import { createTestContext } from '../../testing/context';

// Ionic's elements and the other hosted blocks are not under test here: each renders its slots
// only, under its own tag name, so the screen's title and content are found as in the app.
const passThrough = (tag: string) =>
  defineComponent({
    inheritAttrs: false,
    props: { disabled: Boolean },
    emits: ['click'],
    // Because click is a declared emit, a parent's click listener is not part of attrs, and the
    // element's own onClick is the one path to it. That path honours disabled, so a disabled stub
    // swallows clicks as a real button would.
    setup:
      (props, { slots, emit, attrs }) =>
      () =>
        h(tag, { ...attrs, onClick: () => !props.disabled && emit('click') }, slots.default?.()),
  });
/**
 * Turns each component name into its tag name: a hyphen goes before every capital except the
 * first, so IonRefresherContent becomes ion-refresher-content.
 */
const stubs = Object.fromEntries(
  [
    'IonPage',
    'IonMenu',
    'IonHeader',
    'IonToolbar',
    'IonTitle',
    'IonButtons',
    'IonButton',
    'IonContent',
    'IonRefresher',
    'IonRefresherContent',
    'IonFooter',
    'IonList',
    'IonItem',
    'IonLabel',
    'IonSpinner',
    'AppDynamics',
    'NetworkChecker',
    'PushNotificationHandler',
    'OfflineDataSyncEvents',
  ].map((name) => [name, passThrough(name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase())]),
);

/**
 * Mounts the layout around the given content with a test context and a ready audio answer. The
 * context is returned as well, because the tests look at its channel, audio player and files.
 */
async function mountScreen(content = '<p>Tomorrow at nine</p>') {
  const ctx = await createTestContext();
  // The channel carries binary outputs as base64 text, so the bytes are encoded before they are
  // handed over.
  ctx.channel.answer('ActionPostRead', { Response: bytesToBase64(new Uint8Array([0x52, 0x49, 0x46, 0x46])) });
  const wrapper = mount(Layout, {
    slots: { title: 'Appointments', content },
    global: { provide: { [APP_CONTEXT as symbol]: ctx }, stubs },
  });
  await flushPromises();
  return { ctx, wrapper };
}

describe('read-aloud in the common layout', () => {
  it('reads the page without the marks that keep its dates and references in order', async () => {
    // Isolates surround the reference and the date, and word joiners sit inside them after the
    // hyphens. The trailing no-break space, direction mark and unclosed isolate check that marks
    // outside such a pair are removed as well.
    const { ctx, wrapper } = await mountScreen(
      '<p>Request \u2066PM-\u20602025-\u2060000402\u2069 on \u206623-\u206012-\u20602026\u2069\u00a0\u200f\u2066</p>',
    );
    await wrapper.get('[data-testid="read-aloud-toggle"]').trigger('click');
    await flushPromises();
    await wrapper.get('[data-testid="read-aloud-play"]').trigger('click');
    await flushPromises();
    const sent = String(ctx.channel.callsTo('ActionPostRead')[0].inputs.Request);
    expect(sent).toContain('Request PM-2025-000402 on 23-12-2026');
    // Searches the whole request, not just the sentence above, so a mark left over from the
    // layout's own text would fail too.
    expect(sent).not.toMatch(/[\u200e\u200f\u2060\u2066-\u2069\u00a0]/);
    wrapper.unmount();
  });

  it('shows the controls while switched on, and switching off stops the sound and deletes the audio', async () => {
    const { ctx, wrapper } = await mountScreen();
    // Drawn in a turn after the screen, or at once when switched on first; hidden until then.
    const toolbar = () => wrapper.get('.layout__read-aloud').element as HTMLElement;
    // Uses find because get throws when the element is absent.
    expect(wrapper.find('.layout__read-aloud').exists()).toBe(false);

    await wrapper.get('[data-testid="read-aloud-toggle"]').trigger('click');
    await flushPromises();
    expect(toolbar().style.display).toBe('');

    await wrapper.get('[data-testid="read-aloud-play"]').trigger('click');
    await flushPromises();
    expect(ctx.channel.callsTo('ActionPostRead')[0].inputs.Request).toContain('Tomorrow at nine');
    expect(ctx.audio.state()).toBe('playing');
    // One file exists while the sound plays, which gives the later count of zero its meaning.
    expect(ctx.files.files.size).toBe(1);

    await wrapper.get('[data-testid="read-aloud-toggle"]').trigger('click');
    await flushPromises();
    // The player must end up empty, not paused: switching off gives up the sound instead of
    // keeping it for resuming.
    expect(ctx.audio.state()).toBe('empty');
    expect(ctx.files.files.size).toBe(0);
    // The toolbar is hidden by style and stays in the document, so get still finds it after
    // switching off.
    expect(toolbar().style.display).toBe('none');
    wrapper.unmount();
  });

  it('stops its sound and deletes the audio when the screen closes', async () => {
    const { ctx, wrapper } = await mountScreen();
    await wrapper.get('[data-testid="read-aloud-toggle"]').trigger('click');
    await flushPromises();
    await wrapper.get('[data-testid="read-aloud-play"]').trigger('click');
    await flushPromises();
    expect(ctx.audio.state()).toBe('playing');
    wrapper.unmount();
    // Unmounting does not wait for the asynchronous stop and deletion, so they are given time to
    // finish.
    await flushPromises();
    expect(ctx.audio.state()).toBe('empty');
    expect(ctx.files.files.size).toBe(0);
  });
});
