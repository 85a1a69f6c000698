// The modules of the integration records, and the attribute sets of the answer shapes in which
// the clinical services frame their payloads (flags first, then the payload).

import {
  attr,
  type Attribute,
  type AttributeMap,
  type AttributeOptions,
  type RecordType,
} from '../../runtime/records';

/** The clinical system's integration records. */
export const CERNER_IS = 'Tessaro_VARDE_Library_Cerner_IS';
/** The certificate services' integration records. */
export const MEDICAL_RECORDS_IS = 'MedicalRecords_IS';

/** The three text flags of a data or inline envelope, under lower-case keys. */
export function envelopeFlags() {
  return {
    Success: attr.text({ serialized: 'success' }),
    Messagecode: attr.text({ serialized: 'messagecode' }),
    Errormessage: attr.text({ serialized: 'errormessage' }),
  };
}

/** A data envelope whose payload is a list; `key` is "Data" for the capitalised variants. */
export function dataEnvelopeOfList<T>(item: RecordType<T>, key = 'data') {
  return { ...envelopeFlags(), Data: attr.recordList(item, { serialized: key }) };
}

/** A data envelope whose payload is one record. */
export function dataEnvelopeOfRecord<T>(item: RecordType<T>, key = 'data') {
  return { ...envelopeFlags(), Data: attr.record(item, { serialized: key }) };
}

/** An rdata wrapper: one field holding the answer under "rdata". */
export function rdataWrapper<T>(inner: RecordType<T>, options: Pick<AttributeOptions<T>, 'mandatory'> = {}) {
  return { Rdata: attr.record(inner, { serialized: 'rdata', ...options }) };
}

/** The flags of a status answer; the report downloads add a boolean `IsSuccessful`. */
export function statusFlags(withIsSuccessful: boolean) {
  const flags = { StatusCode: attr.text(), Message: attr.text() };
  return withIsSuccessful ? { ...flags, IsSuccessful: attr.boolean() } : flags;
}

/** The flags of a process answer, with the description under the name the record gives it. */
export function processFlags<const D extends 'ProcessDescription' | 'ProcessDesc'>(description: D) {
  return { ProcessCode: attr.text(), [description]: attr.text() } as { ProcessCode: Attribute<string> } & {
    [P in D]: Attribute<string>;
  };
}

/** A mockup envelope: a boolean `Success` and capitalised keys. */
export function mockupEnvelope<T>(payload: Attribute<T>) {
  return { Success: attr.boolean(), MessageCode: attr.text(), ErrorMessage: attr.text(), Data: payload };
}

/** The three file fields of a document item. */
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

/** Gives every attribute without a key of its own the key that `keyOf` makes of its name. */
function keyedBy<S extends AttributeMap>(keyOf: (name: string) => string, attributes: S): S {
  const keyed: AttributeMap = {};
  for (const [name, attribute] of Object.entries(attributes)) {
    keyed[name] = { ...attribute, serialized: attribute.serialized ?? keyOf(name) };
  }
  return keyed as S;
}

/** Keys that are the field names in lower case, underscores and misspellings included. */
export function lowerCaseKeys<S extends AttributeMap>(attributes: S): S {
  return keyedBy((name) => name.toLowerCase(), attributes);
}

/** Keys that are the field names with the first letter in lower case ("birthDtTm"). */
export function lowerFirstKeys<S extends AttributeMap>(attributes: S): S {
  return keyedBy((name) => name.charAt(0).toLowerCase() + name.slice(1), attributes);
}

/** A record with exactly one field, built from a value of that field alone. */
export function fromOnlyField<T>(type: RecordType<T>, value: T[keyof T]): T {
  const names = Object.keys(type.attributes);
  if (names.length !== 1) {
    throw new Error(`${type.module}.${type.name} has ${names.length} fields, not one`);
  }
  return type.make({ [names[0]]: value } as Partial<T>);
}
