// The language the sandbox answers texts in: the locale the app sends with every call.

import type { SandboxState, ServedLocale } from './state';

const SERVED_LOCALES: readonly ServedLocale[] = ['en-US', 'ar-AE'];

/** Remembers the language a user's texts are answered in when a call does not say its own. */
export function setServedLanguage(state: SandboxState, userId: number, locale: string): void {
  state.servedLanguages.set(userId, asServedLocale(locale) ?? 'en-US');
}

function asServedLocale(locale: string | undefined): ServedLocale | undefined {
  const wanted = locale?.trim().toLowerCase();
  return SERVED_LOCALES.find((served) => served.toLowerCase() === wanted);
}

/**
 * The language of an answer: the locale the call carries (the app sends its current one with
 * every call); without one, the last one the user chose, English until then.
 */
export function servedLanguage(state: SandboxState, userId: number, sent?: string): ServedLocale {
  return asServedLocale(sent) ?? state.servedLanguages.get(userId) ?? 'en-US';
}
