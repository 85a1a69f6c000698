// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import MedicalReportRequestDetails from './MedicalReportRequestDetails.vue';

describe('the error panel of a medical report request', () => {
  // The kind of error picks the text: a communication failure gives the connection message, any
  // other kind the general one, so 'No such request' itself is not what the panel says.
  it.each([
    ['a refused request', new ChannelError('Server', 'No such request'), 'This request could not be shown.'],
    [
      'a lost connection',
      new ChannelError('Communication', 'offline'),
      'The server could not be reached. Check your connection and try again.',
    ],
  ])(
    'is a card with the error sign, its text and "Go To HomePage" under it, for %s',
    async (_, error, text) => {
      const ctx = await createTestContext();
      // The three reads start together and are all awaited, so two are answered and `GetData` is
      // left as the one failure that decides the panel.
      ctx.channel
        .answer('MedicalReportRequestDetails/DataActionPatientData', { UserData: {} })
        .answer('MedicalReportRequestDetails/DataActionPaymentStatus', {})
        .fail('MedicalReportRequestDetails/DataActionGetData', error);
      const wrapper = mountWithContext(MedicalReportRequestDetails, ctx, { props: { RequestId: 41 } });
      await flushPromises();

      const panel = wrapper.get('[role="alert"]');
      expect(panel.classes()).toContain('error-sign-card');
      expect(panel.find('[data-testid="error-sign"]').exists()).toBe(true);
      // Matches come in document order, so the positions check the layout: the sign first, with no
      // text of its own, then the message, and the home button last.
      const parts = panel.findAll('[data-testid="error-sign"], p, ion-button').map((part) => part.text());
      expect(parts[0]).toBe('');
      expect(parts[1]).toBe(text);
      expect(parts.at(-1)).toBe('Go To HomePage');

      await panel.findAll('ion-button').at(-1)?.trigger('click');
      expect(ctx.router.navigations.at(-1)?.address).toBe('/Tessaro_Mobile_VARDE_FE/HomeScreen');
      wrapper.unmount();
    },
  );
});
