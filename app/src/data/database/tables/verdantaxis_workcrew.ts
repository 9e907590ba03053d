/*
 * Declares the work crew table and exports a row class plus a companion for updates, all derived
 * from one declaration. The crew boss is a contact of the same organisation and user; the column
 * may be null, and a crew without a boss then passes the foreign key. The upload trigger column is
 * workcrew_id.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One work crew: its name, its crew boss and a description. */
export const VerdantaxisWorkcrew = defineTable({
  sqlName: 'verdantaxis_workcrew',
  tableType: 'VerdantaxisWorkcrew',
  rowType: 'Workcrew',
  updateSet: 'WorkcrewCompanion',
  columns: [
    ['workcrew_id', 'workcrewId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['workcrew_name', 'workcrewName', 'TEXT', ''],
    ['workcrew_boss_contact_id', 'workcrewBossContactId', 'TEXT', ''],
    ['workcrew_description', 'workcrewDescription', 'TEXT', ''],
    ['workcrew_status_id', 'workcrewStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['workcrew_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(workcrew_id, org_id, usr_id)',
    'FOREIGN KEY(workcrew_boss_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(workcrew_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'workcrew_id',
  statuses: ['workcrew_active', 'workcrew_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisWorkcrew = HandleOf<typeof VerdantaxisWorkcrew>;
export const Workcrew = VerdantaxisWorkcrew.Row;
export type Workcrew = RowOf<typeof VerdantaxisWorkcrew>;
/**
 * This declaration sets companionCopyWith, which the truck table leaves out, so do not assume that
 * the companions of the two tables offer the same members.
 */
export const WorkcrewCompanion = VerdantaxisWorkcrew.Companion;
export type WorkcrewCompanion = CompanionOf<typeof VerdantaxisWorkcrew>;
