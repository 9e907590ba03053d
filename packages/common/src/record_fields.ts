import { realText } from './json_real';

/**
 * How one field of a record compares, hashes and prints its present values; absent values are
 * null, equal only to null, hash as 0 and print as "null". `optional` fields may be absent;
 * fields that are not `compared` take no part in equality and hash.
 */
export interface RecordField<T = unknown, O extends boolean = boolean> {
  readonly optional: O;
  readonly compared: boolean;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
}

/** The value a field holds: its type, or null as well when it is optional. */
export type FieldValue<F> = F extends RecordField<infer T, infer O> ? (O extends true ? T | null : T) : never;

/** A required field of values of `T` compared, hashed and printed as given. */
export function fieldKind<T>(kind: Pick<RecordField<T>, 'equals' | 'hash' | 'text'>): RecordField<T, false> {
  return { optional: false, compared: true, equals: kind.equals, hash: kind.hash, text: kind.text };
}

/** The same field, which may also be absent (null). */
export function optional<T>(field: RecordField<T, boolean>): RecordField<T, true> {
  return { ...field, optional: true };
}

/** The same field left out of equality and hash (a stream, a callback). */
export function uncompared<T, O extends boolean>(field: RecordField<T, O>): RecordField<T, O> {
  return { ...field, compared: false };
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const numberView = new DataView(new ArrayBuffer(8));

function hashNumber(value: number): number {
  // 0 and -0 are equal, so they must hash alike.
  numberView.setFloat64(0, value === 0 ? 0 : value);
  return (numberView.getInt32(0) ^ numberView.getInt32(4)) | 0;
}

/** Ordered combination: the same hashes in another order give another result. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash of an object's identity, the same for as long as the object lives. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

interface OwnEquality {
  equals(other: unknown): boolean;
  /** Service models hash to 64-bit integers. */
  hashCode(): number | bigint;
}

function ownHash(value: OwnEquality): number {
  const hash = value.hashCode();
  return typeof hash === 'bigint' ? Number(BigInt.asIntN(32, hash)) : hash | 0;
}

function hasOwnEquality(value: unknown): value is OwnEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<OwnEquality>).equals === 'function' &&
    typeof (value as Partial<OwnEquality>).hashCode === 'function'
  );
}

/** The text of any value: lists as "[a, b]", maps as "{key: value}", null as "null". */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, entry]) => `${valueText(key)}: ${valueText(entry)}`).join(', ')}}`;
  }
  return String(value);
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** A local date-time as the logs show it: 2024-05-06 07:08:09.123. */
function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

export const text: RecordField<string, false> = fieldKind<string>({
  equals: (a, b) => a === b,
  hash: hashText,
  text: (value) => value,
});

export const integer: RecordField<number, false> = fieldKind<number>({
  equals: (a, b) => a === b,
  hash: hashNumber,
  text: (value) => String(value === 0 ? 0 : value),
});

/** A real number; it prints as a real even when whole ("2.0"). */
export const real: RecordField<number, false> = fieldKind<number>({
  equals: (a, b) => a === b,
  hash: hashNumber,
  text: realText,
});

export const boolean: RecordField<boolean, false> = fieldKind<boolean>({
  equals: (a, b) => a === b,
  hash: (value) => (value ? 1231 : 1237),
  text: String,
});

/** A `Date`, equal to another of the same instant and printed in local time. */
export const date: RecordField<Date, false> = fieldKind<Date>({
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (value) => hashNumber(value.getTime()),
  text: localDateTimeText,
});

/**
 * A value with its own `equals` and `hashCode` (a nested record, a row, a date-time, an
 * enumeration member); other values compare as `===` does.
 */
export function value<T>(): RecordField<T, false> {
  return fieldKind<T>({
    equals: (a, b) => a === b || (hasOwnEquality(a) && a.equals(b)),
    hash: (v) => {
      if (hasOwnEquality(v)) return ownHash(v);
      if (typeof v === 'string') return hashText(v);
      if (typeof v === 'number') return hashNumber(v);
      if (typeof v === 'boolean') return v ? 1231 : 1237;
      return typeof v === 'object' && v !== null ? identityHash(v) : 0;
    },
    text: valueText,
  });
}

/** Any value compared by identity: the very same list, map or object. */
export function identity<T>(): RecordField<T, false> {
  return fieldKind<T>({
    equals: (a, b) => a === b,
    hash: (v) => (typeof v === 'object' && v !== null ? identityHash(v) : hashText(String(v))),
    text: valueText,
  });
}

function elementEquals<T>(element: RecordField<T>, a: T | null, b: T | null): boolean {
  if (a === null || b === null) return a === b;
  return element.equals(a, b);
}

function elementHash<T>(element: RecordField<T>, v: T | null): number {
  return v === null ? 0 : element.hash(v);
}

function elementText<T>(element: RecordField<T>, v: T | null): string {
  return v === null ? 'null' : element.text(v);
}

/** A list compared element by element, in order; an optional element field allows absent elements. */
export function list<T, O extends boolean>(
  element: RecordField<T, O>,
): RecordField<readonly FieldValue<typeof element>[], false> {
  type E = FieldValue<typeof element>;
  const of = element as RecordField<T>;
  return fieldKind<readonly E[]>({
    equals: (a, b) =>
      a.length === b.length && a.every((item, i) => elementEquals(of, item as T | null, b[i] as T | null)),
    hash: (items) => combineHashes(items.map((item) => elementHash(of, item as T | null))),
    text: (items) => `[${items.map((item) => elementText(of, item as T | null)).join(', ')}]`,
  });
}

/** A map from text keys, compared entry by entry in order. */
export function map<T, O extends boolean>(
  entry: RecordField<T, O>,
): RecordField<ReadonlyMap<string, FieldValue<typeof entry>>, false> {
  type E = FieldValue<typeof entry>;
  const of = entry as RecordField<T>;
  return fieldKind<ReadonlyMap<string, E>>({
    equals: (a, b) => {
      if (a.size !== b.size) return false;
      const theirs = [...b];
      return [...a].every(([key, item], i) => {
        const other = theirs[i];
        return other !== undefined && other[0] === key && elementEquals(of, item as T | null, other[1] as T | null);
      });
    },
    hash: (entries) =>
      combineHashes([...entries].flatMap(([key, item]) => [hashText(key), elementHash(of, item as T | null)])),
    text: (entries) =>
      `{${[...entries].map(([key, item]) => `${key}: ${elementText(of, item as T | null)}`).join(', ')}}`,
  });
}
