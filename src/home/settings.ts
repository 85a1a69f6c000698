// Build-time settings of the home screens.

const DEFAULT_HOTLINE = '8004673';

/** The mental-health hotline the wellbeing tile dials (VITE_HOTLINE_NUMBER): digits and "+" only. */
export function hotlineNumber(): string {
  const value: unknown = import.meta.env.VITE_HOTLINE_NUMBER;
  const digits = typeof value === 'string' ? value.replace(/[^\d+]/g, '') : '';
  return digits !== '' ? digits : DEFAULT_HOTLINE;
}
