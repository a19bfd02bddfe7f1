/**
 * JSON whose objects keep the order they were written in. A plain object moves number-like keys
 * ("2023", "1") to the front, so answers whose member order means something are read into `Map`s
 * here and written back from them in the same order.
 */

export type OrderedJson = null | boolean | number | string | readonly OrderedJson[] | OrderedJsonObject;
export type OrderedJsonObject = ReadonlyMap<string, OrderedJson>;

export const isOrderedObject = (value: unknown): value is OrderedJsonObject => value instanceof Map;

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  readDocument(): OrderedJson {
    const value = this.readValue();
    this.skipSpace();
    if (this.at < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`${what} at position ${this.at}`);
  }

  private skipSpace(): void {
    const text = this.text;
    while (this.at < text.length) {
      const c = text.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.at += 1;
    }
  }

  private readValue(): OrderedJson {
    this.skipSpace();
    const c = this.text[this.at];
    switch (c) {
      case '{':
        return this.readObject();
      case '[':
        return this.readArray();
      case '"':
        return this.readString();
      case 't':
        return this.readWord('true', true);
      case 'f':
        return this.readWord('false', false);
      case 'n':
        return this.readWord('null', null);
      default:
        return this.readNumber();
    }
  }

  private readWord<T extends OrderedJson>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('Unexpected token');
    this.at += word.length;
    return value;
  }

  private readNumber(): number {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) this.fail(this.at < this.text.length ? 'Unexpected token' : 'Unexpected end of JSON input');
    this.at += match[0].length;
    return Number(match[0]);
  }

  private readString(): string {
    const text = this.text;
    this.at += 1;
    let result = '';
    for (;;) {
      PLAIN_RUN.lastIndex = this.at;
      const run = PLAIN_RUN.exec(text)?.[0] ?? '';
      result += run;
      this.at += run.length;
      const c = text[this.at];
      if (c === '"') {
        this.at += 1;
        return result;
      }
      if (c !== '\\') this.fail(c === undefined ? 'Unterminated string' : 'Bad control character in string');
      const escape = text[this.at + 1];
      if (escape === 'u') {
        const hex = text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad Unicode escape');
        result += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else {
        const decoded = escape === undefined ? undefined : ESCAPES[escape];
        if (decoded === undefined) this.fail('Bad escaped character');
        result += decoded;
        this.at += 2;
      }
    }
  }

  private readArray(): OrderedJson[] {
    this.at += 1;
    const items: OrderedJson[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return items;
    }
    for (;;) {
      items.push(this.readValue());
      this.skipSpace();
      const c = this.text[this.at];
      this.at += 1;
      if (c === ']') return items;
      if (c !== ',') this.fail("Expected ',' or ']' in array");
    }
  }

  private readObject(): Map<string, OrderedJson> {
    this.at += 1;
    const members = new Map<string, OrderedJson>();
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return members;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail('Expected a member name in object');
      const key = this.readString();
      this.skipSpace();
      if (this.text[this.at] !== ':') this.fail("Expected ':' after a member name");
      this.at += 1;
      // A repeated name keeps its first place and its last value, as JSON.parse does.
      members.set(key, this.readValue());
      this.skipSpace();
      const c = this.text[this.at];
      this.at += 1;
      if (c === '}') return members;
      if (c !== ',') this.fail("Expected ',' or '}' in object");
    }
  }
}

/** Reads JSON text with every object as a `Map` in the order written; bad text throws `SyntaxError`. */
export function parseOrderedJson(text: string): OrderedJson {
  return new Reader(text).readDocument();
}

/** JSON text of a value, objects in their map order. */
export function stringifyOrderedJson(value: OrderedJson): string {
  if (value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? JSON.stringify(value) : 'null';
  if (isOrderedObject(value)) {
    const members: string[] = [];
    for (const [key, member] of value) members.push(`${JSON.stringify(key)}:${stringifyOrderedJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return `[${value.map(stringifyOrderedJson).join(',')}]`;
}

/** The same value with plain objects, for readers of records whose own field order does not matter. */
export function plainJsonOf(value: OrderedJson): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isOrderedObject(value)) {
    // fromEntries defines own properties, so a "__proto__" member stays a member.
    return Object.fromEntries([...value].map(([key, member]) => [key, plainJsonOf(member)]));
  }
  return value.map(plainJsonOf);
}
