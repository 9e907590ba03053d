import { RowNotFound } from './row_not_found';

/**
 * The number of rows an update by id changed, once it is known to be at least one: an update
 * that finds no row fails with `RowNotFound`, so that a change is never dropped in silence.
 */
export async function rowsUpdated(update: Promise<number>, table: string, key: string): Promise<number> {
  const count = await update;
  if (count === 0) throw new RowNotFound(table, key);
  return count;
}
