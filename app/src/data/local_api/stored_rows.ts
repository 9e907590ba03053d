import type { AnyTableType, RowInitOf, RowOf } from '../database/table';
import type { VerdantaxisDb } from '../database/verdantaxis_db';

// Test rows written straight into the tables, as downloads would write them.

/** Stores one row of the table. */
export async function storeRow<T extends AnyTableType>(db: VerdantaxisDb, table: T, init: RowInitOf<T>): Promise<void> {
  const Row = (table as unknown as { readonly Row: new (init: RowInitOf<T>) => RowOf<T> }).Row;
  await db.insert(db.handleOf(table) as never, new Row(init) as never);
}
