// The app's two locales, apart from the locale state (locale.ts), for files that must not load the
// framework: the first file of the page names them too.

export const ENGLISH = 'en-US';
export const ARABIC = 'ar-AE';
