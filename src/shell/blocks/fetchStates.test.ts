// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import FetchStates from './FetchStates.vue';
import { APP_CONTEXT } from '../../runtime/context';
import { MALFORMED_TEXT } from '../../runtime/endpoints';
import { createTestContext } from '../../testing/context';
import { MalformedAnswerException, ServerCallException } from '../../runtime/exceptions';
import { failedStateAmong, failedStateOf, fetchStateOf, type FetchState } from './fetchStates';

/**
 * Each text is distinct, so an assertion on the words alone tells which state the block is
 * showing.
 */
const texts = { loading: 'Loading', error: 'It failed.', retry: 'Try again', empty: 'Nothing here.' };

/**
 * Mounts the block in a given state with a marked piece of content in its default slot. Tests look
 * for that mark to learn whether the host's content was rendered beside, or instead of, the
 * state's own display.
 */
function mountStates(state: FetchState, overlay = false) {
  return mount(FetchStates, {
    props: { state, texts, overlay, errorTestid: 'states-error' },
    slots: { default: () => h('p', { 'data-testid': 'content' }, 'Content') },
  });
}

describe('fetchStateOf', () => {
  // Each row is a record, whether its data is empty, and the expected state. An error wins over
  // everything, even over data fetched earlier; loading counts only before the first answer, so a
  // refetch with data falls through to ready or empty. A record without the `malformed` flag is an
  // ordinary error, and an idle one is ready, not loading.
  it.each([
    [{ status: 'idle', IsDataFetched: false }, false, 'ready'],
    [{ status: 'loading', IsDataFetched: false }, false, 'loading'],
    [{ status: 'loading', IsDataFetched: true }, false, 'ready'],
    [{ status: 'loading', IsDataFetched: true }, true, 'empty'],
    [{ status: 'done', IsDataFetched: true }, true, 'empty'],
    [{ status: 'error', IsDataFetched: true }, true, 'error'],
    [{ status: 'error', IsDataFetched: false, malformed: false }, false, 'error'],
    [{ status: 'error', IsDataFetched: true, malformed: true }, false, 'malformed'],
  ] as const)('%o (empty: %s) is %s', (record, isEmpty, expected) => {
    expect(fetchStateOf(record, isEmpty)).toBe(expected);
  });
});

describe('FetchStates', () => {
  it('shows the failure as an alert and asks the host to try again', async () => {
    // Overlay is on here to show that it keeps the content only while loading: a failure still
    // takes the content's place.
    const wrapper = mountStates('error', true);
    expect(wrapper.get('[role="alert"][data-testid="states-error"]').text()).toContain('It failed.');
    expect(wrapper.find('[data-testid="content"]').exists()).toBe(false);
    await wrapper.get('[role="alert"] ion-button').trigger('click');
    // The block only raises `retry`; fetching again and changing the state are left to the host,
    // so the event is all there is to check.
    expect(wrapper.emitted('retry')).toHaveLength(1);
  });

  // Without the overlay the spinner replaces the content; with it, both are in the page together.
  it.each([
    [false, false],
    [true, true],
  ])('while loading with overlay %s, the content is rendered: %s', (overlay, rendered) => {
    const wrapper = mountStates('loading', overlay);
    // The spinner has no visible words, so the loading text has to reach a screen reader through
    // its label.
    expect(wrapper.get('[role="status"] ion-spinner').attributes('aria-label')).toBe('Loading');
    expect(wrapper.find('[data-testid="content"]').exists()).toBe(rendered);
  });

  it.each([
    ['empty', 'Nothing here.', false],
    ['ready', 'Content', true],
  ] as const)('in the %s state shows %s', (state, text, content) => {
    const wrapper = mountStates(state);
    expect(wrapper.text()).toBe(text);
    expect(wrapper.find('[data-testid="content"]').exists()).toBe(content);
    // Neither an empty answer nor ready content is announced as a status or an alert.
    expect(wrapper.find('[role="status"], [role="alert"]').exists()).toBe(false);
  });

  // The screens' own failure texts speak of the connection; an answer the app could not read is
  // told in its own words, whichever way the host came to its state.
  it.each([
    ['a fetch record', fetchStateOf({ status: 'error', IsDataFetched: false, malformed: true })],
    ['a failure', failedStateOf(new MalformedAnswerException(MALFORMED_TEXT))],
    [
      'several fetches',
      failedStateAmong([
        { status: 'done', IsDataFetched: true },
        { status: 'error', IsDataFetched: false, malformed: true },
      ]),
    ],
  ])('tells an unreadable answer from %s in its own words, with Try again', async (_from, state) => {
    // `failedStateAmong` may answer undefined, which the prop does not take. Falling back to ready
    // keeps the types right and still fails the test, since a ready block has no alert for the
    // next line to get.
    const wrapper = mountStates(state ?? 'ready');
    const alert = wrapper.get('[role="alert"][data-testid="states-error"]');
    expect(alert.text()).toContain(MALFORMED_TEXT);
    expect(alert.text()).not.toContain('It failed.');
    // An unreadable answer offers the same way out as any other failure: one tap, one `retry`.
    await alert.get('ion-button').trigger('click');
    expect(wrapper.emitted('retry')).toHaveLength(1);
  });

  // A placeholder of the block's size stands in for the spinner: the loading is said once, in words, and the
  // grey shapes are hidden from a screen reader; the content replaces them once it has come.
  it.each([
    ['loading', 'Loading', true, false],
    ['ready', 'Content', false, true],
  ] as const)('with a placeholder, in the %s state reads %s', (state, read, placeholder, content) => {
    const wrapper = mount(FetchStates, {
      props: { state, texts },
      slots: {
        default: () => h('p', { 'data-testid': 'content' }, 'Content'),
        skeleton: () => h('span', { class: 'skeleton-bone', 'data-testid': 'bone' }),
      },
    });
    const bones = wrapper.findAll('[data-testid="bone"]');
    // The whole text must equal the loading words exactly, so it would fail if they were said
    // twice or if the content were already there.
    expect(wrapper.text()).toBe(read);
    expect(wrapper.find('ion-spinner').exists()).toBe(false);
    // `closest` accepts the hiding attribute on the bone or on any ancestor, so the block is free
    // to wrap the slot. The list also checks the number of bones: exactly one while loading, none
    // once ready.
    expect(bones.map((bone) => bone.element.closest('[aria-hidden="true"]') !== null)).toEqual(
      placeholder ? [true] : [],
    );
    // One status element with one text means that the loading is announced a single time.
    expect(wrapper.findAll('[role="status"]').map((status) => status.text())).toEqual(
      placeholder ? ['Loading'] : [],
    );
    expect(wrapper.find('[data-testid="content"]').exists()).toBe(content);
  });

  it("tells a network failure in the host's words", () => {
    // This failure is not a malformed answer, so `failedStateOf` gives `error` and the host's own
    // text is used.
    const state = failedStateOf(new ServerCallException('CommunicationException', 'offline'));
    const alert = mountStates(state).get('[role="alert"]');
    expect(alert.text()).toContain('It failed.');
    expect(alert.text()).not.toContain(MALFORMED_TEXT);
  });
});

