// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import InjectHTML from './InjectHTML.vue';
import ShowMoreShowLess from './ShowMoreShowLess.vue';

// These tests cover how the block follows its input: when the container is filled, that new
// content replaces the old, and that blocks do not share a container.
describe('InjectHTML', () => {
  let ctx: TestContext;
  beforeEach(async () => {
    ctx = await createTestContext();
  });

  // happy-dom is no DOM the sanitiser trusts, so here the blocks show plain text; the markup
  // rules are checked in Chromium (injectHTML.sanitiser.test.ts).
  it('fills its container later, and replaces the whole content when HTML changes', async () => {
    // Starts empty, as a host does whose text has not been fetched yet; the container is there
    // from the start and is the same element throughout.
    const wrapper = mountWithContext(InjectHTML, ctx, { props: { HTML: '' } });
    const container = wrapper.get('.html-content');
    expect(container.element.innerHTML).toBe('');

    await wrapper.setProps({ HTML: '<p>first</p><ul><li>one</li></ul>' });
    // Plain text keeps no separator between the paragraph and the list item, hence the joined
    // words.
    expect(container.text()).toBe('firstone');

    await wrapper.setProps({ HTML: '<p>second</p>' });
    expect(container.text()).toBe('second');
  });

  it('never inserts markup when the DOM cannot be trusted to sanitise', () => {
    const wrapper = mountWithContext(InjectHTML, ctx, {
      props: { HTML: '<p onclick="steal()">safe<script>steal()</script></p>' },
    });
    const container = wrapper.get('.html-content').element;
    // No child elements means that the input arrived as text only. The script's own words may
    // remain as characters, so the next line checks for a part of the text and not for the whole.
    expect(container.children).toHaveLength(0);
    expect(container.textContent).toContain('safe');
  });

  it('keeps two blocks on one screen apart', () => {
    const wrapper = mountWithContext(
      {
        components: { InjectHTML },
        template: '<div><InjectHTML HTML="<p>A</p>" /><InjectHTML HTML="<p>B</p>" /></div>',
      },
      ctx,
    );
    // Each container holds its own text, in page order, so neither block filled the other's.
    expect(wrapper.findAll('.html-content').map((c) => c.text())).toEqual(['A', 'B']);
  });
});

describe('ShowMoreShowLess', () => {
  it('shows the short text first, the long one after a tap, and the short one after two', async () => {
    const ctx = await createTestContext();
    const wrapper = mountWithContext(ShowMoreShowLess, ctx, {
      props: { LessMessage: '<p>Short</p>', MoreMessage: '<p>Short and long</p>' },
    });
    // A function rather than a value, because the text has to be read afresh after each tap.
    const text = () => wrapper.get('.html-content').text();
    const toggle = wrapper.get('button');

    expect(text()).toBe('Short');
    await toggle.trigger('click');
    // The long message replaces the short one and is not added to it, so the host has to pass the
    // full text.
    expect(text()).toBe('Short and long');
    expect(toggle.text()).toBe('Show less');
    await toggle.trigger('click');
    expect(text()).toBe('Short');
  });
});
