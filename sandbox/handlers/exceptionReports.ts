// The exception report endpoints: every flow that reports its failures by e-mail declares its
// own endpoint, and all of them are served alike, into one bounded store.

import type { Endpoint } from '../../src/runtime/endpoints';
import type { EmailOutStructRec } from '../../src/records/email';
import type { Attribute } from '../../src/runtime/records';
import { requirePerson } from '../access';
import { recordExceptionReport } from '../payments/book';
import { serve, type ServedEndpoint } from '../registry';

type ExceptionReportEndpoint = Endpoint<{ Source: Attribute<EmailOutStructRec> }, { Id: Attribute<number> }>;

/** Serves an exception report endpoint: a signed-in caller's report is kept, its texts cut short. */
export function serveExceptionReport(endpoint: ExceptionReportEndpoint): ServedEndpoint {
  return serve(endpoint, (context) => {
    requirePerson(context);
    return { Id: recordExceptionReport(context.state, context.inputs.Source) };
  });
}
