import type { Companion, TableDeclaration, TableHandleBase } from '../table';
import type { TableName } from '../table_name';
import type { SqlFragment } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';

/**
 * Writes `update` to the rows matching `where`, or inserts `insert` when none matched, in one
 * transaction: no other write comes between the decision and the insert. A failure rolls both back.
 */
export async function updateOrInsert<D extends TableDeclaration & { readonly sqlName: TableName }>(
  db: VerdantaxisDb,
  table: TableHandleBase<D>,
  where: SqlFragment,
  update: Companion<D>,
  insert: Companion<D>,
): Promise<void> {
  await db.transaction(async (tx) => {
    const changed = await tx.update(table, update, where);
    if (changed < 1) await tx.insert(table, insert);
  });
}
