import { map, type Observable } from 'rxjs';
import type { Value } from '../../util/value';
import { Count } from '../count';
import type { InsertMode } from '../database_connection';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import { Exists } from '../exists';
import { maybeLimit, maybeOrderBy } from '../order_by';
import { conditions } from '../sql_condition';
import { SqlFragment, joinSql, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import type { AnyTableType, Companion, Row, TableDeclaration, TableHandleBase, TableType } from '../table';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { registerSearchSource } from './search_sources';
import {
  contextOf,
  filterWriters,
  type FieldsOf,
  type FilterWriters,
  type SearchFilter,
  type SearchSource,
  type TableExpression,
  type TextColumnField,
} from './search_filters';

/** A function from the table name to the select list of a search statement. */
export type ColumnSelector = (tableName: string) => string;

/** The whole row: "*". */
export const allColumns: ColumnSelector = () => '*';

/** The given columns, each qualified by the table name, separated by ", ". */
export function columnsSelector(...columns: readonly string[]): ColumnSelector {
  return (tableName) => columns.map((column) => `${tableName}.${column}`).join(', ');
}

/** The tables a statement reads, collected by the caller that runs it. */
export interface ReadSet {
  add(table: TableName): void;
}

/** The order key type of a descriptor field holding a list of keys, or one key. */
export type OrderKeyOf<V> = NonNullable<V> extends readonly (infer E)[] ? NonNullable<E> : NonNullable<V>;

/** How the order keys in the descriptor field `K` become ORDER BY terms. */
export interface OrderDeclaration<S, K extends keyof S> {
  readonly field: K;
  /** One key's term, its columns qualified by `alias`. */
  readonly term: (order: OrderKeyOf<S[K]>, alias: string) => string;
}

/**
 * The names a data access object gives its members, by family, as its Part names them. Only
 * the families named here are offered.
 */
export interface MemberNames {
  /** Whole rows (`searchCropsSQL`). */
  readonly searchSQL: string;
  /** The statement with a caller's select list (`_searchCropsSQL`). */
  readonly builder?: string;
  /** The key column only (`searchCropIdsSQL`), for "IN (" sub-selects of other builders. */
  readonly idsSQL?: string;
  /** The watched rows (`searchCrops`). */
  readonly search?: string;
  /** The watched number of rows. */
  readonly count?: string;
  /** Whether any row matches, watched (`farmNodesExist`). */
  readonly exists?: string;
  /** Insert of an update set, a missing key filled with a new uuid (`insertFarmNode`). */
  readonly insert?: string;
  /** Update of the row with a key, scoped to organisation and user (`updateFarmNode`). */
  readonly update?: string;
  /** The same by `event_id`, for tables that extend an event one to one. */
  readonly updateByEventId?: string;
  /** One order key's term (`eventOrderSQL`). */
  readonly orderSQL?: string;
}

type DeclarationOf<T> = T extends TableType<infer D> ? D : never;

type WriteFamily = 'insert' | 'update' | 'updateByEventId';

/** Tables written whole by the synchronisation engine have no update set, so no writes. */
type AllowedMembers<T> = DeclarationOf<T>['updateSet'] extends string
  ? MemberNames
  : Omit<MemberNames, WriteFamily> & { readonly [K in WriteFamily]?: never };

interface Families<T, S, O> {
  searchSQL(search: S, variables: SqlValue[], readsFrom: ReadSet): string;
  builder(selector: ColumnSelector, search: S, variables: SqlValue[], readsFrom: ReadSet): string;
  idsSQL(search: S, variables: SqlValue[], readsFrom: ReadSet): string;
  search(search: S): Observable<Row<DeclarationOf<T>>[]>;
  count(search: S): Observable<number>;
  exists(search: S): Observable<boolean>;
  /** Gives the key of the inserted row. */
  insert(values: Companion<DeclarationOf<T>>, mode?: InsertMode): Promise<string>;
  /** Gives the number of rows changed: 0 when none matches; nothing is inserted. */
  update(orgId: string, usrId: string, key: string, values: Companion<DeclarationOf<T>>): Promise<number>;
  updateByEventId(orgId: string, usrId: string, eventId: string, values: Companion<DeclarationOf<T>>): Promise<number>;
  orderSQL(order: O, alias?: string): string;
}

type NamedMembers<M, F> = {
  readonly [K in keyof M & keyof F as M[K] extends string ? M[K] : never]: F[K];
};

/** A data access object: stateless, attached to the database, made on the spot and dropped. */
export type TableDAO<T extends AnyTableType, S, O, M> = SearchSource<S> & {
  readonly db: VerdantaxisDb;
} & NamedMembers<M, Families<T, S, O>>;

export type TableDAOClass<T extends AnyTableType, S, O, M> = new (db: VerdantaxisDb) => TableDAO<T, S, O, M>;

/** One table's data access object, declared. */
export interface TableDAODeclaration<T extends AnyTableType, S, K extends keyof S, M> {
  /** The class name, kept through minified builds. */
  readonly name: string;
  readonly table: T;
  /** The descriptor class the searches take. */
  readonly search: abstract new (...args: never) => S;
  /** The key column: the ids statement selects it, inserts fill it, updates match it. */
  readonly key: TextColumnField<T>;
  /**
   * The column the ids statement selects when it is not the key: detail rows of events are
   * found by their event ids.
   */
  readonly idsColumn?: TextColumnField<T>;
  /** The statement's "select", "from" and "where" as its Part spells them. */
  readonly keywords: readonly [select: string, from: string, where: string];
  /** The condition the others are appended to; "1" unless given. */
  readonly firstCondition?: string;
  /** The filters in the order the Part writes them, each by the writer of its kind. */
  readonly filters: (writers: FilterWriters<T, S>) => readonly SearchFilter<S>[];
  /**
   * A condition that selects rows whatever the filters say: when it writes, the filters go in
   * parentheses and " OR (" this condition ")" follows.
   */
  readonly alternative?: (writers: FilterWriters<T, S>) => SearchFilter<S>;
  readonly order?: OrderDeclaration<S, K>;
  /** Terms always written after the order keys, qualified by the table name (a fixed sort or tie-break). */
  readonly thenOrderBy?: (alias: string) => string;
  /** The descriptor field holding the row limit. */
  readonly limit?: FieldsOf<S, number | null>;
  /** An ORDER BY of the statement's own, whatever the search; it may read other tables. */
  readonly fixedOrder?: { readonly sql: string; readonly readsFrom?: readonly TableName[] };
  /**
   * Whether a blank comes before the ORDER BY and the LIMIT clause even when the clause is
   * empty, as statements written " " + order + " " + limit have it.
   */
  readonly blankBeforeClauses?: boolean;
  readonly members: M;
}

type AnyDeclaration = TableDeclaration & { readonly sqlName: TableName };
type AnyCompanion = Companion<AnyDeclaration>;
type Members = Record<string, Value<unknown> | undefined>;

const reservedNames = new Set(['constructor', 'db', 'statement', 'keyStatement']);

function fragment(text: string): SqlFragment {
  return new SqlFragment(text);
}

function fieldOf(search: unknown, field: string): unknown {
  return (search as Record<string, unknown>)[field] ?? null;
}

// One WITH for all expressions: a second WITH or a RECURSIVE after the first expression would
// not be valid SQL, so one RECURSIVE opens the clause when any expression needs it.
function withClause(expressions: readonly TableExpression[]): SqlFragment {
  const recursive = expressions.some((expression) => expression.recursive);
  return joinSql(
    [
      fragment(recursive ? 'WITH RECURSIVE ' : 'WITH '),
      joinSql(
        expressions.map((expression) => expression.sql),
        ',\n',
      ),
    ],
    '',
  );
}

function orderKeys<O>(value: unknown): readonly (O | null)[] {
  if (value === null) return [];
  return Array.isArray(value) ? (value as readonly (O | null)[]) : [value as O];
}

/**
 * Declares a table's data access object and gives its class. Every member is derived from the
 * declaration: the search statement starts its conditions with "1" and writes the filters in
 * order, then ORDER BY and LIMIT; its variables follow its text and its read set holds every
 * table it reads, nested searches included. A class with members of its own extends the result.
 */
export function defineTableDAO<
  const T extends AnyTableType,
  S,
  const M extends AllowedMembers<T>,
  const K extends keyof S = never,
>(declaration: TableDAODeclaration<T, S, K, M>): TableDAOClass<T, S, OrderKeyOf<S[K]>, M> {
  type O = OrderKeyOf<S[K]>;
  const { table, keywords, order, thenOrderBy, limit, fixedOrder } = declaration;
  const blank = declaration.blankBeforeClauses === true;
  const sqlName = table.declaration.sqlName as TableName;
  const fields = new Set(table.declaration.columns.map(([, field]) => field));
  const filters = declaration.filters(filterWriters<T, S>()) as readonly SearchFilter<unknown>[];
  const alternative = declaration.alternative?.(filterWriters<T, S>()) as SearchFilter<unknown> | undefined;
  const keyField: string = declaration.key;
  const [select, from, where] = keywords;
  const columnOf = (field: string) => {
    const column = table.declaration.columns.find(([, name]) => name === field);
    if (column === undefined) throw new Error(`${declaration.name}: ${sqlName} has no column ${field}`);
    return column[0];
  };
  columnOf(keyField);
  const keySelector = columnsSelector(columnOf(declaration.idsColumn ?? keyField));

  class GeneratedDAO implements SearchSource<unknown> {
    constructor(readonly db: VerdantaxisDb) {}

    statement(search: unknown, selector: ColumnSelector = allColumns): SqlFragment {
      const context = contextOf(this.db, table);
      const written = filters.map((filter) => filter(search, context));
      const conditionText = conditions(fragment(declaration.firstCondition ?? '1'), ...written);
      const parts = [new SqlFragment(`${select} ${selector(sqlName)} ${from} ${sqlName} ${where} `, [], [sqlName])];
      const or = alternative === undefined ? null : alternative(search, context);
      if (alternative === undefined) parts.push(conditionText);
      else {
        parts.push(fragment('('), conditionText, fragment(') '));
        if (or !== null) parts.push(fragment(' OR ('), or.group, fragment(')'));
      }
      const expressions = [...written, or].flatMap((condition) => condition?.expressions ?? []);
      if (expressions.length > 0) parts.unshift(withClause(expressions));
      const clause = (text: string) => {
        if (blank || text !== '') parts.push(fragment(` ${text}`));
      };
      const keys = order === undefined ? [] : orderKeys<O>(fieldOf(search, order.field as string));
      const terms = keys.map((key) => (key === null ? null : order!.term(key, sqlName)));
      if (thenOrderBy !== undefined) terms.push(thenOrderBy(sqlName));
      clause(maybeOrderBy(terms, (term) => term));
      clause(limit === undefined ? '' : maybeLimit(fieldOf(search, limit) as number | null));
      if (fixedOrder !== undefined) parts.push(new SqlFragment(` ${fixedOrder.sql}`, [], fixedOrder.readsFrom));
      return joinSql(parts, '');
    }

    keyStatement(search: unknown): SqlFragment {
      return this.statement(search, keySelector);
    }
  }

  registerSearchSource(declaration.search, GeneratedDAO);

  const handleIn = (db: VerdantaxisDb) => db.handleOf(table) as unknown as TableHandleBase<AnyDeclaration>;
  const UpdateSet = (table as unknown as { readonly Companion: (new (init: Members) => AnyCompanion) | null })
    .Companion;

  /** Updates the rows whose `field` is `value`, of this organisation and user only. */
  const scopedUpdate = (
    db: VerdantaxisDb,
    field: string,
    value: string,
    orgId: string,
    usrId: string,
    values: AnyCompanion,
  ) => {
    const context = contextOf(db, table);
    const equal = (column: string, bound: string) => sql`${context.column(column)} = ${bindParameter(bound)}`;
    const scope = joinSql([equal(field, value), equal('orgId', orgId), equal('usrId', usrId)], ' AND ');
    return db.update(handleIn(db), values, scope);
  };

  const families: { readonly [K in keyof MemberNames]-?: (this: GeneratedDAO, ...args: never[]) => unknown } = {
    searchSQL(search: unknown, variables: SqlValue[], readsFrom: ReadSet) {
      return this.statement(search).writeTo(variables, readsFrom);
    },
    builder(selector: ColumnSelector, search: unknown, variables: SqlValue[], readsFrom: ReadSet) {
      return this.statement(search, selector).writeTo(variables, readsFrom);
    },
    idsSQL(search: unknown, variables: SqlValue[], readsFrom: ReadSet) {
      return this.keyStatement(search).writeTo(variables, readsFrom);
    },
    search(search: unknown) {
      const read = handleIn(this.db).map as (row: SqlRow) => unknown;
      return this.db
        .customSelect(this.statement(search))
        .mapNotNull((row) => read(row))
        .watch();
    },
    count(search: unknown) {
      const statement = this.statement(search);
      return Count.count(this.db, statement.sql, statement.variables, statement.readsFrom);
    },
    exists(search: unknown) {
      const statement = this.statement(search);
      return Exists.exists(this.db, statement.sql, statement.variables, statement.readsFrom).pipe(
        map((exists) => exists !== 0),
      );
    },
    async insert(values: AnyCompanion, mode: InsertMode = 'insert') {
      let row = values;
      const members = values as unknown as Members;
      if (!members[keyField]?.present) {
        const init: Members = {};
        for (const field of fields) init[field] = members[field];
        init[keyField] = this.db.generateUuidValue();
        row = new UpdateSet!(init);
      }
      await this.db.insert(handleIn(this.db), row, { mode });
      return (row as unknown as Members)[keyField]!.value as string;
    },
    update(orgId: string, usrId: string, key: string, values: AnyCompanion) {
      return scopedUpdate(this.db, keyField, key, orgId, usrId, values);
    },
    updateByEventId(orgId: string, usrId: string, eventId: string, values: AnyCompanion) {
      return scopedUpdate(this.db, 'eventId', eventId, orgId, usrId, values);
    },
    orderSQL(key: O, alias: string = sqlName) {
      return order!.term(key, alias);
    },
  };

  const needs = (condition: boolean, problem: string) => {
    if (!condition) throw new Error(`${declaration.name}: ${problem}`);
  };
  for (const [family, name] of Object.entries(declaration.members as MemberNames)) {
    if (name === undefined) continue;
    needs(!reservedNames.has(name) && !(name in GeneratedDAO.prototype), `${name} is taken`);
    if (family === 'insert' || family === 'update' || family === 'updateByEventId') {
      needs(table.declaration.updateSet !== null, `${sqlName} has no update set to write`);
      needs(fields.has('orgId') && fields.has('usrId'), `${sqlName} has no organisation and user`);
    }
    if (family === 'updateByEventId') needs(fields.has('eventId'), `${sqlName} has no event id`);
    if (family === 'orderSQL') needs(order !== undefined, 'orderSQL needs an order declaration');
    Object.defineProperty(GeneratedDAO.prototype, name, {
      value: families[family as keyof MemberNames],
      writable: true,
      configurable: true,
    });
  }
  Object.defineProperty(GeneratedDAO, 'name', { value: declaration.name });
  return GeneratedDAO as unknown as TableDAOClass<T, S, O, M>;
}
