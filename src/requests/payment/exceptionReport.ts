// The exception report e-mail of the request screens. Each report carries only the exception it
// reports (a fresh one-pair parameter list), with national ids, phone numbers, tokens and address
// query strings taken out of the text first. A failure of the report itself is not reported again.

import { exceptionReportEmail } from '../../records/email';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { ServiceEmailOutCreate } from '../endpoints';

/** The exception's text without what identifies a person or opens a session. */
export function scrubbedExceptionText(message: string): string {
  return message
    .replace(/\?[^\s"']*/g, '?…')
    .replace(/\b(token|EncryptedUserId)=[^\s&"']*/gi, '$1=…')
    .replace(/\+?\d[\d\s-]{6,}\d/g, '…');
}

type ReportContext = Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'codeLists' | 'log'>;

export async function sendExceptionReport(
  ctx: ReportContext,
  source: string,
  message: string,
): Promise<void> {
  try {
    const Source = exceptionReportEmail(ctx.codeLists, scrubbedExceptionText(message));
    await callEndpoint(ctx, ServiceEmailOutCreate, { Source });
  } catch (error) {
    ctx.log.trace(source, error instanceof Error ? error.message : String(error), 'ExceptionReport');
  }
}
