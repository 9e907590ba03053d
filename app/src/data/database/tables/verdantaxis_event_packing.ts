/*
 * Holds the packing lot, site assessment and comments of an event, but not what was packed. The
 * products are rows of verdantaxis_event_packing_product, which point to the same event_id and not
 * to packing_id, so the two tables are joined through the event, with org_id and usr_id matched as
 * well.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The packing details of one packing event. */
export const VerdantaxisEventPacking = defineTable({
  sqlName: 'verdantaxis_event_packing',
  tableType: 'VerdantaxisEventPacking',
  rowType: 'PackingEvent',
  updateSet: 'PackingEventCompanion',
  columns: [
    ['packing_id', 'packingId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['packing_lot', 'packingLot', 'TEXT', ''],
    ['responsible_person_assessed_site', 'responsiblePersonAssessedSite', 'INTEGER', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['event_packing_status_id', 'eventPackingStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['packing_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(packing_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(event_packing_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'packing_id',
  statuses: ['event_active'],
  companionCopyWith: true,
});
export type VerdantaxisEventPacking = HandleOf<typeof VerdantaxisEventPacking>;
/**
 * In a row, responsible_person_assessed_site can be NULL as well as a number, so a missing answer
 * is distinct from a stored 0; a plain truthiness test would merge the two.
 */
export const PackingEvent = VerdantaxisEventPacking.Row;
export type PackingEvent = RowOf<typeof VerdantaxisEventPacking>;
export const PackingEventCompanion = VerdantaxisEventPacking.Companion;
export type PackingEventCompanion = CompanionOf<typeof VerdantaxisEventPacking>;
