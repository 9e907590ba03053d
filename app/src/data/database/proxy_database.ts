import { DatabaseConnection } from './database_connection';
import type { SqlExecutor } from './executor/sql_executor';

/**
 * A bare handle on the database object's connection for the migrations: it declares no
 * tables and no update rules, and its writes reach only its own watchers.
 */
export class ProxyDb extends DatabaseConnection {
  constructor(executor: SqlExecutor) {
    super(executor, []);
  }
}
