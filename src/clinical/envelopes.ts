// The nine shapes in which the clinical and certificate services answer, as attribute builders
// for the records that use them, a reader per shape that gives the outcome and the payload, and
// an answer builder per shape for the sandbox. The common records of the clinical module that
// belong to no single feature follow.

import {
  attr,
  defineRecord,
  type Attribute,
  type AttributeOptions,
  type RecordOf,
  type RecordType,
} from '../runtime/records';
import { CERNER_IS } from './modules';

/** The flag texts of a successful answer; the services' own values, agreed with the server. */
export const SUCCESS_FLAG = 'true';
export const SUCCESS_CODE = '200';

/** Whether an outcome flag sent as text (or as a boolean) says success. */
export function isSuccessFlag(flag: string | boolean): boolean {
  return typeof flag === 'boolean' ? flag : flag.trim().toLowerCase() === SUCCESS_FLAG;
}

/** What every reader answers: the outcome of the answer and its payload. */
export interface ClinicalOutcome<P> {
  succeeded: boolean;
  code: string;
  message: string;
  payload: P;
}

// 1. Data envelope: three text flags in lower case, then the payload under "data".

export function envelopeFlags() {
  return {
    Success: attr.text({ serialized: 'success' }),
    Messagecode: attr.text({ serialized: 'messagecode' }),
    Errormessage: attr.text({ serialized: 'errormessage' }),
  };
}

/** A data envelope whose payload is a list; `key` is "Data" for the two capitalised variants. */
export function dataEnvelopeOfList<T>(item: RecordType<T>, key = 'data') {
  return { ...envelopeFlags(), Data: attr.recordList(item, { serialized: key }) };
}

/** A data envelope whose payload is one record. */
export function dataEnvelopeOfRecord<T>(item: RecordType<T>, key = 'data') {
  return { ...envelopeFlags(), Data: attr.record(item, { serialized: key }) };
}

interface DataEnvelopeValue<P> {
  Success: string;
  Messagecode: string;
  Errormessage: string;
  Data: P;
}

export function readDataEnvelope<P>(
  type: RecordType<DataEnvelopeValue<P>>,
  raw: unknown,
): ClinicalOutcome<P> {
  const value = type.read(raw);
  return outcome(isSuccessFlag(value.Success), value.Messagecode, value.Errormessage, value.Data);
}

export function dataEnvelopeAnswer<P>(type: RecordType<DataEnvelopeValue<P>>, payload: P) {
  return type.write(
    type.make({ Success: SUCCESS_FLAG, Messagecode: SUCCESS_CODE, Errormessage: '', Data: payload }),
  );
}

// 2. Inline envelope: the same three flags beside the payload fields, no "data" key.

/** The flags of an inline envelope; one list item carries its message code as a number. */
interface InlineFlags {
  Success: string;
  Messagecode: string | number;
  Errormessage: string;
}

/** The flags and the payload fields of an inline envelope. */
export function readInlineEnvelope<T extends InlineFlags>(
  type: RecordType<T>,
  raw: unknown,
): ClinicalOutcome<Omit<T, keyof InlineFlags>> {
  const { Success, Messagecode, Errormessage, ...payload } = type.read(raw);
  return outcome(isSuccessFlag(Success), String(Messagecode), Errormessage, payload);
}

export function inlineEnvelopeAnswer<T extends InlineFlags>(
  type: RecordType<T>,
  payload: Partial<Omit<T, keyof InlineFlags>>,
) {
  const code = typeof type.make().Messagecode === 'number' ? Number(SUCCESS_CODE) : SUCCESS_CODE;
  const flags: InlineFlags = { Success: SUCCESS_FLAG, Messagecode: code, Errormessage: '' };
  return type.write(type.make({ ...payload, ...flags } as Partial<T>));
}

// 3. Rdata wrapper: one field holding the answer, under "rdata" (or "RDATA" for the upper case).

export function rdataWrapper<T>(inner: RecordType<T>, options: Pick<AttributeOptions<T>, 'mandatory'> = {}) {
  return { Rdata: attr.record(inner, { serialized: 'rdata', ...options }) };
}

