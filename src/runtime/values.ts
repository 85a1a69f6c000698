// Value types of record attributes, endpoint inputs and outputs, and their wire forms.
//
// In the app a Date is the text "yyyy-MM-dd", a DateTime "yyyy-MM-ddTHH:mm:ss" (no time zone,
// as the server sends it) and a Time "HH:mm:ss". On the wire the null date is "1900-01-01"
// and the null date-time "1900-01-01T00:00:00": the server uses these for "no date" and the
// app compares against them, never against the empty text.

export const NULL_DATE = '1900-01-01';
export const NULL_DATE_TIME = '1900-01-01T00:00:00';
export const NULL_TIME = '00:00:00';
/** The null identifier: 0 in the app, SQL NULL in a local query. */
export const NULL_ID = 0;

export type SimpleKind =
  | 'text'
  | 'phoneNumber'
  | 'email'
  | 'integer'
  | 'longInteger'
  | 'exactLongInteger'
  | 'decimal'
  | 'currency'
  | 'boolean'
  | 'date'
  | 'dateTime'
  | 'time'
  | 'binary';

export interface SimpleValueOf {
  text: string;
  phoneNumber: string;
  email: string;
  integer: number;
  longInteger: number;
  /** A 64-bit long integer of an outside system, exact beyond 2^53 (see readExactLongInteger). */
  exactLongInteger: bigint;
  decimal: number;
  currency: number;
  boolean: boolean;
  date: string;
  dateTime: string;
  time: string;
  binary: Uint8Array;
}

// Each empty value is made afresh on every call (a binary value is a new array each time).
const empties: { [P in SimpleKind]: () => SimpleValueOf[P] } = {
  text: () => '',
  phoneNumber: () => '',
  email: () => '',
  integer: () => 0,
  longInteger: () => 0,
  exactLongInteger: () => 0n,
  decimal: () => 0,
  currency: () => 0,
  boolean: () => false,
  date: () => NULL_DATE,
  dateTime: () => NULL_DATE_TIME,
  time: () => NULL_TIME,
  binary: () => new Uint8Array(0),
};

export function emptyOf<K extends SimpleKind>(kind: K): SimpleValueOf[K] {
  return empties[kind]();
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const DATE_TEXT = /^(\d{4}-\d{2}-\d{2})/;
const DATE_TIME_TEXT = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(:\d{2})?)/;
const TIME_TEXT = /^(\d{2}:\d{2})(:\d{2})?/;

/**
 * Reads one simple value from the wire. Never throws: a value of another JSON type is
 * converted only where nothing is lost ("12" for an integer, 12 for a text), otherwise
 * the empty value of the kind is answered.
 */
export function readSimple<K extends SimpleKind>(kind: K, raw: unknown): SimpleValueOf[K] {
  return tryReadSimple(kind, raw) ?? emptyOf(kind);
}

/** Like readSimple, but answers undefined when the value cannot be converted without loss. */
export function tryReadSimple<K extends SimpleKind>(kind: K, raw: unknown): SimpleValueOf[K] | undefined {
  return readers[kind](raw) as SimpleValueOf[K] | undefined;
}

/** Reads a present wire value as tryReadSimple does for one kind. */
export type SimpleReader = (raw: unknown) => SimpleValueOf[SimpleKind] | undefined;

/** tryReadSimple of one kind as a function, for a reader that reads that kind many times. */
export function simpleReader(kind: SimpleKind): SimpleReader {
  return readers[kind];
}

function readText(raw: unknown): string | undefined {
  if (typeof raw === 'string') {
    return raw;
  }
  if (typeof raw === 'number' && Number.isFinite(raw)) {
    return String(raw);
  }
  if (typeof raw === 'boolean') {
    return raw ? 'true' : 'false';
  }
  return undefined;
}

function readInteger(raw: unknown): number | undefined {
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) {
    return raw;
  }
  if (typeof raw === 'bigint') {
    return isSafeBigInt(raw) ? Number(raw) : undefined;
  }
  if (typeof raw === 'string' && INTEGER_TEXT.test(raw.trim())) {
    const value = Number(raw.trim());
    return Number.isSafeInteger(value) ? value : undefined;
  }
  return undefined;
}

const LONG_MIN = -(2n ** 63n);
const LONG_MAX = 2n ** 63n - 1n;

function isSafeBigInt(value: bigint): boolean {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER);
}

/**
 * Reads a 64-bit long integer without losing digits: a bigint (as parseExactJson gives for
 * integers beyond 2^53) or a text of digits is taken whole; a JSON number only while it is a safe
 * integer, since a larger one has already lost its last digits. Out of the 64-bit range: nothing.
 */
function readExactLongInteger(raw: unknown): bigint | undefined {
  let value: bigint | undefined;
  if (typeof raw === 'bigint') {
    value = raw;
  } else if (typeof raw === 'number' && Number.isSafeInteger(raw)) {
    value = BigInt(raw);
  } else if (typeof raw === 'string' && INTEGER_TEXT.test(raw.trim())) {
    value = BigInt(raw.trim());
  }
  return value !== undefined && value >= LONG_MIN && value <= LONG_MAX ? value : undefined;
}

function readDecimal(raw: unknown): number | undefined {
  if (typeof raw === 'number' && Number.isFinite(raw)) {
    return raw;
  }
  if (typeof raw === 'string' && DECIMAL_TEXT.test(raw.trim())) {
    return Number(raw.trim());
  }
  return undefined;
}

