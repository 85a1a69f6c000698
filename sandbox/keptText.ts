// Copies of what the server keeps from a request. In V8 a slice, a trim, a regular expression's
// capture or a short concatenation of a long string refers to that string rather than copying
// it, so keeping 100 characters cut from a megabyte keeps the megabyte. Every text the sandbox
// stores from a caller goes through here: cut to its ceiling and copied into a string of its own.

/**
 * At most `max` UTF-16 units of a text, in a fresh string that shares no memory with the text
 * it came from. A cut never splits a surrogate pair.
 */
export function keptText(text: string, max = Infinity): string {
  let end = Math.min(text.length, max);
  if (end < text.length && end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) {
    end -= 1;
  }
  const cut = text.slice(0, end);
  // Encoding and decoding writes the characters into new memory; one-byte texts stay one byte.
  const encoding = isOneByte(cut) ? 'latin1' : 'utf16le';
  return Buffer.from(cut, encoding).toString(encoding);
}

/** A record, list or text from a request with every text in it copied (see keptText). */
export function keptCopy<T>(value: T): T {
  if (typeof value === 'string') {
    return keptText(value) as T;
  }
  if (Array.isArray(value)) {
    return value.map((item: unknown) => keptCopy(item)) as T;
  }
  if (value instanceof Uint8Array) {
    return value.slice() as T;
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, keptCopy(member as unknown)]),
    ) as T;
  }
  return value;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isOneByte(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) > 0xff) {
      return false;
    }
  }
  return true;
}
