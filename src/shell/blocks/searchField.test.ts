// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import SearchField from './SearchField.vue';

describe('the search field', () => {
  // The label stays Arabic in both rows, so a match in en-US shows that the host's text is passed
  // through untranslated; the clear button's name is what changes with the locale.
  it.each([
    ['en-US', 'Clear the search'],
    ['ar-AE', 'مسح البحث'],
  ])('in %s names its box as the host says and its clear control in the language', async (locale, clear) => {
    const ctx = await createTestContext();
    ctx.locale.set(locale);
    const view = mountWithContext(SearchField, ctx, { props: { modelValue: 'card', label: 'بحث' } });
    expect(view.get('input').attributes('aria-label')).toBe('بحث');
    const button = view.get('button');
    expect(button.attributes('aria-label')).toBe(clear);
    await button.trigger('click');
    await view.get('input').setValue('x');
    // The whole list is compared, so order and count matter: the clear click raises '' and the
    // typing then raises 'x', with no further emission allowed.
    expect(view.emitted('update:modelValue')).toEqual([[''], ['x']]);
  });

  it('offers no clear control while empty', async () => {
    const view = mountWithContext(SearchField, await createTestContext(), {
      props: { modelValue: '', label: 'Search' },
    });
    expect(view.find('button').exists()).toBe(false);
  });

  it.each([
    ['a reference copied from a page', '\u2066REQ-\u20602025-\u2060010606\u2069', 'REQ-2025-010606'],
    [
      'a date with its time',
      '\u206623-\u206012-\u20602026\u2069\u00a0\u206610:15\u2069\u00a0ص',
      '23-12-2026 10:15 ص',
    ],
    ['directional marks', '\u200fREQ\u200e-1', 'REQ-1'],
    ['a word typed as it is', 'card', 'card'],
  ])('raises %s without the marks that draw nothing', async (_case, pasted, raised) => {
    const wrapper = mountWithContext(SearchField, await createTestContext(), {
      props: { modelValue: '', label: 'Search Requests' },
    });
    await wrapper.get('input').setValue(pasted);
    // Reads the latest emission; with none at all the value is undefined and the assertion fails.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([raised]);
  });
});
