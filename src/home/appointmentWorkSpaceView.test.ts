// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../testing/context';
import { mountWithContext } from '../testing/mount';
import AppointmentWorkSpace_V3 from './AppointmentWorkSpace_V3.vue';

describe('the appointments widget on screen', () => {
  it('asks for the position, opens the booking choices, and a tap beside them closes them', async () => {
    const ctx = await createTestContext();
    const wrapper = mountWithContext(AppointmentWorkSpace_V3, ctx, { attachTo: document.body });
    // Lets the promises started by mounting settle before the recorded position requests are
    // counted.
    await flushPromises();
    expect(ctx.geo.requests).toHaveLength(1);
    await wrapper.get('[data-testid="book-now"]').trigger('click');
    expect(wrapper.find('[data-testid="booking-choices"]').exists()).toBe(true);
    // The click area is looked up inside the choices, so it exists only while they are open and
    // must be clicked before they close.
    await wrapper.get('[data-testid="booking-choices"] [data-testid="click-area"]').trigger('click');
    expect(wrapper.find('[data-testid="booking-choices"]').exists()).toBe(false);
    // The widget was attached to the document's body, so without this its elements would stay
    // there after the case.
    wrapper.unmount();
  });
});
