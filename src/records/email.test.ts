/*
 * Follows an exception message on its way into an e-mail request: the template key is resolved
 * through a code-list table, the message becomes JSON text and the mailbox comes from the
 * environment. The table below has a single entry, whose id 31 is the `Key` expected in the
 * request. The hook after each test removes the stubbed mailbox, so no test sees another's
 * setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeListTable } from '../runtime/codeLists';
import {
  DEFAULT_EXCEPTION_REPORT_MAILBOX,
  DictionaryModelRec,
  EmailOutStructRec,
  EmailTemplateKey,
  exceptionReportEmail,
  exceptionReportMailbox,
  parametarsJson,
} from './index';

afterEach(() => vi.unstubAllEnvs());

const codeLists = new CodeListTable([
  {
    List: 'EmailTemplateKey',
    Key: EmailTemplateKey.keys.Log_Exception_Email,
    Id: 31,
    Label: '',
    Order: 0,
    Is_Active: true,
  },
]);

describe('the exception report e-mail', () => {
  it('carries only the current exception, however many reports came before', () => {
    const first = exceptionReportEmail(codeLists, 'Database timeout');
    expect(JSON.parse(first.Parametars)).toEqual([{ Key: '##Exception', Value: 'Database timeout' }]);
    const second = exceptionReportEmail(codeLists, 'Slot taken');
    expect(JSON.parse(second.Parametars)).toEqual([{ Key: '##Exception', Value: 'Slot taken' }]);
    expect(second).toMatchObject({ Key: 31, CCEmail: '', BccEmail: '' });
  });

  it('keeps quotes, backslashes, line breaks and Arabic intact', () => {
    const message = 'He said "no" \\ C:\\path\nخطأ في الخادم';
    const json = parametarsJson([DictionaryModelRec.make({ Key: 'k', Value: message })]);
    expect(JSON.parse(json)).toEqual([{ Key: 'k', Value: message }]);
    // `toEqual` ignores member order, so the order is checked on the text itself: `"Key"` starts
    // at index 2 and `"Value"` at 12.
    expect(json.indexOf('"Key"')).toBeLessThan(json.indexOf('"Value"'));
  });

  it('goes to the configured mailbox, else to the documented default', () => {
    expect(exceptionReportMailbox()).toBe(DEFAULT_EXCEPTION_REPORT_MAILBOX);
    vi.stubEnv('VITE_EXCEPTION_REPORT_MAILBOX', ' support@example.org ');
    expect(exceptionReportEmail(codeLists, 'x').Email).toBe('support@example.org');
  });

  it('fails clearly when the template key does not resolve', () => {
    expect(() => exceptionReportEmail(new CodeListTable(), 'x')).toThrow(/EmailTemplateKey/);
    // An unset `Key` is 0 even though it is mandatory, so `make()` alone would not reveal an
    // unresolved template.
    expect(EmailOutStructRec.make().Key).toBe(0);
  });
});
