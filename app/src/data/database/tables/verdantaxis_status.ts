/*
 * Describes the status table that the status columns of other tables, such as pests and pieces,
 * refer to. Those foreign keys name no parent columns, so they match this primary key in its
 * order: status_id, org_id, usr_id. Changing that key would break them.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** The status codes of every entity, downloaded reference data. */
export const VerdantaxisStatus = defineTable({
  sqlName: 'verdantaxis_status',
  tableType: 'VerdantaxisStatus',
  rowType: 'Status',
  updateSet: null,
  columns: [
    ['status_id', 'statusId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['status_code', 'statusCode', 'TEXT', 'NOT NULL'],
    ['status_type', 'statusType', 'TEXT', 'NOT NULL'],
    ['status_label', 'statusLabel', 'TEXT', 'NOT NULL'],
    ['status_class', 'statusClass', 'TEXT', ''],
    ['status_icon', 'statusIcon', 'TEXT', ''],
    ['status_description', 'statusDescription', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['status_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(status_id, org_id, usr_id)'],
  uploadTrigger: null,
});
export type VerdantaxisStatus = HandleOf<typeof VerdantaxisStatus>;
/**
 * Exported without a companion, as updateSet is null.
 */
export const Status = VerdantaxisStatus.Row;
export type Status = RowOf<typeof VerdantaxisStatus>;