export function upperCaseWrapper<T>(inner: RecordType<T>) {
  return { RDATA: attr.record(inner) };
}

/** The answer held by a wrapper, whatever the wrapper's key case. */
export function readRdataWrapper<T>(type: RecordType<{ Rdata: T } | { RDATA: T }>, raw: unknown): T {
  const value = type.read(raw);
  return 'Rdata' in value ? value.Rdata : value.RDATA;
}

export function rdataWrapperAnswer<T>(type: RecordType<{ Rdata: T }>, inner: T) {
  return type.write({ Rdata: inner });
}

// 4. Upper-case envelope: names equal to their upper-case keys.

export function upperCaseEnvelope<T>(item: RecordType<T>) {
  return {
    SUCCESS: attr.text(),
    MESSAGECODE: attr.text(),
    ERRORMESSAGE: attr.text(),
    DATA: attr.recordList(item),
  };
}

interface UpperCaseValue<T> {
  SUCCESS: string;
  MESSAGECODE: string;
  ERRORMESSAGE: string;
  DATA: T[];
}

export function readUpperCaseEnvelope<T>(
  type: RecordType<UpperCaseValue<T>>,
  raw: unknown,
): ClinicalOutcome<T[]> {
  const value = type.read(raw);
  return outcome(isSuccessFlag(value.SUCCESS), value.MESSAGECODE, value.ERRORMESSAGE, value.DATA);
}

export function upperCaseEnvelopeAnswer<T>(type: RecordType<UpperCaseValue<T>>, rows: T[]) {
  return type.write(
    type.make({ SUCCESS: SUCCESS_FLAG, MESSAGECODE: SUCCESS_CODE, ERRORMESSAGE: '', DATA: rows }),
  );
}

// 5. Document answer, and its document item (the three file fields alone).

export function documentItemFields() {
  return { FileName: attr.text(), FileType: attr.text(), FileContent: attr.text() };
}

/** The six fields of a document answer; `IsSuccessful` is text here. */
export function documentAnswerFields() {
  return {
    ...documentItemFields(),
    IsSuccessful: attr.text(),
    Message: attr.text(),
    StatusCode: attr.text(),
  };
}

export interface DocumentItem {
  FileName: string;
  FileType: string;
  FileContent: string;
}

interface DocumentAnswerValue extends DocumentItem {
  IsSuccessful: string | boolean;
  Message: string;
  StatusCode: string;
}

export function readDocumentAnswer<T extends DocumentAnswerValue>(
  type: RecordType<T>,
  raw: unknown,
): ClinicalOutcome<DocumentItem> {
  const value = type.read(raw);
  return outcome(isSuccessFlag(value.IsSuccessful), value.StatusCode, value.Message, readDocumentItem(value));
}

/** The three file fields of any record that carries them. */
export function readDocumentItem(value: DocumentItem): DocumentItem {
  return { FileName: value.FileName, FileType: value.FileType, FileContent: value.FileContent };
}

export function documentAnswer<T extends DocumentAnswerValue>(type: RecordType<T>, document: DocumentItem) {
  const flag = typeof type.make().IsSuccessful === 'boolean' ? true : SUCCESS_FLAG;
  return type.write(
    type.make({ ...document, IsSuccessful: flag, Message: '', StatusCode: SUCCESS_CODE } as Partial<T>),
  );
}

// 6. Status answer: `StatusCode` and `Message`, at times a boolean `IsSuccessful`, one payload field.

export function statusFlags(withIsSuccessful: boolean) {
  const flags = { StatusCode: attr.text(), Message: attr.text() };
  return withIsSuccessful ? { ...flags, IsSuccessful: attr.boolean() } : flags;
}

interface StatusValue {
  StatusCode: string;
  Message: string;
  IsSuccessful?: boolean;
}

/** A status answer succeeds on its flag where it has one, else on the status code. */
export function readStatusAnswer<T extends StatusValue, K extends keyof T>(
  type: RecordType<T>,
  payloadField: K,
  raw: unknown,
): ClinicalOutcome<T[K]> {
  const value = type.read(raw);
  const succeeded = value.IsSuccessful ?? value.StatusCode === SUCCESS_CODE;
  return outcome(succeeded, value.StatusCode, value.Message, value[payloadField]);
}

