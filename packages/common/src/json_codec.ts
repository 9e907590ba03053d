import { FormatException } from './format_exception';
import { JsonReal } from './json_real';
import type { JsonNumber } from './json_real';
import { maxNestingDepth } from './nesting_depth_error';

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
let depth = 0;
/** The keys of the last object read at each depth: objects in a list repeat them, and share them. */
let keysAtDepth: string[][] = [];
/** Where the next backslash and the next control character are at or after the last string's start. */
let nextBackslash = -1;
let nextControl = -1;
// eslint-disable-next-line no-control-regex -- it finds the characters a string may not hold
const controlCharacter = /[\u0000-\u001f]/g;

/**
 * Decodes JSON text. A number written without fraction or exponent and within 64 bits is an
 * integer; every other number is a real. Malformed text, and arrays or objects nested deeper than
 * `maxNestingDepth`, raise a `FormatException`.
 */
export function decodeJson(text: string): JsonValue {
  src = text;
  pos = 0;
  depth = 0;
  nextBackslash = -1;
  nextControl = -1;
  try {
    skipBlanks();
    const value = parseValue();
    skipBlanks();
    if (pos < src.length) fail('Unexpected character');
    return value;
  } finally {
    src = '';
    keysAtDepth = [];
  }
}

function fail(message: string): never {
  throw new FormatException(pos >= src.length ? 'Unexpected end of input' : message, pos);
}

function skipBlanks(): void {
  let c = src.charCodeAt(pos);
  // Compact text has no blanks: anything above space ends the run at once.
  if (c > 32) return;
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

function enter(): void {
  if (++depth > maxNestingDepth) throw new FormatException(`Nesting deeper than ${maxNestingDepth} levels`, pos);
}

function parseObject(): JsonObject {
  const object: JsonObject = new Map();
  enter();
  pos++;
  skipBlanks();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    depth--;
    return object;
  }
  const previousKeys = keysAtDepth[depth] ?? (keysAtDepth[depth] = []);
  for (let n = 0; ; n++) {
    if (src.charCodeAt(pos) !== 34) fail('Expected a key');
    const key = parseKey(previousKeys, n);
    // Blanks are skipped only where the expected character is not already at the cursor.
    if (src.charCodeAt(pos) !== 58) {
      skipBlanks();
      if (src.charCodeAt(pos) !== 58) fail("Expected ':'");
    }
    pos++;
    skipBlanks();
    object.set(key, parseValue());
    let c = src.charCodeAt(pos++);
    if (c <= 32) {
      pos--;
      skipBlanks();
      c = src.charCodeAt(pos++);
    }
    if (c === 44) {
      skipBlanks();
      continue;
    }
    if (c === 125) {
      depth--;
      return object;
    }
    pos--;
    fail("Expected ',' or '}'");
  }
}

function parseArray(): JsonValue[] {
  const array: JsonValue[] = [];
  enter();
  pos++;
  skipBlanks();
  if (src.charCodeAt(pos) === 93) {
    pos++;
    depth--;
    return array;
  }
  for (;;) {
    array.push(parseValue());
    let c = src.charCodeAt(pos++);
    if (c <= 32) {
      pos--;
      skipBlanks();
      c = src.charCodeAt(pos++);
    }
    if (c === 44) {
      skipBlanks();
      continue;
    }
    if (c === 93) {
      depth--;
      return array;
    }
    pos--;
    fail("Expected ',' or ']'");
  }
}

/** The key at the cursor; the `n`th key of the previous object at this depth when it is the same text. */
function parseKey(previousKeys: string[], n: number): string {
  const previous = previousKeys[n];
  if (previous !== undefined) {
    const text = src;
    const first = pos + 1;
    const length = previous.length;
    // A slice compared whole is faster than startsWith or a loop over the characters.
    if (text.charCodeAt(first + length) === 34 && text.slice(first, first + length) === previous) {
      pos = first + length + 1;
      return previous;
    }
  }
  const start = pos;
  const key = parseString();
  // A key read without escapes holds no quote or backslash, so its text alone finds it again.
  if (pos - start === key.length + 2) previousKeys[n] = key;
  return key;
}

