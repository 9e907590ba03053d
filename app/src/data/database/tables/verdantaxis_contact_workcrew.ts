import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One membership: one contact placed in one work crew. */
export const VerdantaxisContactWorkcrew = defineTable({
  sqlName: 'verdantaxis_contact_workcrew',
  tableType: 'VerdantaxisContactWorkcrew',
  rowType: 'ContactWorkcrew',
  updateSet: 'ContactWorkcrewCompanion',
  columns: [
    ['contact_workcrew_schedule_id', 'contactWorkcrewScheduleId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['contact_id', 'contactId', 'TEXT', 'NOT NULL'],
    ['workcrew_id', 'workcrewId', 'TEXT', 'NOT NULL'],
    ['contact_workcrew_status_id', 'contactWorkcrewStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['contact_workcrew_schedule_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(contact_workcrew_schedule_id, org_id, usr_id)',
    'FOREIGN KEY(contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(workcrew_id, org_id, usr_id)REFERENCES verdantaxis_workcrew',
    'FOREIGN KEY(contact_workcrew_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'contact_workcrew_schedule_id',
  statuses: ['contact_workcrew_active', 'contact_workcrew_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisContactWorkcrew = HandleOf<typeof VerdantaxisContactWorkcrew>;
export const ContactWorkcrew = VerdantaxisContactWorkcrew.Row;
export type ContactWorkcrew = RowOf<typeof VerdantaxisContactWorkcrew>;
export const ContactWorkcrewCompanion = VerdantaxisContactWorkcrew.Companion;
export type ContactWorkcrewCompanion = CompanionOf<typeof VerdantaxisContactWorkcrew>;