export function statusAnswer<T extends StatusValue>(type: RecordType<T>, payload: Partial<T>) {
  const made = type.make({ ...payload, StatusCode: SUCCESS_CODE, Message: '' });
  if (typeof made.IsSuccessful === 'boolean') {
    made.IsSuccessful = true;
  }
  return type.write(made);
}

// 7. Process answer: `ProcessCode`, then `ProcessDescription` or `ProcessDesc`, one payload field.

export function processFlags<const D extends 'ProcessDescription' | 'ProcessDesc'>(description: D) {
  return { ProcessCode: attr.text(), [description]: attr.text() } as { ProcessCode: Attribute<string> } & {
    [P in D]: Attribute<string>;
  };
}

type ProcessValue = { ProcessCode: string } & ({ ProcessDescription: string } | { ProcessDesc: string });

export function readProcessAnswer<T extends ProcessValue, K extends keyof T>(
  type: RecordType<T>,
  payloadField: K,
  raw: unknown,
): ClinicalOutcome<T[K]> {
  const value = type.read(raw);
  const description = 'ProcessDescription' in value ? value.ProcessDescription : value.ProcessDesc;
  return outcome(value.ProcessCode === SUCCESS_CODE, value.ProcessCode, description, value[payloadField]);
}

export function processAnswer<T extends ProcessValue>(type: RecordType<T>, payload: Partial<T>) {
  return type.write(type.make({ ...payload, ProcessCode: SUCCESS_CODE }));
}

// 8. Mockup envelope: a boolean `Success` and capitalised keys.

export function mockupEnvelope<T>(payload: Attribute<T>) {
  return { Success: attr.boolean(), MessageCode: attr.text(), ErrorMessage: attr.text(), Data: payload };
}

interface MockupValue<P> {
  Success: boolean;
  MessageCode: string;
  ErrorMessage: string;
  Data: P;
}

export function readMockupEnvelope<P>(type: RecordType<MockupValue<P>>, raw: unknown): ClinicalOutcome<P> {
  const value = type.read(raw);
  return outcome(value.Success, value.MessageCode, value.ErrorMessage, value.Data);
}

export function mockupEnvelopeAnswer<P>(type: RecordType<MockupValue<P>>, payload: P) {
  return type.write(type.make({ Success: true, MessageCode: SUCCESS_CODE, ErrorMessage: '', Data: payload }));
}

// 9. Outcome record: `IsSuccess` and `ErrorMessage`, both mandatory.

interface OutcomeValue {
  IsSuccess: boolean | string;
  ErrorMessage: string;
}

export function readOutcomeRecord<T extends OutcomeValue>(
  type: RecordType<T>,
  raw: unknown,
): ClinicalOutcome<T> {
  const value = type.read(raw);
  const code = 'MessageCode' in value && typeof value.MessageCode === 'string' ? value.MessageCode : '';
  return outcome(isSuccessFlag(value.IsSuccess), code, value.ErrorMessage, value);
}

export function outcomeAnswer<T extends OutcomeValue>(type: RecordType<T>, values: Partial<T> = {}) {
  const flag = typeof type.make().IsSuccess === 'boolean' ? true : SUCCESS_FLAG;
  return type.write(type.make({ ...values, IsSuccess: flag, ErrorMessage: '' }));
}

/** A record of exactly one field, built from a value of that field alone. */
export function recordOfOne<T extends object>(type: RecordType<T>, value: T[keyof T]): T {
  const names = Object.keys(type.attributes);
  if (names.length !== 1) {
    throw new Error(`${type.module}.${type.name} has ${names.length} fields, not one`);
  }
  return type.make({ [names[0]]: value } as Partial<T>);
}

function outcome<P>(succeeded: boolean, code: string, message: string, payload: P): ClinicalOutcome<P> {
  return { succeeded, code, message, payload };
}

// Common records of the clinical module.

