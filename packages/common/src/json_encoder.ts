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

/** Names the method of an object that the encoder writes from its members: see `JsonMembers`. */
export const jsonMembers: unique symbol = Symbol('jsonMembers');

/**
 * An object the encoder writes as a JSON object straight from its members (models), without the
 * `Map` of its `toJson`; the text is the one its `toJson` gives.
 */
export interface JsonMembers {
  /**
   * Puts the values of the members into `values`, a list the encoder reuses, and gives the keys in
   * the same order: one array for all objects of a kind.
   */
  [jsonMembers](values: unknown[]): readonly string[];
}

function hasJsonMembers(value: object): value is JsonMembers {
  return typeof (value as Partial<JsonMembers>)[jsonMembers] === 'function';
}

// The encoder writes bytes into a small buffer, keeps each full one as bytes and turns them all into
// text at the end: adding up millions of small texts would leave as many fragments for the collector,
// one buffer as large as the whole text costs more to get than to fill, and texts made early would
// be copied by every collection of young objects until the end.
const bufferBytes = 1 << 16;
const utf8 = new TextDecoder();

let bytes: Uint8Array = new Uint8Array(bufferBytes);
let at = 0;
/** The buffers filled so far. */
let filled: FilledBuffer[] = [];
/** Texts that stand between the bytes of the buffer (texts beyond ASCII, long texts), and the offsets they stand at. */
let insertTexts: string[] = [];
let insertOffsets: number[] = [];
/** The arrays, maps and objects with a `toJson` being written, by depth. */
let open: object[] = [];
let shapes: Shape[] = [];
/** The lists that objects with JSON members put their values into, by depth. */
let memberValues: unknown[][] = [];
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
    filled = [];
    insertTexts = [];
    insertOffsets = [];
    open.length = 0;
    // Keys may be slices of a long decoded text; holding on to them would keep all of it.
    shapes = [];
    memberValues = [];
    if (bytes.length !== bufferBytes) bytes = new Uint8Array(bufferBytes);
  }
}

/** An encoding that a `toJson` starts while another one runs: it gets an output of its own. */
function encodeJsonWithin(value: unknown): string {
  const outer = { bytes, at, filled, insertTexts, insertOffsets, open, shapes, memberValues };
  bytes = new Uint8Array(bufferBytes);
  at = 0;
  filled = [];
  insertTexts = [];
  insertOffsets = [];
  open = [];
  shapes = [];
  memberValues = [];
  try {
    return encode(value);
  } finally {
    ({ bytes, at, filled, insertTexts, insertOffsets, open, shapes, memberValues } = outer);
  }
}

interface FilledBuffer {
  readonly bytes: Uint8Array;
  readonly insertTexts: readonly string[];
  readonly insertOffsets: readonly number[];
}

function encode(value: unknown): string {
  writeValue(value, 0);
  if (filled.length === 0 && insertTexts.length === 0) return utf8.decode(bytes.subarray(0, at));
  const texts: string[] = [];
  for (const buffer of filled) addText(texts, buffer.bytes, buffer.insertTexts, buffer.insertOffsets);
  addText(texts, bytes.subarray(0, at), insertTexts, insertOffsets);
  return texts.join('');
}

function addText(texts: string[], written: Uint8Array, between: readonly string[], offsets: readonly number[]): void {
  const text = utf8.decode(written);
  let from = 0;
  for (let i = 0; i < between.length; i++) {
    const offset = offsets[i]!;
    texts.push(text.slice(from, offset), between[i]!);
    from = offset;
  }
  texts.push(from === 0 ? text : text.slice(from));
}

function flush(): void {
  filled.push({ bytes: bytes.slice(0, at), insertTexts, insertOffsets });
  insertTexts = [];
  insertOffsets = [];
  at = 0;
}

/** Puts a text beyond ASCII at the end of what is written. */
function insert(text: string): void {
  insertTexts.push(text);
  insertOffsets.push(at);
}

