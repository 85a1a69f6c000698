// The exception report e-mail of the request screens. Each report carries only the exception it
// reports (a fresh one-pair parameter list), with national ids, phone numbers, tokens and address
// query strings taken out of the text first. A failure of the report itself is not reported again.

import { exceptionReportEmail } from '../../records/email';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { ServiceEmailOutCreate } from '../endpoints';

/** Digits standing on their own, not part of a reference ("PM-2025-000402") or a word. */
const ALONE_BEFORE = '(?<![\\w-])';
const ALONE_AFTER = '(?![\\w-])';
const alone = (pattern: string) => new RegExp(`${ALONE_BEFORE}${pattern}${ALONE_AFTER}`, 'g');

/**
 * What an exception report never carries, each with what stands in its place: the query string
 * of an address, tokens and encrypted ids however they are written, Emirates IDs and phone
 * numbers. Dates, times and references stay, so the report still tells when and what failed.
 */
const SCRUBBED: readonly (readonly [RegExp, string])[] = [
  // An address's query string, after a full address or a path.
  [/((?:https?:\/\/|\/)[^\s?#"'<>]*)\?[^\s"'<>]+/gi, '$1?…'],
  // A query string on its own ("?token=abc").
  [/\?(?=[\w.%-]+=)[^\s"'<>]+/g, '?…'],
  // A token or an encrypted id given as a named value, in a query, a form or JSON.
  [
    /\b((?:access_|refresh_|id_)?token|EncryptedUserId|Param|password)(["']?\s*[=:]\s*["']?)[^\s&"',;}]+/gi,
    '$1$2…',
  ],
  [/\b(Bearer)\s+[\w.~+/-]+=*/gi, '$1 …'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '…'],
  // An Emirates ID: 784, the year of birth, seven digits and a check digit.
  [alone('784[-\\s]?\\d{4}[-\\s]?\\d{7}[-\\s]?\\d'), '…'],
  // A phone number: international (+ or 00 and the country code), 971 without the plus, or local.
  [alone('(?:\\+|00)\\d{1,3}(?:[\\s-]?\\d){7,12}'), '…'],
  [alone('971\\d{8,9}'), '…'],
  [alone('0\\d{1,2}[\\s-]?\\d{3}[\\s-]?\\d{4}'), '…'],
];

/** The exception's text without what identifies a person or opens a session. */
export function scrubbedExceptionText(message: string): string {
  return SCRUBBED.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), message);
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
