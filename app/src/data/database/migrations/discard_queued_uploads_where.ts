import type { MigrationStep } from './migration';

/**
 * A step to run before a rebuild that keeps only some of a table's rows: the upload-queue entries of
 * the rows left behind stand for local changes the service never received, and after the rebuild
 * they would point at nothing. The loss is logged with its count, and those entries go with the rows.
 * `condition` selects the rows that the rebuild leaves behind.
 */
export function discardQueuedUploadsWhere(
  migrationId: number,
  table: string,
  keyColumn: string,
  condition: string,
): MigrationStep {
  const queuedEntries = `FROM upload_queue
    WHERE affected_table = ?
      AND EXISTS (
        SELECT 1 FROM ${table} dropped
        WHERE (${condition})
          AND dropped.${keyColumn} = upload_queue.table_primary_key_value
          AND dropped.org_id = upload_queue.org_id
          AND dropped.usr_id = upload_queue.usr_id
      )`;
  return async (tx, log) => {
    const [row] = await tx.select(`SELECT COUNT(*) AS queued ${queuedEntries}`, [table]);
    const queued = Number(row?.['queued'] ?? 0);
    if (queued === 0) return;
    log.warning(
      `Migration ${migrationId}: dropped ${queued} queued uploads of ${table} whose rows (${condition}) are not kept`,
    );
    await tx.execute(`DELETE ${queuedEntries}`, [table]);
  };
}