/** Makes room for `count` more bytes. */
function room(count: number): void {
  if (at + count <= bytes.length) return;
  flush();
  if (count > bytes.length) bytes = new Uint8Array(count);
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
      else if (Array.isArray(value)) writeArray(value, depth);
      else if (value instanceof JsonReal) writeReal(value.value);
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
  // forEach, as for-of would make an entry array for every key.
  map.forEach((entry, key) => {
    if (shape.keys[n] !== key) learnKey(shape, n, key, map);
    writeKey(shape.quoted[n]!, n === 0);
    n++;
    writeValue(entry, depth + 1);
  });
  room(2);
  if (n === 0) bytes[at++] = 123;
  bytes[at++] = 125;
}

function writeMembers(value: JsonMembers, depth: number): void {
  enterValue(value, depth);
  const values = valuesAt(depth);
  const keys = value[jsonMembers](values);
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

function valuesAt(depth: number): unknown[] {
  return memberValues[depth] ?? (memberValues[depth] = []);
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

// The buffer holds ASCII only, which turns into text many times faster than other UTF-8: the
// parts of a text beyond ASCII stand in between as they are, and long texts go to the built-in
// writer, whose escapes are the same.
const longText = 8192;

function writeString(text: string): void {
  const length = text.length;
  if (length > longText) {
    insert(JSON.stringify(text));
    return;
  }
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
  } else {
    at++;
    writeEscapedString(text);
  }
}

const hexDigits = '0123456789abcdef';

/**
 * Writes a text after its opening quote as JSON.stringify does: a backslash before quotes and
 * backslashes, escapes for control characters and lone surrogates, everything else as it is.
 */
function writeEscapedString(text: string): void {
  const out = bytes;
  let i = at;
  /** Where the run of characters beyond ASCII being passed over began, or -1. */
  let run = -1;
  const length = text.length;
  for (let k = 0; k < length; k++) {
    const c = text.charCodeAt(k);
    if (c >= 128) {
      const lone = c >= 0xd800 && c <= 0xdfff && !(c < 0xdc00 && isLowSurrogate(text.charCodeAt(k + 1)));
      if (!lone) {
        if (run < 0) run = k;
        // The low half of a pair goes with its high half.
        if (c >= 0xd800 && c < 0xdc00) k++;
        continue;
      }
    }
    if (run >= 0) {
      at = i;
      insert(text.slice(run, k));
      run = -1;
    }
    if (c >= 32 && c < 128) {
      if (c === 34 || c === 92) out[i++] = 92;
      out[i++] = c;
      continue;
    }
    out[i++] = 92;
    const short = c < 32 ? (shortEscapes[c] ?? 0) : 0;
    if (short !== 0) {
      out[i++] = short;
    } else {
      out[i++] = 117;
      for (let shift = 12; shift >= 0; shift -= 4) out[i++] = hexDigits.charCodeAt((c >> shift) & 15);
    }
  }
  if (run >= 0) {
    at = i;
    insert(run === 0 ? text : text.slice(run));
  }
  out[i++] = 34;
  at = i;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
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
  } else if (value > -0x80000000 && value < 0x80000000) {
    writeSmallInteger(value);
  } else if (value >= -maxInt64 && value <= maxInt64) {
    writeAscii(String(value));
  } else {
    writeAscii(realText(value));
  }
}

function writeReal(value: number): void {
  if (value - value !== 0) throw new JsonUnsupportedObjectError(value);
  if (Number.isInteger(value) && value > -0x80000000 && value < 0x80000000 && !Object.is(value, -0)) {
    writeSmallInteger(value);
    room(2);
    bytes[at++] = 46;
    bytes[at++] = 48;
  } else {
    writeAscii(realText(value));
  }
}

/** Writes a whole number between -2^31 and 2^31, exclusive (-0 as 0). */
function writeSmallInteger(value: number): void {
  let rest = value;
  if (rest < 0) {
    room(1);
    bytes[at++] = 45;
    rest = -rest;
  }
  const digits = digitCount(rest);
  room(digits);
  const out = bytes;
  let i = at + digits;
  at = i;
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
