import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1659966910,
  steps: [
    ...rebuildUploadQueueTriggersStatements('usr_preference', 'preference_id'),
    `INSERT INTO upload_queue (upload_id, affected_table, org_id, usr_id, table_primary_key_value, added_timestamp, priority)
      SELECT NULL, 'usr_preference', org_id, usr_id, preference_id, strftime('%s', 'now'), 0
      FROM usr_preference`,
  ],
};
