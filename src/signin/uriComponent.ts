// Decoding of the address inputs of the return screens.

/**
 * Every "%" with two hexadecimal digits becomes its byte and the bytes are read as UTF-8; "+"
 * and every other character stay as they are. A malformed escape raises.
 */
export function decodeUriComponent(text: string): string {
  return decodeURIComponent(text);
}
