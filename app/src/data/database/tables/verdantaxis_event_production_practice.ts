/*
 * Stores which activity an event carried out, together with comments, in a row that points back to
 * the base event. The equipment used is not held here: it sits in
 * verdantaxis_event_production_practice_equipment, whose rows share the event_id and do not refer
 * to event_production_practice_id. Reading a full practice therefore means looking up both tables
 * by event, org and user.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The production-practice detail of one event: the activity performed and comments. */
export const VerdantaxisEventProductionPractice = defineTable({
  sqlName: 'verdantaxis_event_production_practice',
  tableType: 'VerdantaxisEventProductionPractice',
  rowType: 'ProductionPracticeEvent',
  updateSet: 'ProductionPracticeEventCompanion',
  columns: [
    ['event_production_practice_id', 'eventProductionPracticeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['activity_id', 'activityId', 'TEXT', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['event_production_practice_status_id', 'eventProductionPracticeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_production_practice_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_production_practice_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    // Names the referenced columns: the activity type's key column is activity_type_id.
    'FOREIGN KEY(activity_id, org_id, usr_id)REFERENCES verdantaxis_activity_type(activity_type_id, org_id, usr_id)',
    'FOREIGN KEY(event_production_practice_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_production_practice_id',
  statuses: ['event_active', 'event_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventProductionPractice = HandleOf<typeof VerdantaxisEventProductionPractice>;
/**
 * An activity_id of 'A1' under org 'O1' and user 'U1' refers to the activity type with
 * activity_type_id 'A1' and the same org and user. The column is nullable, so a row may name no
 * activity, and a join meant to keep such rows has to be a left join.
 */
export const ProductionPracticeEvent = VerdantaxisEventProductionPractice.Row;
export type ProductionPracticeEvent = RowOf<typeof VerdantaxisEventProductionPractice>;
export const ProductionPracticeEventCompanion = VerdantaxisEventProductionPractice.Companion;
export type ProductionPracticeEventCompanion = CompanionOf<typeof VerdantaxisEventProductionPractice>;
