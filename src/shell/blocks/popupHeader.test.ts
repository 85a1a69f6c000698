// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import PopupHeader from './PopupHeader.vue';

// Checks that the popup header puts its title in a heading with the id the host chose, and that
// its labelled close control only emits an event, leaving the closing to the host.
describe('PopupHeader', () => {
  it('names the card by its heading and asks the host to close once per tap on the close control', async () => {
    const wrapper = mountWithContext(PopupHeader, await createTestContext(), {
      props: {
        title: 'Facilities',
        titleId: 'facilities-title',
        closeLabel: 'Close',
        closeTestid: 'close-it',
      },
    });
    expect(wrapper.get('h2#facilities-title').text()).toBe('Facilities');
    const close = wrapper.get('[data-testid="close-it"]');
    expect(close.attributes('aria-label')).toBe('Close');
    await close.trigger('click');
    await close.trigger('click');
    // Two taps with two events show that none is doubled or swallowed.
    expect(wrapper.emitted('close')).toHaveLength(2);
  });
});
