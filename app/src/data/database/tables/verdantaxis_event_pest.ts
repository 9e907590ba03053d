/*
 * Links events to pests through rows with their own id and status. target_pest_id is matched to
 * the key of verdantaxis_pest despite the different column name, because the foreign key pairs
 * columns by position. Both links are required, so a row cannot name an event without a pest.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** A pest targeted by an event. */
export const VerdantaxisEventPest = defineTable({
  sqlName: 'verdantaxis_event_pest',
  tableType: 'VerdantaxisEventPest',
  rowType: 'EventPest',
  updateSet: 'EventPestCompanion',
  columns: [
    ['event_pest_id', 'eventPestId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['target_pest_id', 'targetPestId', 'TEXT', 'NOT NULL'],
    ['event_pest_status_id', 'eventPestStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_pest_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_pest_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(target_pest_id, org_id, usr_id)REFERENCES verdantaxis_pest',
    'FOREIGN KEY(event_pest_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_pest_id',
  statuses: ['event_pest_active', 'event_pest_deleted'],
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisEventPest = HandleOf<typeof VerdantaxisEventPest>;
/**
 * An event aimed at two pests needs two rows with different event_pest_id values; the constraints
 * do not refuse a repeat of the same event and pest.
 */
export const EventPest = VerdantaxisEventPest.Row;
export type EventPest = RowOf<typeof VerdantaxisEventPest>;
export const EventPestCompanion = VerdantaxisEventPest.Companion;
export type EventPestCompanion = CompanionOf<typeof VerdantaxisEventPest>;
