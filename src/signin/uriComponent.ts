// The address inputs of the sign-in return screens, read as the address carries them and
// decoded once: a router's own reading of a query already decodes it (and turns "+" into a
// blank), so these inputs are taken from the address's text instead.

/**
 * Every "%" with two hexadecimal digits becomes its byte and the bytes are read as UTF-8; "+"
 * and every other character stay as they are. A malformed escape raises.
 */
export function decodeUriComponent(text: string): string {
  return decodeURIComponent(text);
}

/** The raw value of a query key, percent-encoding kept; undefined when the key is absent. */
export function rawQueryValue(query: string, key: string): string | undefined {
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const pair of text.split('&')) {
    const separator = pair.indexOf('=');
    const name = separator < 0 ? pair : pair.slice(0, separator);
    if (name === key) {
      return separator < 0 ? '' : pair.slice(separator + 1);
    }
  }
  return undefined;
}

/** The raw value of `key` in the query of an app address (path, query and hash); empty when absent. */
export function addressInput(fullPath: string, key: string): string {
  const hash = fullPath.indexOf('#');
  const address = hash < 0 ? fullPath : fullPath.slice(0, hash);
  const query = address.indexOf('?');
  return query < 0 ? '' : (rawQueryValue(address.slice(query), key) ?? '');
}

/**
 * A value already in an address's form, made safe to place in a query as it is: only the
 * characters that would end the value ("&", "#", blanks) are escaped. Decoding it once gives what
 * decoding the value itself once gives.
 */
export function addressQueryValue(raw: string): string {
  return raw.replace(/[&#\s]/g, (char) => encodeURIComponent(char));
}
