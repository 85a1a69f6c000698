// Build-time settings of the catalogue.

function listSetting(value: unknown): string[] {
  return typeof value === 'string'
    ? value
        .split(',')
        .map((entry) => entry.trim().toLowerCase())
        .filter((entry) => entry !== '')
    : [];
}

/**
 * Hosts ("host" or "host:port") of the body's own service pages, the only ones that receive the
 * user's temporary token (VITE_SERVICE_TOKEN_HOSTS, comma-separated). Without it no page gets it.
 */
export function serviceTokenHosts(): string[] {
  return listSetting(import.meta.env.VITE_SERVICE_TOKEN_HOSTS);
}

/**
 * The body's web site base address (scheme, host and the closing "/"), which manual links on that
 * site are addressed relative to (VITE_WEB_SITE_BASE_ADDRESS).
 */
export function webSiteBaseAddress(): string {
  const value: unknown = import.meta.env.VITE_WEB_SITE_BASE_ADDRESS;
  return typeof value === 'string' ? value.trim() : '';
}
