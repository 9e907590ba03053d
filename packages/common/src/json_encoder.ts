import { JsonReal, realText } from './json_real';
import { NestingDepthError, maxNestingDepth } from './nesting_depth_error';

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

/** Names the keys of an object's JSON members: see `JsonMembers`. */
export const jsonKeys: unique symbol = Symbol('jsonKeys');
/** Names the method that gives the values of an object's JSON members: see `JsonMembers`. */
export const jsonValues: unique symbol = Symbol('jsonValues');

/**
 * An object the encoder writes as a JSON object straight from its members, without building the
 * `Map` of its `toJson` first (models): the keys in order, one array for all objects of a kind, and
 * the values in the same order. The text is the one its `toJson` gives.
 */
export interface JsonMembers {
  readonly [jsonKeys]: readonly string[];
  [jsonValues](): readonly unknown[];
}

function hasJsonMembers(value: object): value is JsonMembers {
  return jsonKeys in value;
}

// The encoder writes bytes into one buffer, outside the collected heap, and turns them into text at
// the end: adding up millions of small texts would leave as many string pieces for the collector.
const bufferBytes = 1 << 16;
/** The largest buffer kept from one call to the next. */
const keptBufferBytes = 1 << 20;
const utf8 = new TextDecoder();

let bytes: Uint8Array = new Uint8Array(bufferBytes);
let at = 0;
/** Texts that stand between the bytes (texts beyond ASCII, long texts), and the offsets they stand at. */
let insertTexts: string[] = [];
let insertOffsets: number[] = [];
/** The arrays, maps and objects with a `toJson` being written, by depth. */
let open: object[] = [];
let shapes: Shape[] = [];
let writing = false;

/**
 * Encodes a value as JSON text. Maps keep their key order; integers are written without and reals
 * with a fraction (5 and 5.0); any other object is written through its own `toJson`, as models are.
 * Arrays and objects nested deeper than `maxNestingDepth` raise a `NestingDepthError`.
 */
export function encodeJson(value: unknown): string {
  if (writing) return encodeJsonWithin(value);
  writing = true;
  try {
    return encode(value);
  } finally {
    writing = false;
    at = 0;
    insertTexts.length = 0;
    insertOffsets.length = 0;
    open.length = 0;
    // Keys may be slices of a long decoded text; holding on to them would keep all of it.
    shapes = [];
    if (bytes.length > keptBufferBytes) bytes = new Uint8Array(bufferBytes);
  }
}

/** An encoding that a `toJson` starts while another one runs: it gets an output of its own. */
function encodeJsonWithin(value: unknown): string {
  const outer = { bytes, at, insertTexts, insertOffsets, open, shapes };
  bytes = new Uint8Array(bufferBytes);
  at = 0;
  insertTexts = [];
  insertOffsets = [];
  open = [];
  shapes = [];
  try {
    return encode(value);
  } finally {
    ({ bytes, at, insertTexts, insertOffsets, open, shapes } = outer);
  }
}

function encode(value: unknown): string {
  writeValue(value, 0);
  const ascii = utf8.decode(bytes.subarray(0, at));
  if (insertTexts.length === 0) return ascii;
  const texts: string[] = [];
  let from = 0;
  for (let i = 0; i < insertTexts.length; i++) {
    const offset = insertOffsets[i]!;
    texts.push(ascii.slice(from, offset), insertTexts[i]!);
    from = offset;
  }
  texts.push(ascii.slice(from));
  return texts.join('');
}

/** Puts a text beyond ASCII at the end of what is written. */
function insert(text: string): void {
  insertTexts.push(text);
  insertOffsets.push(at);
}

/** Makes room for `count` more bytes. */
function room(count: number): void {
  if (at + count > bytes.length) grow(at + count);
}

function grow(size: number): void {
  const bigger = new Uint8Array(Math.max(size, 2 * bytes.length));
  bigger.set(bytes.subarray(0, at));
  bytes = bigger;
}

function writeValue(value: unknown, depth: number): void {
  switch (typeof value) {
    case 'string':
      writeString(value);
      return;
    case 'number':
      writeNumber(value);
      return;
    case 'boolean':
      writeAscii(value ? 'true' : 'false');
      return;
    case 'undefined':
      writeAscii('null');
      return;
    case 'object':
      if (value === null) writeAscii('null');
      else if (value instanceof JsonReal) writeReal(value.value);
      else if (Array.isArray(value)) writeArray(value, depth);
      else if (value instanceof Map) writeMap(value as Map<unknown, unknown>, depth);
      else if (hasJsonMembers(value)) writeMembers(value, depth);
      else if (hasToJson(value)) writeToJson(value, depth);
      else throw new JsonUnsupportedObjectError(value);
      return;
    default:
      throw new JsonUnsupportedObjectError(value);
  }
}

