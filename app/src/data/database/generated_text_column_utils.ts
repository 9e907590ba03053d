import type { SqlValue } from './executor/sql_executor';
import { listOf } from './generated_column_utils';
import { appendCondition, writeCondition, type SqlCondition } from './sql_condition';
import { SqlFragment, joinSql } from './sql_fragment';
import { bindParameter } from './sql_parameter';
import type { StringBuffer } from './string_buffer';
import type { GeneratedColumn } from './table';
import { likeGroup } from './where_groups';

export type TextColumn = GeneratedColumn<string> | GeneratedColumn<string | null>;

/**
 * The LIKE condition of one column, its patterns joined by OR, written after " " + `logic`
 * + " "; null without patterns. Patterns are used as given: the caller adds any "%".
 */
export function columnLikeCondition(
  column: TextColumn,
  likes: Iterable<string> | null | undefined,
  logic = 'AND',
): SqlCondition | null {
  const patterns = listOf(likes);
  if (patterns.length === 0) return null;
  return { joiner: ` ${logic} `, group: likeGroup(`${column.tableName}.${column.name}`, patterns.map(bindParameter)) };
}

/**
 * " AND (" + one LIKE group per column, joined by OR (AND with `all`) + ") "; null without
 * patterns. Each column binds every pattern.
 */
export function columnsLikeCondition(
  columns: readonly TextColumn[],
  likes: Iterable<string> | null | undefined,
  options: { readonly all?: boolean } = {},
): SqlCondition | null {
  const patterns = listOf(likes);
  if (patterns.length === 0) return null;
  const logic = options.all ? 'AND' : 'OR';
  let inner: SqlFragment = SqlFragment.empty;
  for (const column of columns) inner = appendCondition(inner, columnLikeCondition(column, patterns, logic));
  if (inner.isEmpty) return null;
  // Written as it always was: the leading " AND " even at the start of a condition.
  return { joiner: '', group: joinSql([new SqlFragment(' AND ('), inner, new SqlFragment(') ')], '') };
}

function writeWhereLike(
  column: TextColumn,
  buffer: StringBuffer,
  outVars: SqlValue[],
  likes: Iterable<string> | null | undefined,
  // `all` cannot matter for one column: its patterns are always joined by OR.
  options: { readonly all?: boolean; readonly logic?: string } = {},
): void {
  writeCondition(buffer, outVars, columnLikeCondition(column, likes, options.logic));
}

/** Condition writers on a text column, over a caller's buffer and variables list. */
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
  const condition = columnsLikeCondition(columns, likes, options);
  if (condition !== null) buffer.write(condition.group.writeTo(outVars));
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
