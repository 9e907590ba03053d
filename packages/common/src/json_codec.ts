import { FormatException } from './format_exception';
import { JsonReal, isJsonInteger, realText } from './json_real';
import type { JsonNumber } from './json_real';

/**
 * A decoded JSON value. Objects are `Map`s: they keep every key in the order written (also keys
 * like "2" that plain objects would move first) and a "__proto__" key is just a key. Numbers keep
 * their form: an integer is a plain integral `number`, a real is a plain non-integral `number` or a
 * `JsonReal` (7.0, 1e3).
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

/** True for a decoded JSON object. */
export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

// The decoder keeps its cursor in module state: it never calls out while it runs, so calls cannot interleave.
let src = '';
let pos = 0;

/**
 * Decodes JSON text. A number written without fraction or exponent and within 64 bits is an
 * integer; every other number is a real. Malformed text raises a `FormatException`.
 */
export function decodeJson(text: string): JsonValue {
  src = text;
  pos = 0;
  try {
    skipBlanks();
    const value = parseValue();
    skipBlanks();
    if (pos < src.length) fail('Unexpected character');
    return value;
  } finally {
    src = '';
  }
}

function fail(message: string): never {
  throw new FormatException(pos >= src.length ? 'Unexpected end of input' : message, pos);
}

function skipBlanks(): void {
  let c = src.charCodeAt(pos);
  // Space, tab, line feed, carriage return.
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
}

function parseValue(): JsonValue {
  const c = src.charCodeAt(pos);
  if (c === 34) return parseString();
  if (c === 123) return parseObject();
  if (c === 91) return parseArray();
  if ((c >= 48 && c <= 57) || c === 45) return parseNumber();
  if (c === 116 && src.startsWith('true', pos)) {
    pos += 4;
    return true;
  }
  if (c === 102 && src.startsWith('false', pos)) {
    pos += 5;
    return false;
  }
  if (c === 110 && src.startsWith('null', pos)) {
    pos += 4;
    return null;
  }
  return fail('Unexpected character');
}

function parseObject(): JsonObject {
  const object: JsonObject = new Map();
  pos++;
  skipBlanks();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    return object;
  }
  for (;;) {
    if (src.charCodeAt(pos) !== 34) fail('Expected a key');
    const key = parseString();
    skipBlanks();
    if (src.charCodeAt(pos) !== 58) fail("Expected ':'");
    pos++;
    skipBlanks();
    object.set(key, parseValue());
    skipBlanks();
    const c = src.charCodeAt(pos++);
    if (c === 44) {
      skipBlanks();
      continue;
    }
    if (c === 125) return object;
    pos--;
    fail("Expected ',' or '}'");
  }
}

function parseArray(): JsonValue[] {
  const array: JsonValue[] = [];
  pos++;
  skipBlanks();
  if (src.charCodeAt(pos) === 93) {
    pos++;
    return array;
  }
  for (;;) {
    array.push(parseValue());
    skipBlanks();
    const c = src.charCodeAt(pos++);
    if (c === 44) {
      skipBlanks();
      continue;
    }
    if (c === 93) return array;
    pos--;
    fail("Expected ',' or ']'");
  }
}

function parseString(): string {
  const start = ++pos;
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 34) return src.slice(start, pos++);
    if (c === 92) return parseEscapedString(start);
    if (c < 32 || Number.isNaN(c)) fail('Control character in string');
    pos++;
  }
}

function parseEscapedString(start: number): string {
  let text = src.slice(start, pos);
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 34) {
      pos++;
      return text;
    }
    if (c < 32 || Number.isNaN(c)) fail('Control character in string');
    if (c !== 92) {
      const runStart = pos;
      let d = c;
      while (d !== 34 && d !== 92 && d >= 32) d = src.charCodeAt(++pos);
      text += src.slice(runStart, pos);
      continue;
    }
    const e = src.charCodeAt(++pos);
    pos++;
    switch (e) {
      case 34:
        text += '"';
        break;
      case 92:
        text += '\\';
        break;
      case 47:
        text += '/';
        break;
      case 98:
        text += '\b';
        break;
      case 102:
        text += '\f';
        break;
      case 110:
        text += '\n';
        break;
      case 114:
        text += '\r';
        break;
      case 116:
        text += '\t';
        break;
      case 117: {
        const hex = src.slice(pos, pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Invalid unicode escape');
        text += String.fromCharCode(parseInt(hex, 16));
        pos += 4;
        break;
      }
      default:
        pos -= 2;
        fail('Invalid escape');
    }
  }
}

