// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import { GetReport } from '../endpoints';
import PreviewReport from './PreviewReport.vue';

// The common layout is not under test: it draws the screen's content only.
const Layout = defineComponent({
  // Only the content slot is drawn, so the alert looked up below comes from the screen itself.
  setup:
    (_props, { slots }) =>
    () =>
      h('div', slots.content?.()),
});

describe('the report download page', () => {
  // The same 403 is told in both languages, while the failure without a status gets the connection
  // advice; the wording thus follows the kind of error and the locale, not the error's own
  // message.
  it.each([
    ['en-US', new ChannelError('Forbidden', 'Not yours', 403), 'You may not download this report.'],
    ['ar-AE', new ChannelError('Forbidden', 'Not yours', 403), 'لا يمكنك تنزيل هذا التقرير.'],
    [
      'en-US',
      new ChannelError('Communication', 'offline'),
      'The report could not be downloaded. Check your connection and try again.',
    ],
  ])('in %s tells a failed download as what it was', async (locale, failure, text) => {
    const ctx = await createTestContext();
    ctx.locale.set(locale);
    // The locale and the failure are set before mounting, since the page starts its download
    // without a click.
    ctx.channel.fail(GetReport.address, failure);
    const view = mountWithContext(PreviewReport, ctx, {
      props: { RequestId: 90001 },
      global: {
        stubs: { Layout, MenuBottom: true, BackButtonBlock: true, IonButton: true, IonSpinner: true },
      },
    });
    await flushPromises();
    // get throws when no alert is present, so a silent failure also breaks the test.
    expect(view.get('[role="alert"]').text()).toContain(text);
  });
});
