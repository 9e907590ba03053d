import type { Batch, DatabaseConnection } from './database_connection';

/**
 * Saves many rows in one transaction, reporting each row that fails without losing the
 * others. All rows go in one batch first; when it fails, its savepoint is rolled back and
 * every row runs in a savepoint of its own, so a failing row is known for certain (counting
 * changes would also count what triggers write).
 */
async function batchInsertAll<R>(
  db: DatabaseConnection,
  rows: Iterable<R>,
  insert: (batch: Batch, row: R) => void,
  onError: (row: R, error: unknown) => void,
): Promise<void> {
  const list = [...rows];
  if (list.length === 0) return;
  await db.transaction(async (tx) => {
    try {
      await tx.batch((batch) => {
        for (const row of list) insert(batch, row);
      });
      return;
    } catch {
      // Some row failed; find out which, one savepoint per row.
    }
    for (const row of list) {
      try {
        await tx.batch((batch) => insert(batch, row));
      } catch (error) {
        onError(row, error);
      }
    }
  });
}

export const BatchInsertExtension = { batchInsertAll };
