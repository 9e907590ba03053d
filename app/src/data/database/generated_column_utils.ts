import type { SqlValue } from './executor/sql_executor';
import { conditions, writeCondition, type SqlCondition } from './sql_condition';
import { SqlFragment } from './sql_fragment';
import { parameterList } from './sql_parameter';
import type { StringBuffer } from './string_buffer';
import type { GeneratedColumn } from './table';
import { inGroup, notInGroup, notInNullableGroup } from './where_groups';

export interface WriteWhereInOptions {
  /** Written before the column in place of its table's alias. */
  readonly columnPrefix?: string;
  /** Accepted and without effect: groups are always joined by " AND ". */
  readonly logic?: string;
  readonly notIn?: boolean;
}

/** The values as a list, read once: testing a one-shot iterator for emptiness would lose its first value. */
export function listOf<T>(values: Iterable<T> | null | undefined): readonly T[] {
  return values === null || values === undefined ? [] : [...values];
}

/**
 * The IN (or NOT IN) condition of a column; null for an absent or empty list, which
 * constrains nothing. NOT IN on a nullable column lets its NULL rows through.
 */
export function columnInCondition(
  column: GeneratedColumn,
  values: Iterable<unknown> | null | undefined,
  options: WriteWhereInOptions = {},
): SqlCondition | null {
  const list = listOf(values);
  if (list.length === 0) return null;
  const qualified = `${options.columnPrefix ?? column.tableName}.${column.name}`;
  const parameters = parameterList(list);
  const group = !options.notIn
    ? inGroup(qualified, parameters)
    : column.nullable
      ? notInNullableGroup(qualified, parameters)
      : notInGroup(qualified, parameters);
  return { joiner: ' AND ', group };
}

function subselectOpening(subColumnName: string, subTableName: string, columnName: string, tableName: string): string {
  return `${tableName}.${columnName} in (select ${subTableName}.${subColumnName} from ${subTableName} where 1 `;
}

/**
 * "table.column in (select sub.column from sub where 1 " + the inner conditions + ")",
 * joined by " and ". The inner conditions follow the "1" as they would in the sub-search.
 */
export function subselectCondition<N extends string>(
  column: GeneratedColumn,
  subColumn: GeneratedColumn,
  inner: readonly (SqlCondition<N> | null)[],
): SqlCondition<N> {
  const opening = new SqlFragment<N>(
    subselectOpening(subColumn.name, subColumn.tableName, column.name, column.tableName),
  );
  return { joiner: ' and ', group: conditions(opening, ...inner).concat(new SqlFragment<N>(')')) };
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
  buffer.write(subselectOpening(subColumnName, subTableName, columnName, tableName));
  writeWhere(buffer);
  buffer.write(')');
}

/** Condition writers on a column, over a caller's buffer and variables list. */
export const GeneratedColumnUtils = {
  writeWhereIn(
    column: GeneratedColumn,
    buffer: StringBuffer,
    outVars: SqlValue[],
    values: Iterable<unknown> | null | undefined,
    options: WriteWhereInOptions = {},
  ): void {
    writeCondition(buffer, outVars, columnInCondition(column, values, options));
  },
  writeWhereNotIn(
    column: GeneratedColumn,
    buffer: StringBuffer,
    outVars: SqlValue[],
    values: Iterable<unknown> | null | undefined,
  ): void {
    writeCondition(buffer, outVars, columnInCondition(column, values, { notIn: true }));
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
