import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One locally changed row waiting for upload; at most one entry per row. */
export const UploadQueue = defineTable({
  sqlName: 'upload_queue',
  tableType: 'UploadQueue',
  rowType: 'UploadQueueItem',
  updateSet: 'UploadQueueItemCompanion',
  columns: [
    ['upload_id', 'uploadId', 'INTEGER', 'NOT NULL PRIMARY KEY AUTOINCREMENT'],
    ['affected_table', 'affectedTable', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['table_primary_key_value', 'tablePrimaryKeyValue', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['priority', 'priority', 'INTEGER', 'NOT NULL'],
  ],
  primaryKey: ['upload_id'],
  constraints: ['UNIQUE(affected_table, org_id, usr_id, table_primary_key_value)'],
  uploadTrigger: null,
  insert: ['affectedTable', 'orgId', 'usrId', 'tablePrimaryKeyValue', 'addedTimestamp', 'priority'],
});
export type UploadQueue = HandleOf<typeof UploadQueue>;
export const UploadQueueItem = UploadQueue.Row;
export type UploadQueueItem = RowOf<typeof UploadQueue>;
export const UploadQueueItemCompanion = UploadQueue.Companion;
export type UploadQueueItemCompanion = CompanionOf<typeof UploadQueue>;
