/**
 * Value equality for the system's immutable values. A value class implements `equals` and
 * `hashCode`; everything else compares as `===` does (so a plain array or map is equal only to
 * itself, and NaN to nothing).
 */
export interface ValueEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasValueEquality(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality>).equals === 'function' &&
    typeof (value as Partial<ValueEquality>).hashCode === 'function'
  );
}

/** `a == b` by the values' own equality. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return hasValueEquality(a) && a.equals(b);
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A 32-bit hash that agrees with `valuesEqual`. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (hasValueEquality(value)) return value.hashCode() | 0;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'symbol':
      return stringHash(value.toString());
    default: {
      const key = value as object;
      let hash = identityHashes.get(key);
      if (hash === undefined) {
        hash = nextIdentityHash++;
        identityHashes.set(key, hash);
      }
      return hash;
    }
  }
}
