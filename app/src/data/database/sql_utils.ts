import { distinctUntilChanged, type Observable } from 'rxjs';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import type { OneOrMore } from '../util/one_or_more';
import type { DatabaseConnection } from './database_connection';
import type { SqlRow, SqlValue } from './executor/sql_executor';
import { resultValuesEqual } from './result_equality';
import type { Selectable } from './selectable';
import { notEquals } from './sql_expression';
import { readSqlValue } from './sql_type_mapping';
import { StringBuffer } from './string_buffer';
import type { GeneratedColumn } from './table';

/** U+001E, which SQL writes as CHAR(30). */
export const recordSeparatorDart = '\u001e';
/** U+001F, which SQL writes as CHAR(31). */
export const unitSeparatorDart = '\u001f';

/** A value a statement can bind: what SQLite stores, plus booleans and dates. */
export type Bindable = SqlValue | boolean | Date | DateTime;

function typeName(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return (Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null)?.constructor?.name ?? 'Object';
}

/**
 * A SQL literal: NULL, a number's decimal text, or the value's text in single quotes with
 * every single quote doubled. Only for statements that would exceed SQLite's variable limit.
 */
export function sqlQuote(value: unknown): string {
  if (value === null || value === undefined) return 'NULL';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return `'${String(value).replaceAll("'", "''")}'`;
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

export function toSqlParameterList(values: Iterable<unknown>, outVars?: SqlValue[]): string {
  return [...toSqlParameters(values, outVars)].join(',');
}

export function getWhereAddIn(column: string, values: Iterable<unknown>, outVars?: SqlValue[]): string {
  return `(\n    ${column} IN (${toSqlParameterList(values, outVars)})\n  )`;
}

export function getWhereAddNotIn(column: string, values: Iterable<unknown>, outVars?: SqlValue[]): string {
  return `(\n    ${column} NOT IN (${toSqlParameterList(values, outVars)})\n  )`;
}

/** NOT IN that lets rows whose column is NULL through. */
export function getWhereAddNotInNullable(column: string, values: Iterable<unknown>, outVars?: SqlValue[]): string {
  return `(\n    ${column} IS NULL OR (${getWhereAddNotIn(column, values, outVars)})\n  )`;
}

export function getWhereAddLike(column: string, likes: Iterable<unknown>, outVars?: SqlValue[]): string {
  return `(\n    ${column} LIKE ${[...toSqlParameters(likes, outVars)].join(`    OR ${column} LIKE `)}\n  )`;
}

/** The values as a list, read once: testing a one-shot iterator for emptiness would lose its first value. */
function listOf<T>(values: Iterable<T> | null | undefined): readonly T[] {
  return values === null || values === undefined ? [] : [...values];
}

/**
 * " and " (when the buffer has text), then "table.column in (select sub.column from sub
 * where 1 ", what `writeWhere` adds for the sub-search, and ")".
 */
export function writeSubselectExpression(
  buffer: StringBuffer,
  subColumnName: string,
  subTableName: string,
  columnName: string,
  tableName: string,
  writeWhere: (buffer: StringBuffer) => void,
): void {
  if (!buffer.isEmpty) buffer.write(' and ');
  buffer.write(`${tableName}.${columnName} in (select ${subTableName}.${subColumnName} from ${subTableName} where 1 `);
  writeWhere(buffer);
  buffer.write(')');
}

export interface WriteWhereInOptions {
  /** Written before the column in place of its table's alias. */
  readonly columnPrefix?: string;
  /** Accepted and without effect: groups are always joined by " AND ". */
  readonly logic?: string;
  readonly notIn?: boolean;
}

function writeWhereIn(
  column: GeneratedColumn,
  buffer: StringBuffer,
  outVars: SqlValue[],
  values: Iterable<unknown> | null | undefined,
  options: WriteWhereInOptions = {},
): void {
  const list = listOf(values);
  if (list.length === 0) return;
  const qualified = `${options.columnPrefix ?? column.tableName}.${column.name}`;
  const group = !options.notIn
    ? getWhereAddIn(qualified, list, outVars)
    : column.nullable
      ? getWhereAddNotInNullable(qualified, list, outVars)
      : getWhereAddNotIn(qualified, list, outVars);
  if (!buffer.isEmpty) buffer.write(' AND ');
  buffer.write(group);
}

/** Condition writers on a column. */
export const GeneratedColumnUtils = {
  writeWhereIn,
  writeWhereNotIn(
    column: GeneratedColumn,
    buffer: StringBuffer,
    outVars: SqlValue[],
    values: Iterable<unknown> | null | undefined,
  ): void {
    writeWhereIn(column, buffer, outVars, values, { notIn: true });
  },
  writeWhereInSubselect(
    column: GeneratedColumn,
    buffer: StringBuffer,
    subColumn: GeneratedColumn,
    writeWhere: (buffer: StringBuffer) => void,
  ): void {
    writeSubselectExpression(buffer, subColumn.name, subColumn.tableName, column.name, column.tableName, writeWhere);
  },
};

type TextColumn = GeneratedColumn<string> | GeneratedColumn<string | null>;

function writeWhereLike(
  column: TextColumn,
  buffer: StringBuffer,
  outVars: SqlValue[],
  likes: Iterable<string> | null | undefined,
  options: { readonly all?: boolean; readonly logic?: string } = {},
): void {
  const patterns = listOf(likes);
  if (patterns.length === 0) return;
  // `all` cannot matter for one column: its patterns are always joined by OR.
  const group = getWhereAddLike(`${column.tableName}.${column.name}`, patterns, outVars);
  if (!buffer.isEmpty) buffer.write(` ${options.logic ?? 'AND'} `);
  buffer.write(group);
}

/** Condition writers on a text column. */
export const GeneratedTextColumnUtils = {
  writeWhereLike,
  writeWhereLikeAny(
    column: TextColumn,
    buffer: StringBuffer,
    outVars: SqlValue[],
    likes: Iterable<string> | null | undefined,
  ): void {
    writeWhereLike(column, buffer, outVars, likes, { all: false });
  },
  /** Every pattern must match; no search of the application passes any. */
  writeWhereLikeAll(
    column: TextColumn,
    buffer: StringBuffer,
    outVars: SqlValue[],
    likes?: Iterable<string> | null,
  ): void {
    for (const like of likes ?? []) writeWhereLike(column, buffer, outVars, [like], { logic: 'AND' });
  },
};

function writeWhereLikeOfColumns(
  columns: readonly TextColumn[],
  buffer: StringBuffer,
  outVars: SqlValue[],
  likes: Iterable<string> | null | undefined,
  options: { readonly all?: boolean } = {},
): void {
  const patterns = listOf(likes);
  if (patterns.length === 0) return;
  const inner = new StringBuffer();
  for (const column of columns) {
    writeWhereLike(column, inner, outVars, patterns, { logic: options.all ? 'AND' : 'OR' });
  }
  if (!inner.isEmpty) buffer.write(` AND (${inner.toString()}) `);
}

/** Condition writers on a list of text columns. */
export const GeneratedTextColumnListUtils = {
  writeWhereLike: writeWhereLikeOfColumns,
  /** Any of the columns may match any of the patterns. */
  writeWhereLikeAny(
    columns: readonly TextColumn[],
    buffer: StringBuffer,
    outVars: SqlValue[],
    likes: Iterable<string> | null | undefined,
  ): void {
    writeWhereLikeOfColumns(columns, buffer, outVars, likes, { all: false });
  },
};

/** "" without present keys; otherwise "ORDER BY " and the present keys' terms, in order. */
export function maybeOrderBy<T>(
  orders: Iterable<T | null | undefined> | null | undefined,
  toSql: (order: T) => string,
): string {
  const present = [...(orders ?? [])].filter((order): order is T => order !== null && order !== undefined);
  return present.length === 0 ? '' : `ORDER BY ${present.map(toSql).join(', ')}`;
}

export function buildOrderBy<T>(orders: OneOrMore<T>, toSql: (order: T) => string): string {
  return `ORDER BY ${[...orders].map(toSql).join(', ')}`;
}

export function maybeLimit(limit: number | null | undefined): string {
  return limit === null || limit === undefined || limit < 1 ? '' : `LIMIT ${Math.trunc(limit)}`;
}

/** The largest integer not above `e`, negative values included, without a floor function. */
export function floor(expression: string): string {
  return `(cast(${expression} as int) - (${expression} < cast(${expression} as int)))`;
}

/** The values of a group joined by the unit separator. */
export function safeGroupConcat(expression: string): string {
  return `GROUP_CONCAT(${expression}, CHAR(31))`;
}

function onlyValue(row: SqlRow): SqlValue {
  const values = Object.values(row);
  if (values.length !== 1) throw new Error(`Expected a row of one column, got ${values.length}`);
  return values[0]!;
}

function readSingleString(row: SqlRow): string {
  const value = readSqlValue('TEXT', onlyValue(row));
  if (value === null) throw new TypeError('Unexpected null value');
  return value;
}

function readSingleInt(row: SqlRow): number {
  const value = readSqlValue('INTEGER', onlyValue(row));
  if (value === null) throw new TypeError('Unexpected null value');
  return value;
}

/** Readers of single values and concatenated lists. */
export const QueryRowUtils = {
  readSingle: onlyValue,
  readSingleString,
  readSingleInt,
  /** null for NULL, else the text split at every unit separator. */
  readSafeConcatNullable(row: SqlRow, column: string): string[] | null {
    const value = readSqlValue('TEXT', row[column]);
    return value === null ? null : value.split(unitSeparatorDart);
  },
};

/** A reader of one column of a row, in the column's type. */
export function read<T extends string | number | null>(column: GeneratedColumn<T>): (row: SqlRow) => T {
  return (row) => readSqlValue(column.type, row[column.name]) as T;
}

export const QueryRowSelectableUtils = {
  mapRowData<T>(statement: Selectable<SqlRow>, mapper: (row: SqlRow) => T | Promise<T>): Selectable<T> {
    return statement.map(mapper);
  },
  mapToString(statement: Selectable<SqlRow>): Selectable<string> {
    return statement.map(readSingleString);
  },
  mapToInt(statement: Selectable<SqlRow>): Selectable<number> {
    return statement.map(readSingleInt);
  },
};

export const GeneratedDatabaseUtils = {
  /** The single text of the only row of `sql`, null without a row; more rows are an error. */
  async selectSingleStringOrNull(db: DatabaseConnection, sql: string): Promise<string | null> {
    const row = await db.customSelect(sql).getSingleOrNull();
    return row === null ? null : readSqlValue('TEXT', onlyValue(row));
  },
};

/** Same column names, equal values. */
export function queryRowsEqual(a: SqlRow, b: SqlRow): boolean {
  return resultValuesEqual(a, b);
}

export const QueryRowStreamUtils = {
  /** Drops a list of rows equal, row by row, to the list before it. */
  distinctRows(stream: Observable<readonly SqlRow[]>): Observable<readonly SqlRow[]> {
    return stream.pipe(
      distinctUntilChanged((a, b) => a.length === b.length && a.every((row, i) => queryRowsEqual(row, b[i]!))),
    );
  },
};

export const ExpressionUtils = { notEquals };
