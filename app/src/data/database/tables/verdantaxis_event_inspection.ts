/*
 * Stores the inspection side of an event as a row of its own, keyed by event_inspection_id within
 * one org and user. Lot code and comments may both be NULL, so a row with just its ids, status and
 * added time is complete. The update time is nullable too, and code that sorts or compares by it
 * has to allow for that.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The inspection detail of one event: its lot code and comments. */
export const VerdantaxisEventInspection = defineTable({
  sqlName: 'verdantaxis_event_inspection',
  tableType: 'VerdantaxisEventInspection',
  rowType: 'InspectionEvent',
  updateSet: 'InspectionEventCompanion',
  columns: [
    ['event_inspection_id', 'eventInspectionId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['lot_code', 'lotCode', 'TEXT', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['event_inspection_status_id', 'eventInspectionStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_inspection_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_inspection_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(event_inspection_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_inspection_id',
  statuses: ['event_active'],
  companionCopyWith: true,
});
export type VerdantaxisEventInspection = HandleOf<typeof VerdantaxisEventInspection>;
export const InspectionEvent = VerdantaxisEventInspection.Row;
export type InspectionEvent = RowOf<typeof VerdantaxisEventInspection>;
/**
 * The updateSet string in the description and this export name are written separately; renaming
 * one does not rename the other, so change both together.
 */
export const InspectionEventCompanion = VerdantaxisEventInspection.Companion;
export type InspectionEventCompanion = CompanionOf<typeof VerdantaxisEventInspection>;
