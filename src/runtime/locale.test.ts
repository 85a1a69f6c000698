import { describe, expect, it } from 'vitest';
import { createClientVariableStoreDouble } from '../platform/clientvars/double';
import { createLocaleState, localeMemoryIn } from './locale';

describe('current locale', () => {
  it('starts in English, then in the locale the app had when it was closed', () => {
    const store = createClientVariableStoreDouble();
    const applied: string[] = [];
    const first = createLocaleState((locale) => applied.push(locale), localeMemoryIn(store));
    expect(first.current.value).toBe('en-US');
    first.set('ar-AE');
    const restarted = createLocaleState((locale) => applied.push(locale), localeMemoryIn(store));
    expect(restarted.current.value).toBe('ar-AE');
    expect(restarted.isRightToLeft()).toBe(true);
    expect(applied).toEqual(['en-US', 'ar-AE', 'ar-AE']);
  });
});