/** An HL7 message type: a code-list entry with a text identifier. */
export const HL7MessageRec = defineRecord(CERNER_IS, 'HL7MessageRec', {
  Id: attr.text({ mandatory: true }),
  Label: attr.text({ mandatory: true }),
  Order: attr.integer({ mandatory: true }),
  Is_Active: attr.boolean({ mandatory: true }),
});
export type HL7MessageRec = RecordOf<typeof HL7MessageRec>;

/** A status answer in its own field order. */
export const PostHL7MessageWriteReadResponseRec = defineRecord(
  CERNER_IS,
  'PostHL7MessageWriteReadResponseRec',
  {
    Message: attr.text(),
    RequestData: attr.text(),
    ResponseData: attr.text(),
    StatusCode: attr.text(),
    IsSuccessful: attr.boolean(),
  },
);
export type PostHL7MessageWriteReadResponseRec = RecordOf<typeof PostHL7MessageWriteReadResponseRec>;

export const CernerLookupObjectRec = defineRecord(CERNER_IS, 'CernerLookupObjectRec', {
  code: attr.text(),
  name: attr.text(),
});
export type CernerLookupObjectRec = RecordOf<typeof CernerLookupObjectRec>;

/** A data envelope whose field names are lower case too. */
export const CernerLookupResponseRec = defineRecord(CERNER_IS, 'CernerLookupResponseRec', {
  success: attr.text(),
  messagecode: attr.text(),
  errormessage: attr.text(),
  data: attr.recordList(CernerLookupObjectRec),
});
export type CernerLookupResponseRec = RecordOf<typeof CernerLookupResponseRec>;

export const OrderNameObjectRec = defineRecord(CERNER_IS, 'OrderNameObjectRec', {
  Code: attr.text({ serialized: 'code' }),
  Name: attr.text({ serialized: 'name' }),
  Typeid: attr.text({ serialized: 'typeid' }),
  Typename: attr.text({ serialized: 'typename' }),
  Createddate: attr.text({ serialized: 'createddate' }),
  Modifieddate: attr.text({ serialized: 'modifieddate' }),
});
export type OrderNameObjectRec = RecordOf<typeof OrderNameObjectRec>;

export const OrderNamesResponseRec = defineRecord(
  CERNER_IS,
  'OrderNamesResponseRec',
  dataEnvelopeOfList(OrderNameObjectRec),
);
export type OrderNamesResponseRec = RecordOf<typeof OrderNamesResponseRec>;

export const AppointmentTypeRec = defineRecord(CERNER_IS, 'AppointmentTypeRec', {
  Code: attr.text({ serialized: 'code' }),
  Name: attr.text({ serialized: 'name' }),
  Isactive: attr.text({ serialized: 'isactive' }),
});
export type AppointmentTypeRec = RecordOf<typeof AppointmentTypeRec>;

export const AppointmentTypeResponseRec = defineRecord(
  CERNER_IS,
  'AppointmentTypeResponseRec',
  dataEnvelopeOfList(AppointmentTypeRec),
);
export type AppointmentTypeResponseRec = RecordOf<typeof AppointmentTypeResponseRec>;

/** The clinical module's outcome record; not the e-service operations' namesake. */
export const ResultRec_Cerner = defineRecord(CERNER_IS, 'ResultRec', {
  IsSuccess: attr.boolean({ mandatory: true }),
  ErrorMessage: attr.text({ mandatory: true }),
  MessageCode: attr.text(),
});
export type ResultRec_Cerner = RecordOf<typeof ResultRec_Cerner>;

export const FileObjectRec = defineRecord(CERNER_IS, 'FileObjectRec', {
  Id: attr.text(),
  Name: attr.text(),
  Url: attr.text(),
  Type: attr.text(),
  PdfFile: attr.text(),
});
export type FileObjectRec = RecordOf<typeof FileObjectRec>;

/** "Reponse" as the module spells it; its payload is one record, not a list. */
export const FileReponseRec = defineRecord(CERNER_IS, 'FileReponseRec', dataEnvelopeOfRecord(FileObjectRec));
export type FileReponseRec = RecordOf<typeof FileReponseRec>;
