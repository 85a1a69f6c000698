/*
 * Exercises the locale state against an in-memory variable store and against loaders that succeed
 * or fail. The page-apply callback writes into an array, so the tests can check the order of
 * effects as well as the final locale.
 */
import { describe, expect, it } from 'vitest';
import { createClientVariableStoreDouble } from '../platform/clientvars/double';
import { createLocaleState, localeMemoryIn } from './locale';
import { translator } from './translate';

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
    // One call for each state created and one for set: the second state applies ar-AE at once
    // because it loads what the first one saved.
    expect(applied).toEqual(['en-US', 'ar-AE', 'ar-AE']);
  });

  it('changes the locale only once its texts have loaded, and also when they fail to', async () => {
    const tables: Record<string, Record<string, string>> = {};
    const events: string[] = [];
    const loads = [
      () => {
        tables.Module = { Title: 'عنوان' };
        events.push('loaded');
        return Promise.resolve();
      },
      () => Promise.reject(new Error('offline')),
    ];
    // Each change takes the next loader from the queue, so the first succeeds and the second
    // rejects.
    const locale = createLocaleState(
      () => events.push(`applied`),
      undefined,
      () => loads.shift()!(),
    );
    // A text set up before the tables loaded follows them once they have.
    const t = translator(locale, () => tables.Module);
    await locale.change('ar-AE');
    expect(events).toEqual(['applied', 'loaded', 'applied']);
    expect(t('Title', 'Title')).toBe('عنوان');
    // The rejected load is swallowed inside change, so this await resolves and the locale is still
    // set.
    await locale.change('en-US');
    expect(locale.current.value).toBe('en-US');
    expect(t('Title', 'Title')).toBe('Title');
  });
});
