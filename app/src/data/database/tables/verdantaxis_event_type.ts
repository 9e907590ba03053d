import { defineTable, type HandleOf, type RowOf } from '../table';

/** A kind of event as the server defines it; downloaded only. */
export const VerdantaxisEventType = defineTable({
  sqlName: 'verdantaxis_event_type',
  tableType: 'VerdantaxisEventType',
  rowType: 'EventType',
  updateSet: null,
  columns: [
    ['event_type_id', 'eventTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_type', 'eventType', 'TEXT', 'NOT NULL'],
    ['event_label', 'eventLabel', 'TEXT', 'NOT NULL'],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_type_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(event_type_id, org_id, usr_id)'],
  uploadTrigger: null,
});
export type VerdantaxisEventType = HandleOf<typeof VerdantaxisEventType>;
export const EventType = VerdantaxisEventType.Row;
export type EventType = RowOf<typeof VerdantaxisEventType>;
