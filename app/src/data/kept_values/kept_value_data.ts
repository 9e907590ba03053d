import { JsonReal } from '@verdantaxis/common/json_real';
import { noteValueKind, valueKindNamed, valueKindOf } from '@verdantaxis/common/value_kinds';
import { DateTime } from '../util/date_time';

/**
 * A value written down as JSON, for storage that outlives the page: plain texts, numbers, flags
 * and null as they are; anything else as `{ t: tag, v: payload }`, a value of a noted kind with
 * its kind's name in `k`.
 */
export type KeptData =
  null | boolean | number | string | { readonly t: string; readonly v?: unknown; readonly k?: string };

/** A value read back from its data, or why it could not be: a kind this page does not know yet, or data damaged. */
export type KeptValueRead = { readonly value: unknown } | 'unknownKind' | 'damaged';

noteValueKind({
  name: 'DateTime',
  prototype: DateTime.prototype,
  toData: (time) => (time as DateTime).microsecondsSinceEpoch,
  fromData: (data) => DateTime.fromMicrosecondsSinceEpoch(data as number),
});

const deepest = 32;

class CannotWrite extends Error {}
class UnknownKind extends Error {}

function specialNumber(value: number): string | null {
  if (Object.is(value, -0)) return '-0';
  return Number.isFinite(value) ? null : String(value);
}

function written(value: unknown, depth: number): KeptData {
  if (depth > deepest) throw new CannotWrite();
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (value === undefined) return { t: 'u' };
  if (typeof value === 'number') {
    const special = specialNumber(value);
    return special === null ? value : { t: 'n', v: special };
  }
  if (typeof value === 'bigint') return { t: 'b', v: value.toString() };
  if (typeof value !== 'object') throw new CannotWrite();
  const inner = (item: unknown) => written(item, depth + 1);
  if (Array.isArray(value)) return { t: 'l', v: value.map(inner) };
  if (value instanceof JsonReal) return { t: 'r', v: inner(value.value) };
  if (value instanceof Date) return { t: 'd', v: value.getTime() };
  if (value instanceof Map) return { t: 'm', v: [...value].map(([key, item]) => [inner(key), inner(item)]) };
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) {
    return { t: 'o', v: Object.fromEntries(Object.entries(value).map(([key, item]) => [key, inner(item)])) };
  }
  const kind = valueKindOf(value);
  if (kind === undefined) throw new CannotWrite();
  return { t: 'k', k: kind.name, v: inner(kind.toData(value)) };
}

function read(data: unknown, depth: number): unknown {
  if (depth > deepest) throw new CannotWrite();
  if (data === null || typeof data === 'string' || typeof data === 'boolean' || typeof data === 'number') return data;
  if (typeof data !== 'object') throw new CannotWrite();
  const { t, v, k } = data as { readonly t?: unknown; readonly v?: unknown; readonly k?: unknown };
  const inner = (item: unknown) => read(item, depth + 1);
  switch (t) {
    case 'u':
      return undefined;
    case 'n':
      return Number(v);
    case 'b':
      return BigInt(v as string);
    case 'r':
      return new JsonReal(inner(v) as number);
    case 'd':
      return new Date(v as number);
    case 'l':
      if (!Array.isArray(v)) throw new CannotWrite();
      return v.map(inner);
    case 'm':
      if (!Array.isArray(v)) throw new CannotWrite();
      return new Map((v as [unknown, unknown][]).map(([key, item]) => [inner(key), inner(item)]));
    case 'o':
      if (typeof v !== 'object' || v === null) throw new CannotWrite();
      return Object.fromEntries(Object.entries(v).map(([key, item]) => [key, inner(item)]));
    case 'k': {
      const kind = typeof k === 'string' ? valueKindNamed(k) : undefined;
      if (kind === undefined) throw new UnknownKind();
      return kind.fromData(inner(v));
    }
    default:
      throw new CannotWrite();
  }
}

/**
 * `value` written down, or undefined when it cannot be: it holds a value of no noted kind, or one
 * that does not read back as it was written.
 */
export function keptDataOf(value: unknown): KeptData | undefined {
  try {
    const data = written(value, 0);
    const text = JSON.stringify(data);
    // Only what reads back to the same value is kept: a kind that loses part of its value is not.
    return JSON.stringify(written(read(JSON.parse(text), 0), 0)) === text ? data : undefined;
  } catch {
    return undefined;
  }
}

/** The value `data` holds, as `keptDataOf` wrote it. */
export function keptValueOf(data: unknown): KeptValueRead {
  try {
    return { value: read(data, 0) };
  } catch (error) {
    return error instanceof UnknownKind ? 'unknownKind' : 'damaged';
  }
}
