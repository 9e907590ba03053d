import type { SqlValue } from './executor/sql_executor';
import type { GeneratedColumn } from './table';

/** A piece of SQL with the variables of its "?" marks, in text order. */
export class SqlExpression {
  constructor(
    readonly sql: string,
    readonly variables: readonly SqlValue[] = [],
  ) {}
}

type FieldValue = string | number;

/** column = value. */
export function equals<T extends FieldValue | null>(column: GeneratedColumn<T>, value: NonNullable<T>): SqlExpression {
  return new SqlExpression(`${column.qualifiedName} = ?`, [value]);
}

/** NOT (column = value): a NULL column matches neither this nor `equals`. */
export function notEquals<T extends FieldValue | null>(
  column: GeneratedColumn<T>,
  value: NonNullable<T>,
): SqlExpression {
  return new SqlExpression(`NOT (${column.qualifiedName} = ?)`, [value]);
}

export function isNull(column: GeneratedColumn): SqlExpression {
  return new SqlExpression(`${column.qualifiedName} IS NULL`);
}

export function isNotNull(column: GeneratedColumn): SqlExpression {
  return new SqlExpression(`${column.qualifiedName} IS NOT NULL`);
}

/** column IN (values); an empty list matches nothing. */
export function isIn<T extends FieldValue | null>(
  column: GeneratedColumn<T>,
  values: readonly NonNullable<T>[],
): SqlExpression {
  if (values.length === 0) return new SqlExpression('0');
  return new SqlExpression(`${column.qualifiedName} IN (${values.map(() => '?').join(',')})`, values);
}

function join(operator: string, parts: readonly SqlExpression[], empty: string): SqlExpression {
  if (parts.length === 0) return new SqlExpression(empty);
  return new SqlExpression(
    parts.map((part) => `(${part.sql})`).join(` ${operator} `),
    parts.flatMap((part) => part.variables),
  );
}

export function and(...parts: readonly SqlExpression[]): SqlExpression {
  return join('AND', parts, '1');
}

export function or(...parts: readonly SqlExpression[]): SqlExpression {
  return join('OR', parts, '0');
}
