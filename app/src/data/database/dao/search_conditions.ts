import type { SqlValue } from '../executor/sql_executor';
import { SqlFragment, joinSql } from '../sql_fragment';
import { GeneratedColumn, type AnyTableType } from '../table';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import type { ReadSet } from './table_dao';
import { contextOf, filterWriters, type FilterContext, type FilterWriters, type SearchFilter } from './search_filters';

/**
 * The conditions of a descriptor written onto a caller's condition text, for statements that
 * search a table under an alias of their own or join several tables in one WHERE.
 */
export interface SearchConditions<S> {
  /** Each present filter as " AND " and its group, columns qualified by `alias`; empty when none writes. */
  fragment(db: VerdantaxisDb, search: S | null, alias?: string): SqlFragment;
  /**
   * `conditions` followed by the filters, their values appended to `variables` and the table
   * to `readsFrom`. A null search writes nothing.
   */
  writeAsSQLCondition(
    db: VerdantaxisDb,
    search: S | null,
    conditions: string,
    alias: string,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string;
}

function aliased(context: FilterContext, alias: string): FilterContext {
  return {
    db: context.db,
    column(field) {
      const column = context.column(field);
      return new GeneratedColumn(column.name, column.field, alias, column.type, column.constraint);
    },
  };
}

/** Declares the conditions of descriptor `S` on `table`, in the order the filters are given. */
export function searchConditions<T extends AnyTableType, S>(
  table: T,
  filters: (writers: FilterWriters<T, S>) => readonly SearchFilter<S>[],
): SearchConditions<S> {
  const declared = filters(filterWriters<T, S>());
  const sqlName = table.declaration.sqlName as TableName;
  const fragment: SearchConditions<S>['fragment'] = (db, search, alias = sqlName) => {
    if (search === null) return SqlFragment.empty;
    const context = alias === sqlName ? contextOf(db, table) : aliased(contextOf(db, table), alias);
    const written = declared.flatMap((filter) => {
      const condition = filter(search, context);
      return condition === null ? [] : [new SqlFragment(condition.joiner), condition.group];
    });
    return joinSql<TableName>(written, '').readingFrom(sqlName);
  };
  return {
    fragment,
    writeAsSQLCondition(db, search, conditions, alias, variables, readsFrom) {
      return conditions + fragment(db, search, alias).writeTo(variables, readsFrom);
    },
  };
}
