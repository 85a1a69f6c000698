// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import SearchField from './SearchField.vue';

describe('the search field', () => {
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
    expect(view.emitted('update:modelValue')).toEqual([[''], ['x']]);
  });

  it('offers no clear control while empty', async () => {
    const view = mountWithContext(SearchField, await createTestContext(), {
      props: { modelValue: '', label: 'Search' },
    });
    expect(view.find('button').exists()).toBe(false);
  });
});
