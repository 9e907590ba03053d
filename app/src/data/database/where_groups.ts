import type { SqlValue } from './executor/sql_executor';
import { SqlFragment, joinSql } from './sql_fragment';
import { bindParameter, literalList, parameterList } from './sql_parameter';
import { likeEscapeFor } from './like_pattern';
import { sqlQuote } from './sql_quote';

// The condition groups of the search builders. Their line breaks and indentation are part
// of the statements the builders are compared against, so they stay exactly as written.

/** "(column IN (list))". */
export function inGroup<N extends string>(column: string, list: SqlFragment<N>): SqlFragment<N> {
  return joinSql([new SqlFragment<N>(`(\n    ${column} IN (`), list, new SqlFragment<N>(')\n  )')], '');
}

/** "(column NOT IN (list))". */
export function notInGroup<N extends string>(column: string, list: SqlFragment<N>): SqlFragment<N> {
  return joinSql([new SqlFragment<N>(`(\n    ${column} NOT IN (`), list, new SqlFragment<N>(')\n  )')], '');
}

/** NOT IN that lets rows whose column is NULL through. */
export function notInNullableGroup<N extends string>(column: string, list: SqlFragment<N>): SqlFragment<N> {
  return joinSql(
    [new SqlFragment<N>(`(\n    ${column} IS NULL OR (`), notInGroup(column, list), new SqlFragment<N>(')\n  )')],
    '',
  );
}

/** "(column LIKE p1 OR column LIKE p2 …)", each escaped pattern followed by its ESCAPE clause. */
export function likeGroup<N extends string>(column: string, patterns: readonly SqlFragment<N>[]): SqlFragment<N> {
  return joinSql(
    [
      new SqlFragment<N>(`(\n    ${column} LIKE `),
      joinSql(
        patterns.map((pattern) => pattern.concat(likeEscapeFor(pattern))),
        `    OR ${column} LIKE `,
      ),
      new SqlFragment<N>('\n  )'),
    ],
    '',
  );
}

/** Bound parameters when the caller collects variables, literals otherwise. */
function listOf(values: Iterable<unknown>, outVars: SqlValue[] | undefined): SqlFragment {
  return outVars ? parameterList(values) : literalList(values);
}

export function getWhereAddIn(column: string, values: Iterable<unknown>, outVars?: SqlValue[]): string {
  return inGroup(column, listOf(values, outVars)).writeTo(outVars ?? []);
}

export function getWhereAddNotIn(column: string, values: Iterable<unknown>, outVars?: SqlValue[]): string {
  return notInGroup(column, listOf(values, outVars)).writeTo(outVars ?? []);
}

/** NOT IN that lets rows whose column is NULL through. */
export function getWhereAddNotInNullable(column: string, values: Iterable<unknown>, outVars?: SqlValue[]): string {
  return notInNullableGroup(column, listOf(values, outVars)).writeTo(outVars ?? []);
}

export function getWhereAddLike(column: string, likes: Iterable<unknown>, outVars?: SqlValue[]): string {
  const patterns = [...likes].map((like) => (outVars ? bindParameter(like) : new SqlFragment(sqlQuote(like))));
  return likeGroup(column, patterns).writeTo(outVars ?? []);
}
