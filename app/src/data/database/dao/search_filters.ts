import { containsPattern } from '../like_pattern';
import { NullCheckUtils, type NullCheck } from '../../models/null_check';
import { columnInCondition, listOf } from '../generated_column_utils';
import { columnLikeCondition, columnsLikeCondition, type TextColumn } from '../generated_text_column_utils';
import { conditions, type SqlCondition } from '../sql_condition';
import { SqlFragment, joinSql } from '../sql_fragment';
import type { AnyTableType, GeneratedColumn, TableType } from '../table';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';

type Columns<T> = T extends TableType<infer D> ? D['columns'][number] : never;

/** The field name of a column of the table. */
export type ColumnField<T> = Columns<T>[1];

/** The field name of a TEXT column of the table. */
export type TextColumnField<T> = Extract<Columns<T>, readonly [string, string, 'TEXT', string]>[1];

/** The names of the descriptor's fields whose values are of type `V`. */
export type FieldsOf<S, V> = { [K in keyof S]-?: [S[K]] extends [V] ? K : never }[keyof S] & string;

/** The element type of a descriptor field holding a list. */
export type ElementOf<V> = NonNullable<V> extends readonly (infer E)[] ? E : never;

/** The names of the descriptor's fields that hold another descriptor. */
export type NestedFields<S> = {
  [K in keyof S]-?: NonNullable<S[K]> extends
    ((...args: never) => unknown) | string | number | boolean | readonly unknown[]
    ? never
    : K;
}[keyof S] &
  string;

/** Where a filter writes: the database and the columns of the table being searched. */
export interface FilterContext {
  readonly db: VerdantaxisDb;
  /** The column of the table with this field name. */
  column(field: string): GeneratedColumn;
}

/** A common table expression a condition needs in the statement's WITH clause. */
export interface TableExpression {
  /** The expression, "name AS (" ... ")", without any RECURSIVE keyword. */
  readonly sql: SqlFragment;
  /** Whether it refers to itself: the clause then opens with "WITH RECURSIVE". */
  readonly recursive: boolean;
}

/** A condition, with the common table expressions it refers to, in the order they are written. */
export interface SearchCondition extends SqlCondition {
  readonly expressions?: readonly TableExpression[];
}

/** One filter of a search: the condition it writes for a descriptor, or null for none. */
export type SearchFilter<S> = (search: S, context: FilterContext) => SearchCondition | null;

/** What a nested search needs of the neighbour's data access object. */
export interface SearchSource<S> {
  /** The neighbour's search statement; whole rows unless a selector is given. */
  statement(search: S, selector?: (tableName: string) => string): SqlFragment;
  /** The same statement selecting the neighbour's key column. */
  keyStatement(search: S): SqlFragment;
}

/** A data access object class, made on the spot over the database. */
export type SearchSourceClass<S> = new (db: VerdantaxisDb) => SearchSource<S>;

export interface NestedOptions {
  /** An exclusion: the column NOT IN the neighbour's rows. */
  readonly not?: boolean;
  /**
   * Selects `column` from the neighbour's whole-row statement used as the derived table
   * `alias`, instead of embedding its key statement.
   */
  readonly via?: { readonly column: string; readonly alias: string };
  /** The neighbour's column (its SQL name) to embed instead of its key column. */
  readonly selects?: string;
  /**
   * Matches through an EXISTS that finds the neighbour's row whose `column` is this column,
   * in its whole-row statement used as the derived table `alias`: the searched table then
   * drives, which pays where it holds far fewer rows than the neighbour's search gives. Not
   * with `not`: a NOT EXISTS would keep the rows without a value, which NOT IN leaves out.
   */
  readonly exists?: { readonly column: string; readonly alias: string };
}

/**
 * The writers of every filter kind, one each, typed over the table `T` and the descriptor `S`:
 * a filter names the descriptor field it reads and the column it writes on. Each writes nothing
 * for an absent value or an empty list, and binds every value it takes from the descriptor.
 */
