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

/**
 * The refusals that helpers raise where they do not know the caller's language, in Arabic: the
 * answer carries them in the language of the call.
 */
const REFUSALS_IN_ARABIC: Readonly<Record<string, string>> = {
  'Sign in to continue.': 'سجّل الدخول للمتابعة.',
  'You may not see this request.': 'لا يمكنك الاطلاع على هذا الطلب.',
  'You may not see this record.': 'لا يمكنك الاطلاع على هذا السجل.',
  'You may not act for this person.': 'لا يمكنك التصرف نيابة عن هذا الشخص.',
  'You may not hold a slot for this person.': 'لا يمكنك حجز موعد لهذا الشخص.',
  'You may register only your own devices.': 'يمكنك تسجيل أجهزتك فقط.',
  'This request could not be found.': 'تعذر العثور على هذا الطلب.',
  'This notification could not be found.': 'تعذر العثور على هذا الإشعار.',
  'This rating belongs to someone else.': 'هذا التقييم يخص شخصًا آخر.',
  'There is no health card for this profile.': 'لا توجد بطاقة صحية لهذا الملف.',
  'The service is not offered.': 'هذه الخدمة غير متاحة.',
  'The service could not be found.': 'تعذر العثور على الخدمة.',
  'The file was not found.': 'لم يتم العثور على الملف.',
  'The document was not found.': 'لم يتم العثور على المستند.',
  'Not for you.': 'هذا ليس لك.',
  'The server is busy. Wait a minute and try again.': 'الخادم مشغول. انتظر دقيقة وحاول مرة أخرى.',
};

/** A refusal's message in the language of the answer. */
export function refusalIn(locale: ServedLocale, message: string): string {
  return locale === 'ar-AE' ? (REFUSALS_IN_ARABIC[message] ?? message) : message;
}
