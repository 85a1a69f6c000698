// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import DocumentModal from '../../shell/blocks/DocumentModal.vue';
import HealthCard from './HealthCard.vue';

// The screen's frame is not under test: it renders the screen's content only.
const ContentOnly = defineComponent({
  // Setup returns a render function, so the slot is drawn again whenever the screen's state
  // changes; the optional call allows for a missing content slot.
  setup:
    (_, { slots }) =>
    () =>
      h('div', slots.content?.()),
});

const CARD = { IsEmpty: false, Data: { CardNumber: 'HC-1', ExpiryDate: '2027-06-30' } };

/**
 * Both answers are registered before mounting, because the screen starts reading as soon as it
 * opens.
 */
async function openScreen() {
  const ctx = await createTestContext();
  ctx.channel
    .answer('DataActionGetHealthCardDetails', { Data: CARD })
    .answer('HealthCardBlock/DataActionDownload', {
      FileDataOut: { Name: 'HealthCard.pdf', Base64: 'JVBERg==' },
    });
  const wrapper = mountWithContext(HealthCard, ctx, {
    global: { stubs: { Layout: ContentOnly, DocumentModal: true } },
  });
  // Lets the card read and the download that follows it settle before a test looks at anything.
  await flushPromises();
  // A function rather than a value, so each call reads the pop-up's current props.
  const modal = () => wrapper.getComponent(DocumentModal).props();
  return { ctx, wrapper, modal };
}

describe('the health card screen on opening', () => {
  it('reads the card once and, when it has come, fetches its document once, held ready with the pop-up closed', async () => {
    const { ctx, wrapper, modal } = await openScreen();
    // Keeps the last two segments of each address, enough to tell the screen's call from the
    // block's, and compares the whole list so that an extra or reordered request fails.
    const endpoints = ctx.channel.requests.map((request) => request.endpoint.split('/').slice(-2).join('/'));
    expect(endpoints).toEqual([
      'HealthCard/DataActionGetHealthCardDetails',
      'HealthCardBlock/DataActionDownload',
    ]);
    // DocumentData in useHealthCard stores the file and leaves ShowPDF alone, so a filled file can
    // stand beside a closed pop-up.
    expect(modal()).toMatchObject({
      isOpen: false,
      IsDisplayPDF: true,
      FileData: { Name: 'HealthCard.pdf' },
    });
    wrapper.unmount();
  });

  it('fetches the document again on the first preview and shows it in the pop-up', async () => {
    const { ctx, wrapper, modal } = await openScreen();
    await wrapper.get('[data-testid="health-card-preview"]').trigger('click');
    await flushPromises();
    // One download came from opening the screen and the second from the click.
    expect(ctx.channel.callsTo('HealthCardBlock/DataActionDownload')).toHaveLength(2);
    expect(modal()).toMatchObject({ isOpen: true, IsDisplayPDF: true, FileData: { Name: 'HealthCard.pdf' } });
    wrapper.unmount();
  });
});
