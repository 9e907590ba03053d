import type { MigrationStep } from './migration';

/**
 * A step to run before a migration drops a table's rows: upload-queue entries of that table stand
 * for local changes the service never received, and after the drop they would point at nothing.
 * The loss is logged with its count, and the entries go with the rows.
 */
export function discardQueuedUploads(migrationId: number, table: string): MigrationStep {
  return async (tx, log) => {
    const [row] = await tx.select('SELECT COUNT(*) AS queued FROM upload_queue WHERE affected_table = ?', [table]);
    const queued = Number(row?.['queued'] ?? 0);
    if (queued === 0) return;
    log.warning(`Migration ${migrationId}: dropped ${queued} queued uploads of ${table} with the table's rows`);
    await tx.execute('DELETE FROM upload_queue WHERE affected_table = ?', [table]);
  };
}