export interface FilterWriters<T extends AnyTableType, S> {
  /**
   * The column IN the list; a null element is written NULL and binds nothing. `bound` gives
   * the value a present element binds where the column holds another form than its text form.
   */
  in<K extends FieldsOf<S, readonly unknown[] | null>>(
    field: K,
    column: ColumnField<T>,
    bound?: (element: NonNullable<ElementOf<S[K]>>) => unknown,
  ): SearchFilter<S>;
  /**
   * The column NOT IN the list; on a nullable column, rows without a value stay in. Absent
   * elements are left out.
   */
  notIn(field: FieldsOf<S, readonly unknown[] | null>, column: ColumnField<T>): SearchFilter<S>;
  /** One LIKE per pattern on the column, joined by OR. */
  likeAny(field: FieldsOf<S, readonly string[] | null>, column: TextColumnField<T>): SearchFilter<S>;
  /** One LIKE group per pattern on the column, joined by AND: every pattern must match. */
  likeAll(field: FieldsOf<S, readonly string[] | null>, column: TextColumnField<T>): SearchFilter<S>;
  /** The patterns LIKE any of the columns. */
  likeColumns(field: FieldsOf<S, readonly string[] | null>, columns: readonly TextColumnField<T>[]): SearchFilter<S>;
  /** Texts containing the text as typed, its "%" and "_" included, LIKE any of the columns; an empty text writes nothing. */
  textMatch(field: FieldsOf<S, string | null>, columns: readonly TextColumnField<T>[]): SearchFilter<S>;
  /** The text as given, its own wildcards if any, LIKE any of the columns; an empty text writes nothing. */
  likeText(field: FieldsOf<S, string | null>, columns: readonly TextColumnField<T>[]): SearchFilter<S>;
  /** The check on the column's bare name. */
  nullCheck(field: FieldsOf<S, NullCheck | null>, column: ColumnField<T>): SearchFilter<S>;
  /**
   * The column IN the key statement of the neighbour's search held in `field`. A present
   * descriptor writes its sub-select even with no field set: only rows with a related row pass.
   */
  nested<K extends NestedFields<S>>(
    field: K,
    column: ColumnField<T>,
    neighbour: () => SearchSourceClass<NonNullable<S[K]>>,
    options?: NestedOptions,
  ): SearchFilter<S>;
  /**
   * The column in a sub-select of another table's column, whose conditions the inner filters
   * write from the descriptor held in `field`; written when that descriptor is present.
   */
  subselect<K extends NestedFields<S>, U extends AnyTableType>(
    field: K,
    column: ColumnField<T>,
    other: { readonly table: U; readonly column: ColumnField<U> },
    inner: (writers: FilterWriters<U, NonNullable<S[K]>>) => readonly SearchFilter<NonNullable<S[K]>>[],
  ): SearchFilter<S>;
  /** A condition of the entity's own; it binds what it takes from the descriptor. */
  custom(write: (search: S, context: FilterContext) => SearchCondition | null): SearchFilter<S>;
}

type AnyFilter = SearchFilter<unknown>;

/** The writers as they run: fields and columns are names, descriptors unknown values. */
interface UntypedWriters {
  in(field: string, column: string, bound?: (element: never) => unknown): AnyFilter;
  notIn(field: string, column: string): AnyFilter;
  likeAny(field: string, column: string): AnyFilter;
  likeAll(field: string, column: string): AnyFilter;
  likeColumns(field: string, columns: readonly string[]): AnyFilter;
  textMatch(field: string, columns: readonly string[]): AnyFilter;
  likeText(field: string, columns: readonly string[]): AnyFilter;
  nullCheck(field: string, column: string): AnyFilter;
  nested(
    field: string,
    column: string,
    neighbour: () => SearchSourceClass<unknown>,
    options?: NestedOptions,
  ): AnyFilter;
  subselect(
    field: string,
    column: string,
    other: { readonly table: AnyTableType; readonly column: string },
    inner: (writers: UntypedWriters) => readonly AnyFilter[],
  ): AnyFilter;
  custom(write: AnyFilter): AnyFilter;
}

function read(search: unknown, field: string): unknown {
  return (search as Record<string, unknown>)[field] ?? null;
}

function patterns(search: unknown, field: string): readonly string[] | null {
  return read(search, field) as readonly string[] | null;
}

function textColumns(context: FilterContext, fields: readonly string[]): TextColumn[] {
  return fields.map((field) => context.column(field) as TextColumn);
}

/** The context of a filter over another table of the same database. */
export function contextOf(db: VerdantaxisDb, table: AnyTableType): FilterContext {
  const handle = db.handleOf(table) as unknown as Record<string, unknown>;
  return {
    db,
    column(field) {
      const column = handle[field];
      if (typeof column !== 'object' || column === null || !('qualifiedName' in column)) {
        throw new Error(`${table.declaration.sqlName} has no column ${field}`);
      }
      return column as GeneratedColumn;
    },
  };
}

