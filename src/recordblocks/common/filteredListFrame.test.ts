// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { h, reactive } from 'vue';
import type { FetchStatus } from '../../runtime/fetch';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import { recordListFields } from '../recordListFilter';
import { FACILITIES, recordingEvents } from '../testing';
import FilteredListFrame from './FilteredListFrame.vue';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

const TEXTS = { loading: 'Loading', error: 'The list could not be loaded.', retry: 'Try again' };

/**
 * Mounts the frame over a hand-made fetch and list, so a case can set any fetch status directly.
 * The defaults are a finished fetch with the details closed, and a case names only what differs.
 * Both fetch and state are reactive, so a change made after mounting redraws the frame.
 */
function mountFrame(options: { status?: FetchStatus; IsDataFetched?: boolean; ShowDetails?: boolean } = {}) {
  const fetch = reactive({
    status: options.status ?? 'done',
    IsDataFetched: options.IsDataFetched ?? true,
    refresh: vi.fn(async () => {}),
  });
  const state = reactive({
    ...recordListFields(),
    DateFilterFrom: '2024-04-01',
    DateFilterTo: '2024-05-01',
    FacilityList: FACILITIES,
  });
  // Selecting a window rejects on purpose: the last test needs a failure inside the list to see it
  // arrive at the host.
  const list = {
    state,
    PopupDataFilterTriggerSelectData: vi.fn(() => Promise.reject(new Error('offline'))),
    CloseFilterPopup: vi.fn(async () => {}),
    TriggerFacilityPopup: vi.fn(),
    FacilityPopUpTriggerSelectFacility: vi.fn(),
    CloseFacilityPopup: vi.fn(),
  };
  const recorded = recordingEvents();
  const wrapper = mountWithContext(FilteredListFrame, ctx, {
    props: {
      ShowDetails: options.ShowDetails ?? false,
      fetch,
      spinner: true,
      texts: TEXTS,
      list,
      DateRangeDays: 30,
      events: recorded.events,
    },
    slots: { details: () => h('p', 'the details'), default: () => h('p', 'the rows') },
  });
  return { wrapper, fetch, state, list, ...recorded };
}

describe('the frame of a filtered library list', () => {
  // The two failure cases differ only in IsDataFetched: false is a first fetch that failed, true
  // (the default) a later one. Both must give the error text, so rows from an earlier answer do
  // not pass for current ones.
  it.each([
    ['the details while the host shows them', { ShowDetails: true }, 'the details'],
    ['the rows once fetched', {}, 'the rows'],
    ['the failure of the first fetch', { status: 'error' as const, IsDataFetched: false }, TEXTS.error],
    ['the failure of a later fetch, not the rows of before', { status: 'error' as const }, TEXTS.error],
  ])('shows %s', (_case, options, text) => {
    const { wrapper } = mountFrame(options);
    expect(wrapper.text()).toContain(text);
  });

  it('fetches again on Try again', async () => {
    const { wrapper, fetch } = mountFrame({ status: 'error', IsDataFetched: false });
    await wrapper
      .findAll('ion-button')
      .find((button) => button.text() === TEXTS.retry)!
      .trigger('click');
    // The count runs from mounting, so it also shows that the frame does not fetch by itself.
    expect(fetch.refresh).toHaveBeenCalledTimes(1);
  });

  it('applies the pop-up\u2019s window through the list, and hands what that lets out to the host', async () => {
    const { wrapper, state, list, errors } = mountFrame();
    // The pop-up opens after mounting, and the flush lets the frame redraw before the Apply button
    // is looked for.
    state.ShowFilterPopup = true;
    await flushPromises();
    await wrapper
      .findAll('ion-button')
      .find((button) => button.text() === 'Apply')!
      .trigger('click');
    // Gives the rejected promise time to reach the host's events before they are read.
    await flushPromises();
    expect(list.PopupDataFilterTriggerSelectData).toHaveBeenCalledWith('2024-04-01', '2024-05-01');
    expect(errors).toEqual([new Error('offline')]);
  });
});
