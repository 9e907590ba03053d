import { enableUploadQueueTriggers } from '../upload_queue_triggers';
import type { MigrationStep } from './migration';

/** The upload-queue switch as a migration step, set inside the migration's transaction. */
export function switchUploadQueueTriggers(on: boolean): MigrationStep {
  return (tx) =>
    enableUploadQueueTriggers(
      on,
      async (sql) => (await tx.execute(sql)).changes,
      (sql) => tx.execute(sql),
    );
}
