// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import InjectHTML from './InjectHTML.vue';

// happy-dom is no DOM the sanitiser trusts, so here the block shows the text only; the markup
// rules are checked in Chromium with the shell's sanitiser.
describe('the record details HTML block', () => {
  it('has one container without a style class, whose content each new HTML replaces entirely', async () => {
    const wrapper = mountWithContext(InjectHTML, await createTestContext(), { props: { HTML: '' } });
    const container = wrapper.get('[data-name="InjectHTMLWrapper"]');
    expect(container.classes()).toEqual([]);
    expect(container.element.innerHTML).toBe('');
    await wrapper.setProps({ HTML: '<p>Take <b>two</b> tablets</p><script>steal()</script>' });
    expect(container.text()).toContain('Take two tablets');
    expect(container.element.querySelector('script')).toBeNull();
    await wrapper.setProps({ HTML: 'plain &amp; simple' });
    expect(container.text()).toBe('plain & simple');
    await wrapper.setProps({ HTML: '' });
    expect(container.element.innerHTML).toBe('');
  });
});
