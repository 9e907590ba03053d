import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * The Amylux detail of one event: lot code, starch image, Brix reading and the unit of
 * the event's pressure tests.
 */
export const VerdantaxisEventAmylux = defineTable({
  sqlName: 'verdantaxis_event_amylux',
  tableType: 'VerdantaxisEventAmylux',
  rowType: 'AmyluxEvent',
  updateSet: 'AmyluxEventCompanion',
  columns: [
    ['event_amylux_id', 'eventAmyluxId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['lot_code', 'lotCode', 'TEXT', ''],
    ['media_id', 'mediaId', 'TEXT', ''],
    ['brix', 'brix', 'REAL', ''],
    ['pressure_unit_id', 'pressureUnitId', 'TEXT', 'NOT NULL'],
    ['event_amylux_status_id', 'eventAmyluxStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_amylux_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_amylux_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(media_id, org_id, usr_id)REFERENCES verdantaxis_media',
    'FOREIGN KEY(pressure_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(event_amylux_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_amylux_id',
  statuses: ['event_active'],
  companionCopyWith: true,
});
export type VerdantaxisEventAmylux = HandleOf<typeof VerdantaxisEventAmylux>;
export const AmyluxEvent = VerdantaxisEventAmylux.Row;
export type AmyluxEvent = RowOf<typeof VerdantaxisEventAmylux>;
export const AmyluxEventCompanion = VerdantaxisEventAmylux.Companion;
export type AmyluxEventCompanion = CompanionOf<typeof VerdantaxisEventAmylux>;
