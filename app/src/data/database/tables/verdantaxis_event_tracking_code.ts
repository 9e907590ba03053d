import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One tracking code, which event farm nodes and inventory rows carry by reference. */
export const VerdantaxisEventTrackingCode = defineTable({
  sqlName: 'verdantaxis_event_tracking_code',
  tableType: 'VerdantaxisEventTrackingCode',
  rowType: 'EventTrackingCode',
  updateSet: 'EventTrackingCodeCompanion',
  columns: [
    ['tracking_code_id', 'trackingCodeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['tracking_code', 'trackingCode', 'TEXT', 'NOT NULL'],
    ['event_tracking_code_status_id', 'eventTrackingCodeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['tracking_code_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(tracking_code_id, org_id, usr_id)',
    'FOREIGN KEY(event_tracking_code_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'tracking_code_id',
  statuses: ['event_tracking_code_active', 'event_tracking_code_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventTrackingCode = HandleOf<typeof VerdantaxisEventTrackingCode>;
export const EventTrackingCode = VerdantaxisEventTrackingCode.Row;
export type EventTrackingCode = RowOf<typeof VerdantaxisEventTrackingCode>;
export const EventTrackingCodeCompanion = VerdantaxisEventTrackingCode.Companion;
export type EventTrackingCodeCompanion = CompanionOf<typeof VerdantaxisEventTrackingCode>;
