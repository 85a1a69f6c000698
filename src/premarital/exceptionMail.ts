// The exception report mail of the premarital screens: each report carries only the exception it
// reports, with national ids, phone numbers, tokens and address query strings taken out of the
// text. A failure of the report itself is traced and goes no further.

import { exceptionReportEmail, type EmailOutStructRec } from '../records/email';
import type { AppContext } from '../runtime/context';
import { callEndpoint, type Endpoint } from '../runtime/endpoints';
import { exceptionMessage } from '../runtime/exceptions';
import type { Attribute } from '../runtime/records';
import { scrubbedExceptionText } from '../requests';

type MailContext = Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'codeLists' | 'log'>;

/** Any screen's own `ServiceEmailOutCreate`. */
export type MailEndpoint = Endpoint<{ Source: Attribute<EmailOutStructRec> }, { Id: Attribute<number> }>;

export async function mailExceptionReport(
  ctx: MailContext,
  endpoint: MailEndpoint,
  source: string,
  error: unknown,
): Promise<void> {
  try {
    const Source = exceptionReportEmail(ctx.codeLists, scrubbedExceptionText(exceptionMessage(error)));
    await callEndpoint(ctx, endpoint, { Source });
  } catch (mailError) {
    ctx.log.trace(source, exceptionMessage(mailError), 'ExceptionReport');
  }
}
