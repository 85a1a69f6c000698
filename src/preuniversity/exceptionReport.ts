// The exception report of the pre-university screens and blocks: the failure is traced and
// logged, then mailed on the screen's own endpoint. Each report carries only the exception it
// reports, with what identifies a person or opens a session taken out; a failure of the report
// itself is traced and goes no further.

import type { EmailOutStructRec } from '../records/email';
import { exceptionReportEmail } from '../records/email';
import type { AppContext } from '../runtime/context';
import { callEndpoint, type Endpoint } from '../runtime/endpoints';
import { exceptionKind, exceptionMessage } from '../runtime/exceptions';
import type { Attribute } from '../runtime/records';
import { scrubbedExceptionText } from '../requests';

export type ReportContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'codeLists' | 'locale' | 'log'
>;

type ReportEndpoint = Endpoint<{ Source: Attribute<EmailOutStructRec> }, { Id: Attribute<number> }>;

export async function reportException(
  ctx: ReportContext,
  endpoint: ReportEndpoint,
  source: string,
  error: unknown,
): Promise<void> {
  const message = exceptionMessage(error);
  ctx.log.trace(source, message, exceptionKind(error));
  ctx.log.error(source, message, exceptionKind(error));
  try {
    await callEndpoint(ctx, endpoint, {
      Source: exceptionReportEmail(ctx.codeLists, scrubbedExceptionText(message)),
    });
  } catch (reportError) {
    ctx.log.trace(`${source}.ExceptionReport`, exceptionMessage(reportError), exceptionKind(reportError));
  }
}

/** What the user is told of a failed call: the network message, or the server's words. */
export function failureText(error: unknown, offline: string): string {
  return exceptionKind(error) === 'CommunicationException' ? offline : exceptionMessage(error);
}
