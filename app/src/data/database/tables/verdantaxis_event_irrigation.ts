import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * The water meter readings of one irrigation event. Kept on the device only: it has an
 * update set but no upload-queue triggers, and is never uploaded or downloaded.
 */
export const VerdantaxisEventIrrigation = defineTable({
  sqlName: 'verdantaxis_event_irrigation',
  tableType: 'VerdantaxisEventIrrigation',
  rowType: 'IrrigationEvent',
  updateSet: 'IrrigationEventCompanion',
  columns: [
    ['irrigation_event_id', 'irrigationEventId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['start_reading', 'startReading', 'REAL', ''],
    ['end_reading', 'endReading', 'REAL', ''],
    ['reading_unit_id', 'readingUnitId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
    // Last, after audit_id, as in the stored table; it references no table.
    ['irrigation_event_status_id', 'irrigationEventStatusId', 'TEXT', 'NOT NULL'],
  ],
  primaryKey: ['irrigation_event_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(irrigation_event_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(reading_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
  ],
  uploadTrigger: null,
  statuses: ['event_active'],
  companionCopyWith: true,
});
export type VerdantaxisEventIrrigation = HandleOf<typeof VerdantaxisEventIrrigation>;
export const IrrigationEvent = VerdantaxisEventIrrigation.Row;
export type IrrigationEvent = RowOf<typeof VerdantaxisEventIrrigation>;
export const IrrigationEventCompanion = VerdantaxisEventIrrigation.Companion;
export type IrrigationEventCompanion = CompanionOf<typeof VerdantaxisEventIrrigation>;