const fragment = (text: string): SqlFragment => new SqlFragment(text);

const writers: UntypedWriters = {
  in: (field, column, bound) => (search, context) => {
    const values = listOf(read(search, field) as Iterable<never> | null);
    return columnInCondition(
      context.column(column),
      bound === undefined ? values : values.map((value) => (value === null ? null : bound(value))),
    );
  },

  // A NULL in a NOT IN list makes the test unknown for every row, which would exclude them all:
  // absent elements are left out, so only the listed values are excluded.
  notIn: (field, column) => (search, context) => {
    const values = listOf(read(search, field) as Iterable<unknown> | null).filter((value) => value !== null);
    return columnInCondition(context.column(column), values, { notIn: true });
  },

  likeAny: (field, column) => (search, context) =>
    columnLikeCondition(context.column(column) as TextColumn, patterns(search, field)),

  likeAll: (field, column) => (search, context) => {
    const groups = listOf(patterns(search, field)).map(
      (pattern) => columnLikeCondition(context.column(column) as TextColumn, [pattern])!.group,
    );
    return groups.length === 0 ? null : { joiner: ' AND ', group: joinSql(groups, ' AND ') };
  },

  likeColumns: (field, columns) => (search, context) =>
    columnsLikeCondition(textColumns(context, columns), patterns(search, field)),

  textMatch: (field, columns) => (search, context) => {
    const text = read(search, field) as string | null;
    if (text === null || text === '') return null;
    return columnsLikeCondition(textColumns(context, columns), [containsPattern(text)]);
  },

  likeText: (field, columns) => (search, context) => {
    const text = read(search, field) as string | null;
    if (text === null || text === '') return null;
    return columnsLikeCondition(textColumns(context, columns), [text]);
  },

  nullCheck: (field, column) => (search, context) => {
    const check = read(search, field) as NullCheck | null;
    if (check === null) return null;
    return { joiner: ' AND ', group: fragment(`${NullCheckUtils.toSql(check, context.column(column).name)} `) };
  },

  nested: (field, column, neighbour, options = {}) => {
    if (options.exists !== undefined && options.not === true)
      throw new Error(`${field}: an EXISTS match cannot exclude`);
    const operator = options.not ? ' NOT IN (' : ' IN (';
    return (search, context) => {
      const nested = read(search, field);
      if (nested === null) return null;
      const source = new (neighbour())(context.db);
      const outer = context.column(column).qualifiedName;
      const exists = options.exists;
      if (exists !== undefined) {
        const opening = fragment('(EXISTS (SELECT 1 FROM (');
        const match = fragment(`) ${exists.alias} WHERE ${exists.alias}.${exists.column} = ${outer}))`);
        return { joiner: ' AND ', group: joinSql([opening, source.statement(nested), match], '') };
      }
      const via = options.via;
      const selects = options.selects;
      const inner =
        via === undefined
          ? selects === undefined
            ? source.keyStatement(nested)
            : source.statement(nested, (table) => `${table}.${selects}`)
          : joinSql(
              [fragment(`SELECT ${via.column} FROM (`), source.statement(nested), fragment(`) ${via.alias}`)],
              '',
            );
      const opening = fragment(`(${outer}${operator}`);
      return { joiner: ' AND ', group: joinSql([opening, inner, fragment('))')], '') };
    };
  },

  subselect: (field, column, other, inner) => {
    const filters = inner(writers);
    return (search, context) => {
      const nested = read(search, field);
      if (nested === null) return null;
      const otherContext = contextOf(context.db, other.table);
      const subColumn = otherContext.column(other.column);
      const table = subColumn.tableName;
      const opening = fragment(
        `${context.column(column).qualifiedName} in (select ${subColumn.qualifiedName} from ${table} where 1 `,
      ).readingFrom(other.table.declaration.sqlName as TableName);
      const written = conditions(opening, ...filters.map((filter) => filter(nested, otherContext)));
      return { joiner: ' and ', group: written.concat(fragment(')')) };
    };
  },

  custom: (write) => write,
};

/** The filter writers, typed for one table and descriptor. */
export function filterWriters<T extends AnyTableType, S>(): FilterWriters<T, S> {
  return writers as unknown as FilterWriters<T, S>;
}
