import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * One pressure test of an Amylux event. The columns keep the order the table was created
 * with: `usr_id` before `org_id`, the status after the times; the keys still run org, user.
 */
export const VerdantaxisEventAmyluxPressure = defineTable({
  sqlName: 'verdantaxis_event_amylux_pressure',
  tableType: 'VerdantaxisEventAmyluxPressure',
  rowType: 'AmyluxEventPressure',
  updateSet: 'AmyluxEventPressureCompanion',
  columns: [
    ['pressure_id', 'pressureId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['average_pressure', 'averagePressure', 'REAL', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['pressure_status_id', 'pressureStatusId', 'TEXT', 'NOT NULL'],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['pressure_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(pressure_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(pressure_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'pressure_id',
  statuses: ['starch_pressure_active', 'starch_pressure_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventAmyluxPressure = HandleOf<typeof VerdantaxisEventAmyluxPressure>;
export const AmyluxEventPressure = VerdantaxisEventAmyluxPressure.Row;
export type AmyluxEventPressure = RowOf<typeof VerdantaxisEventAmyluxPressure>;
export const AmyluxEventPressureCompanion = VerdantaxisEventAmyluxPressure.Companion;
export type AmyluxEventPressureCompanion = CompanionOf<typeof VerdantaxisEventAmyluxPressure>;
