// JSON text with 64-bit integers kept exact. JSON.parse turns every number into a double, so an
// identifier beyond 2^53 loses its last digits before any record sees it; these two functions
// read such an integer as a bigint and write a bigint back as its digits. Everything else is
// read and written exactly as JSON.parse and JSON.stringify do.

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;
const LITERALS: ReadonlyArray<[string, unknown]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/** Parses JSON text; an integer literal beyond the safe range becomes a bigint. */
export function parseExactJson(text: string): unknown {
  const reader = new JsonReader(text);
  const value = reader.value();
  reader.skipWhitespace();
  if (!reader.atEnd()) {
    throw reader.error('Unexpected text after the JSON value');
  }
  return value;
}

class JsonReader {
  private at = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.at >= this.text.length;
  }

  error(message: string): SyntaxError {
    return new SyntaxError(`${message} at position ${this.at}`);
  }

  skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  value(): unknown {
    this.skipWhitespace();
    const char = this.text[this.at];
    if (char === '{') {
      return this.object();
    }
    if (char === '[') {
      return this.array();
    }
    if (char === '"') {
      return this.string();
    }
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.number();
  }

  private object(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.at++;
    this.skipWhitespace();
    if (this.text[this.at] === '}') {
      this.at++;
      return out;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.at] !== '"') {
        throw this.error('Expected a member name');
      }
      const key = this.string();
      this.expect(':');
      out[key] = this.value();
      if (this.endOf('}')) {
        return out;
      }
    }
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    this.at++;
    this.skipWhitespace();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      if (this.endOf(']')) {
        return out;
      }
    }
  }

  /** After a member or element: true at the closing bracket, false at a comma. */
  private endOf(closing: string): boolean {
    this.skipWhitespace();
    const char = this.text[this.at++];
    if (char === closing) {
      return true;
    }
    if (char !== ',') {
      throw this.error(`Expected "," or "${closing}"`);
    }
    return false;
  }

  private expect(char: string): void {
    this.skipWhitespace();
    if (this.text[this.at] !== char) {
      throw this.error(`Expected "${char}"`);
    }
    this.at++;
  }

  /** A string token, its escapes decoded by JSON.parse itself. */
  private string(): string {
    const start = this.at;
    this.at++;
    while (this.at < this.text.length && this.text[this.at] !== '"') {
      this.at += this.text[this.at] === '\\' ? 2 : 1;
    }
    if (this.atEnd()) {
      throw this.error('Unterminated string');
    }
    this.at++;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private number(): number | bigint {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) {
      throw this.error('Unexpected character');
    }
    this.at = NUMBER.lastIndex;
    const literal = match[0];
    const value = Number(literal);
    const isInteger = /^-?\d+$/.test(literal);
    return isInteger && !Number.isSafeInteger(value) ? BigInt(literal) : value;
  }
}

/** Writes JSON text as JSON.stringify does (no indentation), with a bigint as its digits. */
export function stringifyExactJson(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (Array.isArray(value)) {
    return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  }
  if (typeof value === 'object' && value !== null && !hasToJson(value)) {
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      const text = write(member);
      if (text !== undefined) {
        members.push(`${JSON.stringify(key)}:${text}`);
      }
    }
    return `{${members.join(',')}}`;
  }
  // Undefined, functions and symbols give undefined, which a containing object leaves out.
  const text: string | undefined = JSON.stringify(value);
  return text;
}

function hasToJson(value: object): boolean {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}
