interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<HasEquals>).equals === 'function';
}

function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !resultValuesEqual(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  return a.size === b.size && [...a].every((item) => b.has(item));
}

/**
 * Equality of two query results or their elements: values with an `equals` method use it;
 * otherwise both must be of one kind, and arrays, maps, sets, dates, bytes and records
 * compare by content, everything else by `===`.
 */
export function resultValuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (hasEquals(a)) return a.equals(b);
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  // A map or a date has no own keys, so comparing keys alone would find any two of them equal.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Uint8Array) return bytesEqual(a, b as Uint8Array);
  if (Array.isArray(a)) {
    const other = b as readonly unknown[];
    return a.length === other.length && a.every((item, i) => resultValuesEqual(item, other[i]));
  }
  if (a instanceof Map) return mapsEqual(a, b as ReadonlyMap<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as ReadonlySet<unknown>);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = Object.keys(aRecord);
  return (
    aKeys.length === Object.keys(bRecord).length &&
    aKeys.every((key) => Object.hasOwn(bRecord, key) && resultValuesEqual(aRecord[key], bRecord[key]))
  );
}
