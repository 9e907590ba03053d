import type { SqlValue } from './executor/sql_executor';

/** The three column types of the local schema. */
export type SqlType = 'TEXT' | 'INTEGER' | 'REAL';

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const utf8 = new TextDecoder();

/** A raw value that the type mapping cannot turn into the column's type. */
export class SqlTypeMappingError extends Error {
  override readonly name = 'SqlTypeMappingError';
}

function readText(raw: Exclude<SqlValue, null>): string {
  if (typeof raw === 'string') return raw;
  if (raw instanceof Uint8Array) return utf8.decode(raw);
  return String(raw);
}

function clampInt64(value: bigint): number {
  if (value < int64Min) return Number(int64Min);
  if (value > int64Max) return Number(int64Max);
  return Number(value);
}

function readInteger(raw: Exclude<SqlValue, null>): number {
  if (typeof raw === 'bigint') return clampInt64(raw);
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
  const text = readText(raw).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new SqlTypeMappingError(`Invalid integer: ${text}`);
  return clampInt64(BigInt(text));
}

function readReal(raw: Exclude<SqlValue, null>): number {
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'bigint') return Number(raw);
  throw new SqlTypeMappingError(`Cannot read a ${raw instanceof Uint8Array ? 'blob' : 'text'} value as REAL`);
}

/**
 * How a raw value of a result row becomes a field: TEXT gives the value's text, INTEGER a
 * whole number (64-bit values clamped, digits in text parsed), REAL a number. NULL stays null.
 */
export function readSqlValue(type: 'TEXT', raw: SqlValue | undefined): string | null;
export function readSqlValue(type: 'INTEGER' | 'REAL', raw: SqlValue | undefined): number | null;
export function readSqlValue(type: SqlType, raw: SqlValue | undefined): string | number | null;
export function readSqlValue(type: SqlType, raw: SqlValue | undefined): string | number | null {
  if (raw === null || raw === undefined) return null;
  switch (type) {
    case 'TEXT':
      return readText(raw);
    case 'INTEGER':
      return readInteger(raw);
    case 'REAL':
      return readReal(raw);
  }
}