function writeArray(list: readonly unknown[], depth: number): void {
  enterValue(list, depth);
  room(1);
  bytes[at++] = 91;
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (i > 0) {
      room(1);
      bytes[at++] = 44;
    }
    writeValue(list[i], depth + 1);
  }
  room(1);
  bytes[at++] = 93;
}

function writeMap(map: Map<unknown, unknown>, depth: number): void {
  enterValue(map, depth);
  const shape = shapeAt(depth);
  let n = 0;
  for (const [key, entry] of map) {
    if (shape.keys[n] !== key) learnKey(shape, n, key, map);
    writeKey(shape.quoted[n]!, n === 0);
    n++;
    writeValue(entry, depth + 1);
  }
  room(2);
  if (n === 0) bytes[at++] = 123;
  bytes[at++] = 125;
}

function writeMembers(value: JsonMembers, depth: number): void {
  enterValue(value, depth);
  const keys = value[jsonKeys];
  const values = value[jsonValues]();
  const quoted = quotedKeysOf(keys);
  const length = keys.length;
  for (let n = 0; n < length; n++) {
    writeKey(quoted[n]!, n === 0);
    writeValue(values[n], depth + 1);
  }
  room(2);
  if (length === 0) bytes[at++] = 123;
  bytes[at++] = 125;
}

const quotedKeyLists = new WeakMap<readonly string[], readonly QuotedKey[]>();

function quotedKeysOf(keys: readonly string[]): readonly QuotedKey[] {
  let quoted = quotedKeyLists.get(keys);
  if (quoted === undefined) {
    quoted = keys.map(quotedKey);
    quotedKeyLists.set(keys, quoted);
  }
  return quoted;
}

function writeToJson(value: JsonEncodable, depth: number): void {
  const json = value.toJson();
  const chained =
    typeof json === 'object' &&
    json !== null &&
    !(Array.isArray(json) || json instanceof Map || json instanceof JsonReal || hasJsonMembers(json));
  if (!chained) {
    writeValue(json, depth);
    return;
  }
  // A `toJson` that gives another object with a `toJson` counts as a level, so that one giving itself ends.
  enterValue(value, depth);
  writeValue(json, depth + 1);
}

function enterValue(value: object, depth: number): void {
  if (depth >= maxNestingDepth) throw tooDeep(value, depth);
  open[depth] = value;
}

function tooDeep(value: object, depth: number): Error {
  const seen = new Set<object>();
  for (let i = 0; i < depth; i++) {
    const ancestor = open[i];
    if (ancestor === undefined) continue;
    // A value that holds itself has no JSON form.
    if (seen.has(ancestor)) return new JsonUnsupportedObjectError(ancestor);
    seen.add(ancestor);
  }
  return seen.has(value) ? new JsonUnsupportedObjectError(value) : new NestingDepthError('The JSON value');
}

/**
 * The keys of the last object written at one depth, with their quoted forms and colons as bytes:
 * the objects of a list repeat their keys, mostly as the very same strings.
 */
interface Shape {
  readonly keys: unknown[];
  readonly quoted: QuotedKey[];
}

function shapeAt(depth: number): Shape {
  return shapes[depth] ?? (shapes[depth] = { keys: [], quoted: [] });
}

function learnKey(shape: Shape, n: number, key: unknown, map: Map<unknown, unknown>): void {
  if (typeof key !== 'string') throw new JsonUnsupportedObjectError(map);
  shape.keys[n] = key;
  shape.quoted[n] = quotedKey(key);
}

function writeKey(quoted: QuotedKey, first: boolean): void {
  const bytesOfKey = typeof quoted === 'string' ? 0 : quoted.length;
  room(bytesOfKey + 1);
  bytes[at++] = first ? 123 : 44;
  if (typeof quoted === 'string') {
    insert(quoted);
  } else {
    bytes.set(quoted, at);
    at += bytesOfKey;
  }
}

/** A key quoted with its colon: as bytes, or as text when it goes beyond ASCII. */
type QuotedKey = Uint8Array | string;

