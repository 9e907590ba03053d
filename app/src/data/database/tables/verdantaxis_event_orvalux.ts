/*
 * Records an event's lot code and comments, with stricter rules about time than its sibling
 * tables. A new row needs updated_timestamp from the start, even before any later change, so
 * insert code copied from a table that leaves it NULL would be refused here. The device id stays
 * nullable, so a known update time does not imply a known device.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * The Orvalux detail of one event. Unlike most tables its update time is required,
 * and the updating device follows it.
 */
export const VerdantaxisEventOrvalux = defineTable({
  sqlName: 'verdantaxis_event_orvalux',
  tableType: 'VerdantaxisEventOrvalux',
  rowType: 'OrvaluxEvent',
  updateSet: 'OrvaluxEventCompanion',
  columns: [
    ['orvalux_id', 'orvaluxId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['lot_code', 'lotCode', 'TEXT', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['orvalux_status_id', 'orvaluxStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_device_id', 'updatedDeviceId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['orvalux_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(orvalux_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(orvalux_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'orvalux_id',
  statuses: ['event_active', 'event_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventOrvalux = HandleOf<typeof VerdantaxisEventOrvalux>;
/**
 * A REFERENCES clause without a column list targets the parent's primary key by position, which is
 * why each foreign key lists the id first, then org_id, then usr_id.
 */
export const OrvaluxEvent = VerdantaxisEventOrvalux.Row;
export type OrvaluxEvent = RowOf<typeof VerdantaxisEventOrvalux>;
export const OrvaluxEventCompanion = VerdantaxisEventOrvalux.Companion;
export type OrvaluxEventCompanion = CompanionOf<typeof VerdantaxisEventOrvalux>;