function parseString(): string {
  // indexOf finds the closing quote far faster than a loop over the characters. The next backslash
  // and the next control character are looked up once and kept until the cursor passes them.
  const text = src;
  const start = pos + 1;
  const quote = text.indexOf('"', start);
  if (nextBackslash < start) nextBackslash = positionOrEnd(text.indexOf('\\', start));
  if (nextControl < start) {
    controlCharacter.lastIndex = start;
    nextControl = controlCharacter.test(text) ? controlCharacter.lastIndex - 1 : text.length;
  }
  const end = positionOrEnd(quote);
  if (end < nextBackslash && end < nextControl) {
    pos = end + 1;
    return text.slice(start, end);
  }
  if (nextBackslash < nextControl) {
    pos = nextBackslash;
    return parseEscapedString(start);
  }
  pos = nextControl;
  return fail('Control character in string');
}

function positionOrEnd(index: number): number {
  return index < 0 ? src.length : index;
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
        let code = 0;
        for (let i = 0; i < 4; i++) {
          const digit = hexDigit(src.charCodeAt(pos + i));
          if (digit < 0) fail('Invalid unicode escape');
          code = code * 16 + digit;
        }
        text += String.fromCharCode(code);
        pos += 4;
        break;
      }
      default:
        pos -= 2;
        fail('Invalid escape');
    }
  }
}

/** The value of a hexadecimal digit's character code, or -1. */
function hexDigit(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  const letter = c | 32;
  return letter >= 97 && letter <= 102 ? letter - 87 : -1;
}

function parseNumber(): JsonNumber {
  const text = src;
  const start = pos;
  let at = pos;
  let c = text.charCodeAt(at);
  const negative = c === 45;
  if (negative) c = text.charCodeAt(++at);
  if (!(c >= 48 && c <= 57)) {
    pos = at;
    fail('Missing digit');
  }
  let value = 0;
  const digitsStart = at;
  if (c === 48) {
    c = text.charCodeAt(++at);
  } else {
    while (c >= 48 && c <= 57) {
      value = value * 10 + (c - 48);
      c = text.charCodeAt(++at);
    }
  }
  const digits = at - digitsStart;
  let real = false;
  let fractionDigits = 0;
  if (c === 46) {
    real = true;
    c = text.charCodeAt(++at);
    if (!(c >= 48 && c <= 57)) {
      pos = at;
      fail('Missing fraction digit');
    }
    const fractionStart = at;
    while (c >= 48 && c <= 57) {
      value = value * 10 + (c - 48);
      c = text.charCodeAt(++at);
    }
    fractionDigits = at - fractionStart;
  }
  const exponent = c === 101 || c === 69;
  if (exponent) {
    real = true;
    c = text.charCodeAt(++at);
    if (c === 43 || c === 45) c = text.charCodeAt(++at);
    if (!(c >= 48 && c <= 57)) {
      pos = at;
      fail('Missing exponent digit');
    }
    while (c >= 48 && c <= 57) c = text.charCodeAt(++at);
  }
  pos = at;
  if (!real) {
    if (digits < 16) return negative ? 0 - value : value;
    const literal = text.slice(start, at);
    if (fitsInt64(literal)) return Number(literal);
    return new JsonReal(Number(literal));
  }
  // Up to 15 digits and no exponent, the digits as an integer divided by a power of ten that is
  // itself exact gives the correctly rounded value, as Number would.
  const number =
    !exponent && digits + fractionDigits < 16
      ? (negative ? -value : value) / powersOfTen[fractionDigits]!
      : Number(text.slice(start, at));
  return Number.isInteger(number) || Object.is(number, -0) ? new JsonReal(number) : number;
}

const powersOfTen = Array.from({ length: 16 }, (_, i) => 10 ** i);

const int64Bound = 2n ** 63n;

function fitsInt64(literal: string): boolean {
  const n = BigInt(literal);
  return n >= -int64Bound && n < int64Bound;
}
