import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { ENTRY_MODULE } from '../modules';
import { createLocaleState } from '../runtime/locale';
import { ARABIC_TABLES } from '../translations/index';
import { followScreenTitles, SCREEN_TITLES } from './screenTitles';

const arabicEntries = ARABIC_TABLES[ENTRY_MODULE] ?? {};

describe('screen titles', () => {
  it.each(Object.entries(SCREEN_TITLES))(
    '%s has a human title in both languages',
    (screen, [key, english]) => {
      // An internal name ("SubmitStatues", "WellBeing_Landing") is not a title.
      expect(english, screen).not.toMatch(/[a-z][A-Z]|_/);
      expect(arabicEntries[key], `the Arabic of ${key}`).toMatch(/\p{Script=Arabic}/u);
    },
  );

  it('keeps the document title on the screen shown, in the language of the app', async () => {
    const locale = createLocaleState();
    locale.set('en-US');
    const route = ref({ name: 'SubmitStatues' });
    const hooks: (() => void)[] = [];
    const page = { title: '' };
    followScreenTitles(
      {
        afterEach: (hook) => (hooks.push(hook as () => void), () => undefined),
        currentRoute: route as never,
      },
      { locale, translations: ARABIC_TABLES },
      page,
    );
    hooks.forEach((hook) => hook());
    expect(page.title).toBe('Request status');

    locale.set('ar-AE');
    await Promise.resolve();
    expect(page.title).toBe('حالة الطلب');
  });
});
