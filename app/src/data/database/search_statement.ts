import type { SqlValue } from './executor/sql_executor';
import type { TableName } from './table_name';

/**
 * A search statement with its variables and the tables it reads, handed from one data
 * access object to another that embeds it. Every `SqlFragment` is one.
 */
export interface SearchStatement {
  readonly sql: string;
  readonly variables: readonly SqlValue[];
  readonly readsFrom: Iterable<TableName>;
}
