import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * The audit id up to which an object kind has been downloaded. The migrated table is also
 * UNIQUE(org_id, usr_id, remote_object_type), which this type does not declare.
 */
export const LastDownloadAuditId = defineTable({
  sqlName: 'last_download_audit_id',
  tableType: 'LastDownloadAuditId',
  rowType: 'LastDownloadAuditIdData',
  updateSet: null,
  columns: [
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['remote_object_type', 'remoteObjectType', 'TEXT', 'NOT NULL'],
    ['audit_id', 'auditId', 'INTEGER', 'NOT NULL'],
    ['last_download_timestamp', 'lastDownloadTimestamp', 'INTEGER', ''],
  ],
  primaryKey: [],
  constraints: [],
  uploadTrigger: null,
});
export type LastDownloadAuditId = HandleOf<typeof LastDownloadAuditId>;
export const LastDownloadAuditIdData = LastDownloadAuditId.Row;
export type LastDownloadAuditIdData = RowOf<typeof LastDownloadAuditId>;
