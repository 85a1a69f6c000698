// The app's current locale, as the screen framework keeps it: one for the whole app, read by
// every translated text and applied to the page (lang, dir, Ionic's right-to-left).

import { ref, type Ref } from 'vue';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';

import { ENGLISH } from './localeNames';

export { ARABIC, ENGLISH } from './localeNames';

export interface LocaleState {
  readonly current: Readonly<Ref<string>>;
  set(locale: string): void;
  /** Sets the locale once what it needs (the Arabic texts, loaded on first use) has loaded. */
  change(locale: string): Promise<void>;
  isRightToLeft(): boolean;
}

/** Arabic is laid out right to left; every other locale left to right. */
export function isRightToLeftLocale(locale: string): boolean {
  return locale.toLowerCase() === 'ar-ae';
}

/** Where the framework keeps the current locale, so the app starts again in the language it had. */
export interface LocaleMemory {
  load(): string;
  save(locale: string): void;
}

export function createLocaleState(
  applyToPage: (locale: string) => void = () => {},
  memory?: LocaleMemory,
  prepare: (locale: string) => Promise<unknown> = () => Promise.resolve(),
): LocaleState {
  const current = ref(memory?.load() || ENGLISH);
  applyToPage(current.value);
  const set = (locale: string): void => {
    current.value = locale;
    memory?.save(locale);
    applyToPage(locale);
  };
  return {
    current,
    set,
    async change(locale: string) {
      // Texts that fail to load leave the English ones showing; the language changes all the same.
      await prepare(locale).catch(() => undefined);
      set(locale);
    },
    isRightToLeft: () => isRightToLeftLocale(current.value),
  };
}

/** Sets <html lang dir>: the one place that does, so layout follows with logical CSS properties. */
export function applyLocaleToDocument(doc: Document): (locale: string) => void {
  return (locale: string) => {
    const root = doc.documentElement;
    // An empty locale leaves the page as it is rather than stripping its language.
    if (!locale) {
      return;
    }
    root.lang = locale;
    root.dir = isRightToLeftLocale(locale) ? 'rtl' : 'ltr';
  };
}

/** Keeps the current locale with the framework's persisted client variables. */
export function localeMemoryIn(store: ClientVariableStore): LocaleMemory {
  return {
    load: () => {
      const kept = store.get('$framework', 'CurrentLocale');
      return typeof kept === 'string' ? kept : '';
    },
    save: (locale) => store.set('$framework', 'CurrentLocale', locale),
  };
}
