// Settings of the app fixed at build time.

/**
 * Where the request screens send their exception reports (`ExceptionReportMailbox`), from the
 * build setting VITE_EXCEPTION_REPORT_MAILBOX. A deployment sets it; without it the reports go
 * to an address under the reserved ".invalid" domain, which no mail system delivers.
 */
export const DEFAULT_EXCEPTION_REPORT_MAILBOX = 'exception-reports@kln.invalid';

export function exceptionReportMailbox(): string {
  const configured: unknown = import.meta.env.VITE_EXCEPTION_REPORT_MAILBOX;
  return typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : DEFAULT_EXCEPTION_REPORT_MAILBOX;
}

/**
 * The hosts whose images server HTML may show (`InjectHTML`): the body's content hosts, from the
 * build setting VITE_HTML_IMAGE_HOSTS, a comma-separated list of host names ("media.example.ae",
 * or "*.example.ae" for every host under a domain). Without it no outside image is shown: a
 * picture from anywhere else would tell that host who reads what, and when.
 */
export function htmlImageHosts(): string[] {
  const configured: unknown = import.meta.env.VITE_HTML_IMAGE_HOSTS;
  return typeof configured === 'string' ? parseHostList(configured) : [];
}

/** Host names of a comma-separated list, trimmed and in lower case; empty entries dropped. */
export function parseHostList(text: string): string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}
