import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The header of one event of any kind, which every kind-specific event table refers to. */
export const VerdantaxisEvent = defineTable({
  sqlName: 'verdantaxis_event',
  tableType: 'VerdantaxisEvent',
  rowType: 'Event',
  updateSet: 'EventCompanion',
  columns: [
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_title', 'eventTitle', 'TEXT', ''],
    ['event_type_id', 'eventTypeId', 'TEXT', 'NOT NULL'],
    ['reference_number', 'referenceNumber', 'TEXT', ''],
    ['event_timestamp', 'eventTimestamp', 'INTEGER', ''],
    ['event_timestamp_end', 'eventTimestampEnd', 'INTEGER', ''],
    ['notes', 'notes', 'TEXT', ''],
    ['event_status_id', 'eventStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['updated_device_id', 'updatedDeviceId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_id, org_id, usr_id)',
    'FOREIGN KEY(event_type_id, org_id, usr_id)REFERENCES verdantaxis_event_type',
    'FOREIGN KEY(event_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_id',
  statuses: ['event_active', 'event_archived', 'event_deleted'],
  toCompanion: true,
  companionCopyWith: [
    'eventId',
    'orgId',
    'usrId',
    'eventTypeId',
    'referenceNumber',
    'eventTimestamp',
    'eventTimestampEnd',
    'eventStatusId',
    'addedTimestamp',
    'updatedTimestamp',
    'auditId',
  ],
});
export type VerdantaxisEvent = HandleOf<typeof VerdantaxisEvent>;
export const Event = VerdantaxisEvent.Row;
export type Event = RowOf<typeof VerdantaxisEvent>;
export const EventCompanion = VerdantaxisEvent.Companion;
export type EventCompanion = CompanionOf<typeof VerdantaxisEvent>;