function readBoolean(raw: unknown): boolean | undefined {
  if (typeof raw === 'boolean') {
    return raw;
  }
  if (raw === 'true' || raw === 'True') {
    return true;
  }
  if (raw === 'false' || raw === 'False') {
    return false;
  }
  if (raw === 1 || raw === 0) {
    return raw === 1;
  }
  return undefined;
}

// The date and time checks below read texts the patterns above have matched, so each field is a
// run of digits at a known place; reading them by character code makes no strings or arrays, as
// an answer's every date-time passes here.

/** The number written by `length` digits from `start`. */
function digitsAt(text: string, start: number, length: number): number {
  let value = 0;
  for (let index = start; index < start + length; index++) {
    value = value * 10 + (text.charCodeAt(index) - 48);
  }
  return value;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether "yyyy-MM-dd" names a day of the calendar ("2026-02-30" and "2026-13-45" do not). */
function isCalendarDay(date: string): boolean {
  const year = digitsAt(date, 0, 4);
  const month = digitsAt(date, 5, 2);
  const day = digitsAt(date, 8, 2);
  if (month < 1 || month > 12 || day < 1) {
    return false;
  }
  // Only February's length depends on the year; the calendar of Date tells it.
  const lastDay = month === 2 ? new Date(Date.UTC(year, 2, 0)).getUTCDate() : DAYS_IN_MONTH[month - 1];
  return day <= lastDay;
}

/** Whether "HH:mm" or "HH:mm:ss" is a time of day. */
function isClockTime(time: string): boolean {
  const seconds = time.length > 5 ? digitsAt(time, 6, 2) : 0;
  return digitsAt(time, 0, 2) <= 23 && digitsAt(time, 3, 2) <= 59 && seconds <= 59;
}

function readDate(raw: unknown): string | undefined {
  const match = typeof raw === 'string' ? DATE_TEXT.exec(raw) : null;
  return match && isCalendarDay(match[1]) ? match[1] : undefined;
}

function readDateTime(raw: unknown): string | undefined {
  if (typeof raw !== 'string') {
    return undefined;
  }
  const match = DATE_TIME_TEXT.exec(raw);
  if (match) {
    return isCalendarDay(match[1]) && isClockTime(match[2])
      ? `${match[1]}T${match[3] ? match[2] : `${match[2]}:00`}`
      : undefined;
  }
  const dateOnly = DATE_TEXT.exec(raw);
  return dateOnly && raw.length === 10 && isCalendarDay(dateOnly[1]) ? `${dateOnly[1]}T00:00:00` : undefined;
}

function readTime(raw: unknown): string | undefined {
  const match = typeof raw === 'string' ? TIME_TEXT.exec(raw) : null;
  return match && isClockTime(`${match[1]}${match[2] ?? ''}`) ? `${match[1]}${match[2] ?? ':00'}` : undefined;
}

function readBinary(raw: unknown): Uint8Array | undefined {
  if (typeof raw !== 'string') {
    return undefined;
  }
  try {
    return base64ToBytes(raw);
  } catch {
    return undefined;
  }
}

const readers: { [P in SimpleKind]: SimpleReader } = {
  text: readText,
  phoneNumber: readText,
  email: readText,
  integer: readInteger,
  longInteger: readInteger,
  exactLongInteger: readExactLongInteger,
  decimal: readDecimal,
  currency: readDecimal,
  boolean: readBoolean,
  date: readDate,
  dateTime: readDateTime,
  time: readTime,
  binary: readBinary,
};

/**
 * Writes one simple value in its wire form: binary data as Base64 text; an exact long integer as a
 * plain number while it is safe, else as a bigint, which stringifyExactJson writes digit for digit.
 */
export function writeSimple<K extends SimpleKind>(kind: K, value: SimpleValueOf[K]): unknown {
  if (kind === 'binary') {
    return bytesToBase64(value as Uint8Array);
  }
  if (kind === 'exactLongInteger') {
    const exact = value as bigint;
    return isSafeBigInt(exact) ? Number(exact) : exact;
  }
  return value;
}

/** Whether a wire value already has the JSON type of its kind (the sandbox checks inputs with it). */
export function hasWireType(kind: SimpleKind, raw: unknown): boolean {
  switch (kind) {
    case 'text':
    case 'phoneNumber':
    case 'email':
      return typeof raw === 'string';
    case 'integer':
    case 'longInteger':
      return typeof raw === 'number' && Number.isSafeInteger(raw);
    case 'exactLongInteger':
      return (typeof raw === 'number' && Number.isSafeInteger(raw)) || typeof raw === 'bigint';
    case 'decimal':
    case 'currency':
      return typeof raw === 'number' && Number.isFinite(raw);
    case 'boolean':
      return typeof raw === 'boolean';
    case 'date':
      return typeof raw === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(raw);
    case 'dateTime':
      return typeof raw === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(raw);
    case 'time':
      return typeof raw === 'string' && /^\d{2}:\d{2}:\d{2}$/.test(raw);
    case 'binary':
      return typeof raw === 'string' && /^[A-Za-z0-9+/]*={0,2}$/.test(raw);
  }
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) {
    throw new Error('Invalid Base64 text');
  }
  const unpadded = clean.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((unpadded.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let index = 0;
  for (const char of unpadded) {
    buffer = (buffer << 6) | BASE64_ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** The current moment as a zone-less date-time text in the device's local time. */
export function localDateTimeText(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}
