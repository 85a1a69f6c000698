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
