import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The Arbocount detail of one event. */
export const VerdantaxisEventArbocount = defineTable({
  sqlName: 'verdantaxis_event_arbocount',
  tableType: 'VerdantaxisEventArbocount',
  rowType: 'ArbocountEvent',
  updateSet: 'ArbocountEventCompanion',
  columns: [
    ['event_arbocount_id', 'eventArbocountId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['comments', 'comments', 'TEXT', ''],
    ['event_arbocount_status_id', 'eventArbocountStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_arbocount_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_arbocount_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(event_arbocount_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_arbocount_id',
  statuses: ['event_active', 'event_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventArbocount = HandleOf<typeof VerdantaxisEventArbocount>;
export const ArbocountEvent = VerdantaxisEventArbocount.Row;
export type ArbocountEvent = RowOf<typeof VerdantaxisEventArbocount>;
export const ArbocountEventCompanion = VerdantaxisEventArbocount.Companion;
export type ArbocountEventCompanion = CompanionOf<typeof VerdantaxisEventArbocount>;
