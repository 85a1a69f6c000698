// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import Error from './Error.vue';
import PupUpBlock from './PupUpBlock.vue';
import UserTitleForRequests from './UserTitleForRequests.vue';

describe('Error', () => {
  // `text()` runs the heading and the text together, so the second case expects no space after
  // "Sorry !". The empty case shows that the heading stands alone without a text.
  it.each([
    ['', 'Sorry !'],
    ['The request could not be read.', 'Sorry !The request could not be read.'],
  ])('shows "Sorry !" with the text %j', async (Text, shown) => {
    const wrapper = mountWithContext(Error, await createTestContext(), { props: { Text } });
    expect(wrapper.text()).toBe(shown);
  });
});

describe('PupUpBlock', () => {
  it('asks its host to close once per tap outside and stays until the host hides it', async () => {
    const wrapper = mountWithContext(PupUpBlock, await createTestContext(), {
      props: { title: 'Profile' },
      slots: { default: '<p class="inside">content</p>' },
    });
    // The tap on the content comes first and must add no event, so the two events counted below
    // belong to the two taps on the click area.
    await wrapper.get('.inside').trigger('click');
    await wrapper.get('.click-area').trigger('click');
    await wrapper.get('.click-area').trigger('click');
    expect(wrapper.emitted('TriggerClosePopup')).toHaveLength(2);
    // Two requests to close have gone out and the dialog is still there: the block only asks, and
    // hiding it is up to the host.
    expect(wrapper.find('[role="dialog"]').exists()).toBe(true);
  });
});

describe('UserTitleForRequests', () => {
  it('shows an empty name until the server answers, then the name for the link it was given', async () => {
    const ctx = await createTestContext();
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // `answer` becomes the resolver of this promise only once the request reaches the channel.
    // Called before that, it would still be the empty function and the name would never arrive.
    ctx.channel.answer('DataActionGetPatientData2', () => new Promise((resolve) => (answer = resolve)));
    const wrapper = mountWithContext(UserTitleForRequests, ctx, { props: { OnbehalfUserDataId: 7 } });
    await flushPromises();
    // While the answer is pending the name element is absent, not merely blank.
    expect(wrapper.find('[data-testid="requester-name"]').exists()).toBe(false);
    answer({ PatientName: 'Mariam' });
    await flushPromises();
    expect(wrapper.get('[data-testid="requester-name"]').text()).toBe('Mariam');
    expect(ctx.channel.requests.at(-1)?.inputs).toMatchObject({ OnbehalfUserDataId: 7 });
  });

  it('opens the profile in a pop-up and closes it on a tap outside', async () => {
    const ctx = await createTestContext();
    ctx.channel.answer('DataActionGetPatientData2', { PatientName: 'Mariam' });
    ctx.channel.answer('DataActionPatientData', { UserData: { FullNameEn: 'Mariam' } });
    const wrapper = mountWithContext(UserTitleForRequests, ctx);
    await wrapper.get('[data-testid="requester-details"]').trigger('click');
    expect(wrapper.find('[data-testid="pup-up"]').exists()).toBe(true);
    await wrapper.get('.click-area').trigger('click');
    // The tap makes the pop-up emit `TriggerClosePopup`, and the handler for it sets `DisplayData`
    // back to false, which takes the pop-up away.
    expect(wrapper.find('[data-testid="pup-up"]').exists()).toBe(false);
  });
});
