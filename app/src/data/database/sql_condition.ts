import type { SqlValue } from './executor/sql_executor';
import { SqlFragment, joinSql } from './sql_fragment';
import type { StringBuffer } from './string_buffer';
import type { TableName } from './table_name';

/**
 * One condition of a search: its group, and the joiner written before the group when the
 * condition text so far is not empty (as a rule " AND ").
 */
export interface SqlCondition<N extends string = TableName> {
  readonly joiner: string;
  readonly group: SqlFragment<N>;
}

/** `where` extended by the condition; an absent condition leaves it as it is. */
export function appendCondition<N extends string, M extends string>(
  where: SqlFragment<N>,
  condition: SqlCondition<M> | null,
): SqlFragment<N | M> {
  if (condition === null) return where;
  const joiner = new SqlFragment<N | M>(where.isEmpty ? '' : condition.joiner);
  return joinSql<N | M>([where, joiner, condition.group], '');
}

/** The conditions appended in order to `first` (the builders start from "1"). */
export function conditions<N extends string>(
  first: SqlFragment<N>,
  ...all: readonly (SqlCondition<N> | null)[]
): SqlFragment<N> {
  return all.reduce<SqlFragment<N>>((where, condition) => appendCondition(where, condition), first);
}

/** Writes the condition into a buffer and its variables into a caller's list. */
export function writeCondition(
  buffer: StringBuffer,
  outVars: SqlValue[],
  condition: SqlCondition<string> | null,
): void {
  if (condition === null) return;
  if (!buffer.isEmpty) buffer.write(condition.joiner);
  buffer.write(condition.group.writeTo(outVars));
}
