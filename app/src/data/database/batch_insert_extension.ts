import type { Batch, DatabaseConnection } from './database_connection';

/**
 * Rows per call to the engine. A read answered beside a download's transaction waits for the
 * call running when it comes, so a call stays short.
 */
const rowsPerCall = 250;

/**
 * Saves many rows in one transaction, reporting each row that fails without losing the
 * others. All rows go first in one savepoint, a few hundred per call; when one fails, that
 * savepoint is rolled back and every row runs in a savepoint of its own, so a failing row is
 * known for certain (counting changes would also count what triggers write).
 */
async function batchInsertAll<R>(
  db: DatabaseConnection,
  rows: Iterable<R>,
  insert: (batch: Batch, row: R) => void,
  onError: (row: R, error: unknown) => void,
): Promise<void> {
  const list = [...rows];
  if (list.length === 0) return;
  try {
    await db.transaction(async (tx) => {
      for (let start = 0; start < list.length; start += rowsPerCall) {
        const part = list.slice(start, start + rowsPerCall);
        await tx.batch(
          (batch) => {
            for (const row of part) insert(batch, row);
          },
          { savepoint: false },
        );
      }
    });
    return;
  } catch {
    // Some row failed; find out which, one savepoint per row.
  }
  await db.transaction(async (tx) => {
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
