import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * One kind of work that worklogs and piece rates name, downloaded only. Its status may
 * be absent, and it has no bookkeeping times.
 */
export const VerdantaxisActivityType = defineTable({
  sqlName: 'verdantaxis_activity_type',
  tableType: 'VerdantaxisActivityType',
  rowType: 'ActivityType',
  updateSet: null,
  columns: [
    ['activity_type_id', 'activityTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['label', 'label', 'TEXT', ''],
    ['production_practice_id', 'productionPracticeId', 'TEXT', ''],
    ['export_code', 'exportCode', 'TEXT', ''],
    ['activity_type_status_id', 'activityTypeStatusId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['activity_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(activity_type_id, org_id, usr_id)',
    'FOREIGN KEY(activity_type_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
    'FOREIGN KEY(production_practice_id, org_id, usr_id)REFERENCES verdantaxis_production_practice',
  ],
  uploadTrigger: null,
  statuses: ['activity_type_active', 'activity_type_disabled'],
});
export type VerdantaxisActivityType = HandleOf<typeof VerdantaxisActivityType>;
export const ActivityType = VerdantaxisActivityType.Row;
export type ActivityType = RowOf<typeof VerdantaxisActivityType>;
