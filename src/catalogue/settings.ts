// Build-time settings of the catalogue.

// The hosts that receive the user's token are the app's one rule for outside pages.
export { serviceTokenHosts } from '../shell/outsidePages';

/**
 * The body's web site base address (scheme, host and the closing "/"), which manual links on that
 * site are addressed relative to (VITE_WEB_SITE_BASE_ADDRESS).
 */
export function webSiteBaseAddress(): string {
  const value: unknown = import.meta.env.VITE_WEB_SITE_BASE_ADDRESS;
  return typeof value === 'string' ? value.trim() : '';
}
