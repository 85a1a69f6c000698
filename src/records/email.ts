// Templated e-mails: the app names a server template by its `EmailTemplateKey` entry, gives the
// recipient and passes the template's values as the JSON text of a list of key/value pairs.

import type { CodeListTable } from '../runtime/codeLists';
import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { EmailTemplateKey } from './codeLists/commonFeatures';
import { exceptionReportMailbox } from './settings';
import { COMMON_FEATURES_MODULE, SEND_EMAIL_MODULE } from '../modules';

/** One key/value pair of a template's parameters. */
export const DictionaryModelRec = defineRecord(COMMON_FEATURES_MODULE, 'DictionaryModelRec', {
  Key: attr.text({ mandatory: true }),
  Value: attr.text({ mandatory: true }),
});
export type DictionaryModelRec = RecordOf<typeof DictionaryModelRec>;

export const EmailTemplateRec = defineRecord(COMMON_FEATURES_MODULE, 'EmailTemplateRec', {
  Id: attr.longInteger({ mandatory: true }),
  Key: attr.integer(),
  Subject: attr.text({ mandatory: true }),
  SubjectAr: attr.text({ mandatory: true }),
  Body: attr.text({ mandatory: true }),
  BodyAr: attr.text({ mandatory: true }),
  Type: attr.text(),
});
export type EmailTemplateRec = RecordOf<typeof EmailTemplateRec>;

/** The request to send one templated e-mail (input `Source` of `ServiceEmailOutCreate`). */
export const EmailOutStructRec = defineRecord(SEND_EMAIL_MODULE, 'EmailOutStructRec', {
  Key: attr.integer({ mandatory: true }),
  Email: attr.email({ mandatory: true }),
  Parametars: attr.text({ mandatory: true }),
  CCEmail: attr.text(),
  BccEmail: attr.email(),
});
export type EmailOutStructRec = RecordOf<typeof EmailOutStructRec>;

export const ParamJsonRec = defineRecord(SEND_EMAIL_MODULE, 'ParamJsonRec', {
  Key: attr.text(),
  Value: attr.text(),
});
export type ParamJsonRec = RecordOf<typeof ParamJsonRec>;

export const ParametersRec = defineRecord(SEND_EMAIL_MODULE, 'ParametersRec', {
  OnBehalfName: attr.text(),
  PatientNameEn: attr.text(),
  PatientPortal: attr.text(),
  PatientNameAr: attr.text(),
});
export type ParametersRec = RecordOf<typeof ParametersRec>;

export const EmailOutsRec = defineRecord(SEND_EMAIL_MODULE, 'EmailOutsRec', {
  IsSent: attr.boolean({ mandatory: true }),
  Email: attr.email({ mandatory: true }),
  Parameters: attr.record(ParametersRec, { mandatory: true }),
  CreateDate: attr.dateTime(),
  SentDate: attr.dateTime(),
});
export type EmailOutsRec = RecordOf<typeof EmailOutsRec>;

/** The JSON text of `Parametars`: one object per pair, in list order, members `Key` then `Value`. */
export function parametarsJson(parameters: readonly DictionaryModelRec[]): string {
  return JSON.stringify(parameters.map((pair) => DictionaryModelRec.write(pair)));
}

/** The key under which an exception report carries the exception's message. */
export const EXCEPTION_PARAMETER_KEY = '##Exception';

/**
 * The report's e-mail request for one exception. Each report carries its own exception only: a
 * fresh one-pair list, so a second failure on a screen does not send the first one again.
 */
export function exceptionReportEmail(codeLists: CodeListTable, message: string): EmailOutStructRec {
  const parameters = [DictionaryModelRec.make({ Key: EXCEPTION_PARAMETER_KEY, Value: message })];
  return EmailOutStructRec.make({
    Key: codeLists.resolve(EmailTemplateKey, 'Log_Exception_Email'),
    Email: exceptionReportMailbox(),
    Parametars: parametarsJson(parameters),
  });
}
