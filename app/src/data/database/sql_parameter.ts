import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import type { SqlValue } from './executor/sql_executor';
import { SqlFragment } from './sql_fragment';
import { sqlQuote } from './sql_quote';

/** A value a statement can bind: what SQLite stores, plus booleans and dates. */
export type Bindable = SqlValue | boolean | Date | DateTime;

function typeName(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return (Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null)?.constructor?.name ?? 'Object';
}

/** The bound variable of a value; booleans bind 1 or 0 and dates their whole Unix seconds. */
export function withDynamic(value: unknown): SqlValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  if (value instanceof Uint8Array) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return Math.trunc(value.getTime() / 1000);
  if (value instanceof DateTime) return DateTimeExtensions.secondsSinceEpoch(value);
  throw new Error(`Unknown type ${typeName(value)}`);
}

const nullFragment = new SqlFragment('NULL');

/** "NULL" for null, binding nothing; else "?" bound to the value. */
export function bindParameter(value: unknown): SqlFragment {
  if (value === null || value === undefined) return nullFragment;
  return new SqlFragment('?', [withDynamic(value)]);
}

/** The values as parameters joined by ",", each null written "NULL" and binding nothing. */
export function parameterList(values: Iterable<unknown>): SqlFragment {
  const marks: string[] = [];
  const variables: SqlValue[] = [];
  for (const value of values) {
    if (value === null || value === undefined) {
      marks.push('NULL');
    } else {
      marks.push('?');
      variables.push(withDynamic(value));
    }
  }
  return new SqlFragment(marks.join(','), variables);
}

/** The values as literals joined by ",": for statements past SQLite's variable limit. */
export function literalList(values: Iterable<unknown>): SqlFragment {
  return new SqlFragment([...values].map(sqlQuote).join(','));
}

/** "NULL" for null (binding nothing), else "?" with the value appended to `outVars` when given. */
export function toSqlParameter(value: unknown, outVars?: SqlValue[]): string {
  if (value === null || value === undefined) return 'NULL';
  if (outVars) outVars.push(withDynamic(value));
  return '?';
}

/**
 * The values as parameters (bound, when `outVars` is given) or as literals. Lazy: the
 * variables are appended while the sequence is read, once per reading, so read it once.
 */
export function toSqlParameters(values: Iterable<unknown>, outVars?: SqlValue[]): Iterable<string> {
  return {
    *[Symbol.iterator]() {
      for (const value of values) yield outVars ? toSqlParameter(value, outVars) : sqlQuote(value);
    },
  };
}

/** The values as a parameter list (bound to `outVars`) or, without it, as literals. */
export function toSqlParameterList(values: Iterable<unknown>, outVars?: SqlValue[]): string {
  return (outVars ? parameterList(values) : literalList(values)).writeTo(outVars ?? []);
}
