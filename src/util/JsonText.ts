/**
 * JSON text with 64-bit integers. The server's integers are 64-bit, and a double holds them
 * exactly only up to 2^53: reading such a number with `JSON.parse` would round the id. So an
 * integer literal beyond ±(2^53 − 1) is read as a bigint, and a bigint is written back as its
 * digits. Every other value reads and writes as `JSON.parse` and `JSON.stringify` do them.
 *
 * Reading stays `JSON.parse` whenever the text holds no run of 16 digits, since every
 * integer of at most 15 digits is exact as a double. One consequence of that fast path: an
 * integer written with a fraction of zero (3.0) reads as the number 3.
 */

/** 16 digits in a row: the shortest text of an integer that a double may not hold exactly. */
const LONG_RUN = 16;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const LITERALS = [
  ['true', true],
  ['false', false],
  ['null', null],
] as const;

function isDigitAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return c >= 48 && c <= 57;
}

/**
 * Whether the text holds 16 digits in a row. Such a run covers every 16th position once, so
 * only those are looked at; a digit found there is measured to both sides. A text without
 * long numbers costs a sixteenth of a scan.
 */
export function hasLongDigitRun(text: string): boolean {
  for (let i = LONG_RUN - 1; i < text.length; i += LONG_RUN) {
    if (!isDigitAt(text, i)) continue;
    let first = i;
    let last = i;
    while (first > 0 && isDigitAt(text, first - 1)) first--;
    while (last + 1 < text.length && isDigitAt(text, last + 1)) last++;
    if (last - first + 1 >= LONG_RUN) return true;
  }
  return false;
}

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  readDocument(): unknown {
    const value = this.readValue();
    this.skipWhiteSpace();
    if (this.at < this.text.length) this.fail('text after the JSON value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at position ${this.at}`);
  }

  private skipWhiteSpace(): void {
    const { text } = this;
    let at = this.at;
    for (;;) {
      const c = text.charCodeAt(at);
      // Space, tab, line feed, carriage return: the only white space of JSON.
      if (c !== 32 && c !== 9 && c !== 10 && c !== 13) break;
      at++;
    }
    this.at = at;
  }

  private readValue(): unknown {
    this.skipWhiteSpace();
    const c = this.text[this.at];
    if (c === '{') return this.readObject();
    if (c === '[') return this.readArray();
    if (c === '"') return this.readString();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.readNumber();
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.fail(c === undefined ? 'end of text' : `unexpected "${c}"`);
  }

  private expect(c: string): void {
    this.skipWhiteSpace();
    if (this.text[this.at] !== c) this.fail(`"${c}" expected`);
    this.at++;
  }

  /** True (and past it) when the next character is `c`. */
  private consume(c: string): boolean {
    this.skipWhiteSpace();
    if (this.text[this.at] !== c) return false;
    this.at++;
    return true;
  }

  private readObject(): Record<string, unknown> {
    this.at++;
    const object: Record<string, unknown> = {};
    if (this.consume('}')) return object;
    do {
      this.skipWhiteSpace();
      if (this.text[this.at] !== '"') this.fail('a key expected');
      const key = this.readString();
      this.expect(':');
      const value = this.readValue();
      // As JSON.parse does it: "__proto__" is a key like any other, not the prototype.
      Object.defineProperty(object, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } while (this.consume(','));
    this.expect('}');
    return object;
  }

  private readArray(): unknown[] {
    this.at++;
    const array: unknown[] = [];
    if (this.consume(']')) return array;
    do {
      array.push(this.readValue());
    } while (this.consume(','));
    this.expect(']');
    return array;
  }

  private readString(): string {
    const { text } = this;
    const start = this.at;
    let end = start + 1;
    let plain = true;
    for (;;) {
      const c = text.charCodeAt(end);
      if (Number.isNaN(c)) this.fail('unterminated string');
      if (c === 34) break;
      if (c === 92) {
        plain = false;
        end += 2;
      } else {
        if (c < 32) plain = false;
        end++;
      }
    }
    this.at = end + 1;
    if (plain) return text.slice(start + 1, end);
    // The platform reader checks the escapes and control characters of the one string.
    return JSON.parse(text.slice(start, this.at)) as string;
  }

  private readNumber(): number | bigint {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) return this.fail('a number expected');
    this.at = NUMBER.lastIndex;
    const literal = match[0];
    const value = Number(literal);
    const integral = match[1] === undefined && match[2] === undefined;
    return integral && !Number.isSafeInteger(value) ? BigInt(literal) : value;
  }
}

type Holder = Record<string, unknown> | unknown[];

/** JSON.stringify's own text of a value that holds no bigint (or undefined for none). */
function plainText(value: unknown): string | undefined {
  return JSON.stringify(value) as string | undefined;
}

/**
 * The slow writer, taken only when a bigint is met: the walk of JSON.stringify (toJSON,
 * undefined and functions skipped in objects and null in arrays), with bigints as digits.
 */
function writeValue(
  holder: Holder,
  key: string,
  input: unknown,
  open: Set<object>,
): string | undefined {
  let value = input;
  if (value !== null && (typeof value === 'object' || typeof value === 'bigint')) {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') value = (toJSON as (k: string) => unknown).call(value, key);
  }
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return plainText(value);
  if (value instanceof Number || value instanceof String || value instanceof Boolean) {
    return plainText(value);
  }
  if (open.has(value)) throw new TypeError('JSON: the value holds itself');
  open.add(value);
  try {
    if (Array.isArray(value)) {
      const items = value.map(
        (item: unknown, i) => writeValue(value as unknown[], String(i), item, open) ?? 'null',
      );
      return `[${items.join(',')}]`;
    }
    const object = value as Record<string, unknown>;
    const members: string[] = [];
    for (const name of Object.keys(object)) {
      const written = writeValue(object, name, object[name], open);
      if (written !== undefined) members.push(`${JSON.stringify(name)}:${written}`);
    }
    return `{${members.join(',')}}`;
  } finally {
    open.delete(value);
  }
}

export const JsonText = {
  /** Reads JSON text; throws a SyntaxError where JSON.parse would. */
  parse(text: string): unknown {
    if (!hasLongDigitRun(text)) return JSON.parse(text);
    return new Reader(text).readDocument();
  },

  /** Writes a value as JSON text, bigints as their digits; undefined where JSON.stringify gives it. */
  stringify(value: unknown): string | undefined {
    try {
      return plainText(value);
    } catch (error) {
      // The platform writer refuses bigints (and values that hold themselves, refused below too).
      if (!(error instanceof TypeError)) throw error;
      return writeValue({ '': value }, '', value, new Set());
    }
  },
};
