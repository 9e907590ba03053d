import { SqlFragment } from './sql_fragment';
import type { GeneratedColumn } from './table';
import type { TableName } from './table_name';

// Conditions on columns, as the typed statements of the mapping layer take them. Each is a
// fragment, so it composes with any other.

type FieldValue = string | number;

/** column = value. */
export function equals<T extends FieldValue | null>(column: GeneratedColumn<T>, value: NonNullable<T>): SqlFragment {
  return new SqlFragment(`${column.qualifiedName} = ?`, [value]);
}

/** NOT (column = value): a NULL column matches neither this nor `equals`. */
export function notEquals<T extends FieldValue | null>(column: GeneratedColumn<T>, value: NonNullable<T>): SqlFragment {
  return new SqlFragment(`NOT (${column.qualifiedName} = ?)`, [value]);
}

export function isNull(column: GeneratedColumn): SqlFragment {
  return new SqlFragment(`${column.qualifiedName} IS NULL`);
}

export function isNotNull(column: GeneratedColumn): SqlFragment {
  return new SqlFragment(`${column.qualifiedName} IS NOT NULL`);
}

/** column IN (values); an empty list matches nothing. */
export function isIn<T extends FieldValue | null>(
  column: GeneratedColumn<T>,
  values: readonly NonNullable<T>[],
): SqlFragment {
  if (values.length === 0) return new SqlFragment('0');
  return new SqlFragment(`${column.qualifiedName} IN (${values.map(() => '?').join(',')})`, values);
}

function join<N extends string>(operator: string, parts: readonly SqlFragment<N>[], empty: string): SqlFragment<N> {
  if (parts.length === 0) return new SqlFragment<N>(empty);
  return new SqlFragment<N>(
    parts.map((part) => `(${part.sql})`).join(` ${operator} `),
    parts.flatMap((part) => part.variables),
    parts.flatMap((part) => [...part.readsFrom]),
  );
}

export function and<N extends string = TableName>(...parts: readonly SqlFragment<N>[]): SqlFragment<N> {
  return join('AND', parts, '1');
}

export function or<N extends string = TableName>(...parts: readonly SqlFragment<N>[]): SqlFragment<N> {
  return join('OR', parts, '0');
}

export const ExpressionUtils = { notEquals };