function quotedKey(key: string): QuotedKey {
  const text = `${JSON.stringify(key)}:`;
  const quoted = new Uint8Array(text.length);
  for (let k = 0; k < text.length; k++) {
    const c = text.charCodeAt(k);
    if (c > 127) return text;
    quoted[k] = c;
  }
  return quoted;
}

// Texts beyond ASCII and long texts go to the built-in writer, whose escapes are the same: the
// buffer holds ASCII only, which turns into text many times faster than other UTF-8.
const longText = 8192;

function writeString(text: string): void {
  const length = text.length;
  if (length <= longText) {
    room(6 * length + 2);
    const out = bytes;
    let i = at;
    out[i++] = 34;
    // Copied as plain ASCII first, and checked after the copy, which keeps the loop free of branches.
    let plain = 0;
    for (let k = 0; k < length; k++) {
      const c = text.charCodeAt(k);
      plain |= (c - 32) | (126 - c);
      if (c === 34 || c === 92) plain = -1;
      out[i++] = c;
    }
    if (plain >= 0) {
      out[i++] = 34;
      at = i;
      return;
    }
    const end = writeEscapedAscii(text, at + 1);
    if (end >= 0) {
      bytes[end] = 34;
      at = end + 1;
      return;
    }
  }
  insert(JSON.stringify(text));
}

const hexDigits = '0123456789abcdef';

/**
 * Writes an ASCII text at `start` with the escapes of JSON.stringify (quote, backslash, control
 * characters) and gives where it ends, or -1 for a text beyond ASCII.
 */
function writeEscapedAscii(text: string, start: number): number {
  const out = bytes;
  let i = start;
  const length = text.length;
  for (let k = 0; k < length; k++) {
    const c = text.charCodeAt(k);
    if (c >= 32) {
      if (c > 127) return -1;
      if (c === 34 || c === 92) out[i++] = 92;
      out[i++] = c;
      continue;
    }
    out[i++] = 92;
    const short = shortEscapes[c] ?? 0;
    if (short !== 0) {
      out[i++] = short;
    } else {
      out[i++] = 117;
      out[i++] = 48;
      out[i++] = 48;
      out[i++] = hexDigits.charCodeAt(c >> 4);
      out[i++] = hexDigits.charCodeAt(c & 15);
    }
  }
  return i;
}

// Backspace, tab, line feed, form feed and carriage return have escapes of one letter.
const shortEscapes: readonly number[] = [0, 0, 0, 0, 0, 0, 0, 0, 98, 116, 110, 0, 102, 114];

/** Writes a text of ASCII characters as it is. */
function writeAscii(text: string): void {
  const length = text.length;
  room(length);
  const out = bytes;
  let i = at;
  for (let k = 0; k < length; k++) out[i++] = text.charCodeAt(k);
  at = i;
}

// 2^63: the nearest double to the largest 64-bit integer.
const maxInt64 = 2 ** 63;

function writeNumber(value: number): void {
  if (!Number.isInteger(value)) {
    if (value - value !== 0) throw new JsonUnsupportedObjectError(value);
    // A number with a fraction is written with its point or exponent already.
    writeAscii(String(value));
  } else if (value >= 0 && value < 0x80000000) {
    writeDigits(value);
  } else if (value >= -maxInt64 && value <= maxInt64) {
    writeAscii(String(value));
  } else {
    writeAscii(realText(value));
  }
}

/** Writes a whole number of 0 to 2^31 - 1 (-0 as 0). */
function writeDigits(value: number): void {
  const digits = digitCount(value);
  room(digits);
  const out = bytes;
  let i = at + digits;
  at = i;
  let rest = value;
  while (rest >= 10) {
    const tenth = (rest / 10) | 0;
    out[--i] = 48 + rest - tenth * 10;
    rest = tenth;
  }
  out[i - 1] = 48 + rest;
}

function digitCount(value: number): number {
  if (value < 100000) return value < 100 ? (value < 10 ? 1 : 2) : value < 1000 ? 3 : value < 10000 ? 4 : 5;
  return value < 10000000 ? (value < 1000000 ? 6 : 7) : value < 100000000 ? 8 : value < 1000000000 ? 9 : 10;
}

function writeReal(value: number): void {
  if (value - value !== 0) throw new JsonUnsupportedObjectError(value);
  writeAscii(realText(value));
}
