import type { SqlValue } from './executor/sql_executor';
import type { GeneratedColumn } from './table';
import type { TableName } from './table_name';

const noVariables: readonly SqlValue[] = Object.freeze([]);
const noTables: ReadonlySet<never> = new Set<never>();

function unionOf<N extends string>(sets: readonly ReadonlySet<N>[]): ReadonlySet<N> {
  const nonEmpty = sets.filter((set) => set.size > 0);
  if (nonEmpty.length === 0) return noTables;
  if (nonEmpty.length === 1) return nonEmpty[0]!;
  const union = new Set<N>();
  for (const set of nonEmpty) for (const table of set) union.add(table);
  return union;
}

/**
 * A piece of SQL with the variables of its "?" marks, in text order, and the tables it
 * reads. Immutable: composing fragments gives a new one whose text, variables and read set
 * follow the order of the parts, so a statement built from parts binds correctly wherever
 * each part lands. The text is the program's own; outside values only ever become variables.
 */
export class SqlFragment<N extends string = TableName> {
  static readonly empty: SqlFragment<never> = new SqlFragment<never>('');

  readonly variables: readonly SqlValue[];
  readonly readsFrom: ReadonlySet<N>;

  constructor(
    readonly sql: string,
    variables: readonly SqlValue[] = noVariables,
    readsFrom: Iterable<N> = noTables,
  ) {
    // Copied, so that no caller can change a fragment after the fact.
    this.variables = variables.length === 0 ? noVariables : [...variables];
    const tables = new Set(readsFrom);
    this.readsFrom = tables.size === 0 ? noTables : tables;
  }

  get isEmpty(): boolean {
    return this.sql === '';
  }

  /** This fragment followed by `others`. */
  concat<M extends string>(...others: readonly SqlFragment<M>[]): SqlFragment<N | M> {
    return joinSql<N | M>([this, ...others], '');
  }

  /** The same text and variables, reading `tables` as well. */
  readingFrom<M extends string>(...tables: readonly M[]): SqlFragment<N | M> {
    return new SqlFragment<N | M>(this.sql, this.variables, unionOf<N | M>([this.readsFrom, new Set(tables)]));
  }

  /**
   * Appends the variables and tables to collections a caller owns, as the statement
   * builders that take a variables list and a read-tables set do, and gives the text.
   */
  writeTo(variables: SqlValue[], readsFrom?: { add(table: N): void }): string {
    for (const variable of this.variables) variables.push(variable);
    if (readsFrom) for (const table of this.readsFrom) readsFrom.add(table);
    return this.sql;
  }
}

/** What a `sql` template may interpolate: a fragment, or a column written as "table.column". */
export type SqlPart<N extends string> = SqlFragment<N> | GeneratedColumn;

function asFragment<N extends string>(part: SqlPart<N>): SqlFragment<N> {
  return part instanceof SqlFragment ? part : new SqlFragment<N>(part.qualifiedName);
}

/**
 * A fragment from a template: the literal text is SQL, each interpolation a fragment (its
 * variables and tables land at its place) or a column. Plain values cannot be interpolated;
 * they are bound with `bindParameter`.
 */
export function sql<N extends string = TableName>(
  strings: TemplateStringsArray,
  ...parts: readonly SqlPart<N>[]
): SqlFragment<N> {
  let text = strings[0]!;
  const variables: SqlValue[] = [];
  const tables: ReadonlySet<N>[] = [];
  parts.forEach((part, i) => {
    const fragment = asFragment(part);
    text += fragment.sql + strings[i + 1]!;
    for (const variable of fragment.variables) variables.push(variable);
    tables.push(fragment.readsFrom);
  });
  return new SqlFragment<N>(text, variables, unionOf(tables));
}

/** The fragments in order with `separator` between them. */
export function joinSql<N extends string>(parts: readonly SqlFragment<N>[], separator: string): SqlFragment<N> {
  if (parts.length === 1) return parts[0]!;
  const variables: SqlValue[] = [];
  for (const part of parts) for (const variable of part.variables) variables.push(variable);
  return new SqlFragment<N>(
    parts.map((part) => part.sql).join(separator),
    variables,
    unionOf(parts.map((part) => part.readsFrom)),
  );
}

/** A table's SQL name as a fragment that reads it, for the FROM clause of a builder. */
export function tableSql<N extends string>(table: { readonly actualTableName: N }): SqlFragment<N> {
  return new SqlFragment<N>(table.actualTableName, noVariables, new Set([table.actualTableName]));
}
