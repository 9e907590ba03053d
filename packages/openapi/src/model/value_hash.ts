import { numericValue } from '@verdantaxis/common/json_real';
import type { JsonNumber } from '@verdantaxis/common/json_real';

// Hashes are signed 64-bit integers; sums wrap around.

/** Adds a member's hash to a running model hash, wrapping at 64 bits. */
export function addHash(sum: bigint, hash: bigint): bigint {
  return BigInt.asIntN(64, sum + hash);
}

/** Hash of a text by its characters. */
export function textHash(text: string): bigint {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return BigInt(hash);
}

const bits = new DataView(new ArrayBuffer(8));
const int64Limit = 2 ** 63;

/** Hash of a number by its numeric value, so that 12 and 12.0 hash alike. */
export function numberHash(value: JsonNumber): bigint {
  const n = numericValue(value);
  if (Number.isInteger(n) && n > -int64Limit && n < int64Limit) return BigInt(n);
  bits.setFloat64(0, n);
  return bits.getBigInt64(0);
}

/** Hash of a boolean. */
export function booleanHash(value: boolean): bigint {
  return value ? 1231n : 1237n;
}

const identities = new WeakMap<object, bigint>();
let nextIdentity = 1n;

/** A hash fixed for the lifetime of one object, whatever it holds (lists compare by identity). */
export function identityHash(value: object): bigint {
  let hash = identities.get(value);
  if (hash === undefined) {
    // Spread identities over the 64-bit range so that sums of a few of them rarely collide.
    hash = BigInt.asIntN(64, nextIdentity++ * 0x9e3779b97f4a7c15n);
    identities.set(value, hash);
  }
  return hash;
}