describe('FetchStates after a failure, as the connection comes back', () => {
  /** A routed page of the outlet, on display or kept out of view, holding the block. */
  function pageHost(hidden: boolean): HTMLElement {
    // The outlet, page and host are nested as in the running app, since whether the block is on
    // display is told by the page around it and not by its props.
    const outlet = document.createElement('ion-router-outlet');
    const page = document.createElement('div');
    page.className = hidden ? 'ion-page ion-page-hidden' : 'ion-page';
    const host = document.createElement('div');
    page.append(host);
    outlet.append(page);
    // The tree must hang in the document for the block to be mounted as a connected element.
    document.body.append(outlet);
    return host;
  }

  // Mounts the block inside such a page with its own test context, and hands back the context to
  // switch the network and the page to send Ionic's view events to.
  async function mountIn(state: FetchState, hidden: boolean) {
    const ctx = await createTestContext();
    const host = pageHost(hidden);
    const wrapper = mount(FetchStates, {
      props: { state, texts },
      attachTo: host,
      // Ionic's button draws its styles in the document, which the test's DOM cannot parse.
      global: { provide: { [APP_CONTEXT as symbol]: ctx }, stubs: { IonButton: true } },
    });
    // `pageHost` puts the host directly into the page, so its parent is the page and is never null
    // here.
    return { ctx, wrapper, page: host.parentElement! };
  }

  // The block tries again by itself after either kind of failure, but only when its page is on
  // display and there is a failure to recover from.
  it.each([
    { state: 'error', hidden: false, retries: 1 },
    { state: 'malformed', hidden: false, retries: 1 },
    { state: 'error', hidden: true, retries: 0 },
    { state: 'ready', hidden: false, retries: 0 },
  ] as const)(
    'a $state block on a page hidden: $hidden tries again $retries time(s) when the connection returns',
    async ({ state, hidden, retries }) => {
      const { ctx, wrapper } = await mountIn(state, hidden);
      // Going offline first makes the next call a real return of the connection; the loss itself
      // must not cause a retry.
      ctx.network.setOnline(false);
      expect(wrapper.emitted('retry')).toBeUndefined();
      ctx.network.setOnline(true);
      // `emitted` gives undefined for an event that was never raised, so the empty list stands in
      // for the rows that expect 0.
      expect(wrapper.emitted('retry') ?? []).toHaveLength(retries);
      wrapper.unmount();
      // Unmounting has to remove the network listener, or blocks that are gone would go on asking
      // for retries.
      expect(ctx.network.listenerCount()).toBe(0);
    },
  );

  it.each([
    { online: true, retries: 1 },
    { online: false, retries: 0 },
  ])(
    'a failed block whose kept page is shown again, online: $online, tries again $retries time(s)',
    async ({ online, retries }) => {
      // These view events are dispatched on the page itself and, as plain custom events, do not
      // bubble, so sending them to the host or the block would not reach a listener on the page.
      const { ctx, wrapper, page } = await mountIn('error', false);
      // Its opening's failure is not tried again behind the person's back.
      page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      expect(wrapper.emitted('retry')).toBeUndefined();
      // Only an enter that follows a leave counts as the page being shown again. The leave here is
      // what separates the second enter, which may retry, from the first, which may not.
      page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      ctx.network.setOnline(online);
      page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      // The total over the whole test is counted, so coming back online and being shown again must
      // give one retry between them, not two.
      expect(wrapper.emitted('retry') ?? []).toHaveLength(retries);
      wrapper.unmount();
    },
  );
});