function parseNumber(): JsonNumber {
  const start = pos;
  let c = src.charCodeAt(pos);
  const negative = c === 45;
  if (negative) c = src.charCodeAt(++pos);
  if (!(c >= 48 && c <= 57)) fail('Missing digit');
  let value = 0;
  const digitsStart = pos;
  if (c === 48) {
    c = src.charCodeAt(++pos);
  } else {
    while (c >= 48 && c <= 57) {
      value = value * 10 + (c - 48);
      c = src.charCodeAt(++pos);
    }
  }
  const digits = pos - digitsStart;
  let real = false;
  if (c === 46) {
    real = true;
    c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail('Missing fraction digit');
    while (c >= 48 && c <= 57) c = src.charCodeAt(++pos);
  }
  if (c === 101 || c === 69) {
    real = true;
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail('Missing exponent digit');
    while (c >= 48 && c <= 57) c = src.charCodeAt(++pos);
  }
  if (!real) {
    if (digits < 16) return negative ? 0 - value : value;
    const literal = src.slice(start, pos);
    if (fitsInt64(literal)) return Number(literal);
    return new JsonReal(Number(literal));
  }
  const number = Number(src.slice(start, pos));
  return Number.isInteger(number) || Object.is(number, -0) ? new JsonReal(number) : number;
}

const int64Bound = 2n ** 63n;

function fitsInt64(literal: string): boolean {
  const n = BigInt(literal);
  return n >= -int64Bound && n < int64Bound;
}

/**
 * Thrown when a value has no JSON form (NaN, infinity, a set, a plain object, a cycle). An error,
 * not an exception: the values the system writes are built by its own code, so one without a JSON
 * form is a bug.
 */
export class JsonUnsupportedObjectError extends Error {
  constructor(readonly unsupportedObject: unknown) {
    super(`Converting object to an encodable object failed: ${describe(unsupportedObject)}`);
    this.name = 'JsonUnsupportedObjectError';
  }
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return `Instance of '${value.constructor?.name ?? 'Object'}'`;
  return String(value);
}

/** A value with its own JSON form: models and enumeration members. */
export interface JsonEncodable {
  toJson(): unknown;
}

function hasToJson(value: object): value is JsonEncodable {
  return typeof (value as Partial<JsonEncodable>).toJson === 'function';
}

/**
 * Encodes a value as JSON text. Maps keep their key order; integers are written without and reals
 * with a fraction (5 and 5.0); any other object is written through its own `toJson`, as models are.
 */
export function encodeJson(value: unknown): string {
  return writeValue(value, []);
}

// Texts without quotes, backslashes, control characters or lone surrogates are written as they are.
// eslint-disable-next-line no-control-regex -- control characters are exactly what must be escaped
const needsEscape = /["\\\u0000-\u001f\ud800-\udfff]/;

function quote(text: string): string {
  return needsEscape.test(text) ? JSON.stringify(text) : '"' + text + '"';
}

// Object keys repeat from record to record; their quoted forms are kept.
const quotedKeys = new Map<string, string>();

function quoteKey(key: string): string {
  let quoted = quotedKeys.get(key);
  if (quoted === undefined) {
    quoted = quote(key);
    if (quotedKeys.size < 4096) quotedKeys.set(key, quoted);
  }
  return quoted;
}

function writeValue(value: unknown, open: object[]): string {
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'number':
      if (isJsonInteger(value)) return String(value === 0 ? 0 : value);
      if (Number.isFinite(value)) return realText(value);
      throw new JsonUnsupportedObjectError(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    case 'object':
      if (value === null) return 'null';
      if (value instanceof JsonReal) {
        if (!Number.isFinite(value.value)) throw new JsonUnsupportedObjectError(value.value);
        return realText(value.value);
      }
      return writeObject(value, open);
    default:
      throw new JsonUnsupportedObjectError(value);
  }
}

function writeObject(value: object, open: object[]): string {
  // A value that holds itself has no JSON form.
  if (open.includes(value)) throw new JsonUnsupportedObjectError(value);
  open.push(value);
  let text: string;
  if (Array.isArray(value)) {
    const list: readonly unknown[] = value;
    const parts = new Array<string>(list.length);
    for (let i = 0; i < list.length; i++) parts[i] = writeValue(list[i], open);
    text = `[${parts.join(',')}]`;
  } else if (value instanceof Map) {
    text = '{';
    (value as Map<unknown, unknown>).forEach((entry, key) => {
      if (typeof key !== 'string') throw new JsonUnsupportedObjectError(value);
      text += (text.length > 1 ? ',' : '') + quoteKey(key) + ':' + writeValue(entry, open);
    });
    text += '}';
  } else if (hasToJson(value)) {
    text = writeValue(value.toJson(), open);
  } else {
    throw new JsonUnsupportedObjectError(value);
  }
  open.pop();
  return text;
}
