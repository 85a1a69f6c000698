// The one rule for the user's temporary token on a page outside the app: it is added, as the
// query value "token", only to an address on one of the body's own hosts (the build setting
// VITE_SERVICE_TOKEN_HOSTS, "host" or "host:port", comma-separated) or on the app's own origin,
// where the sandbox serves its stand-ins. Every other address opens without it. The token is set
// through the URL builder, so it is percent-encoded, and the finished address is never decoded.

/** The app's own origin (a loopback stand-in where no page is loaded, as in unit tests). */
export function appOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1';
}

/** The hosts of VITE_SERVICE_TOKEN_HOSTS, in lower case; none by default. */
export function serviceTokenHosts(): string[] {
  const value: unknown = import.meta.env.VITE_SERVICE_TOKEN_HOSTS;
  return typeof value === 'string'
    ? value
        .split(',')
        .map((entry) => entry.trim().toLowerCase())
        .filter((entry) => entry !== '')
    : [];
}

/** Whether the page at this address may receive the user's token. */
export function receivesToken(url: URL, tokenHosts: readonly string[]): boolean {
  return tokenHosts.includes(url.host.toLowerCase()) || url.origin === appOrigin();
}

/** The address with "token" set when the rule lets it through; otherwise unchanged. */
export function addressWithToken(url: URL, token: string, tokenHosts: readonly string[]): string {
  const withToken = new URL(url.href);
  if (token !== '' && receivesToken(withToken, tokenHosts)) {
    withToken.searchParams.set('token', token);
  }
  return withToken.href;
}
