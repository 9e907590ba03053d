import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * One work period of one employee. Columns added later stand at the end: comments, pay
 * schedule and the two review flags. The three flags are integers, 1 for yes.
 */
export const VerdantaxisEmployeeWorklog = defineTable({
  sqlName: 'verdantaxis_employee_worklog',
  tableType: 'VerdantaxisEmployeeWorklog',
  rowType: 'EmployeeWorklog',
  updateSet: 'EmployeeWorklogCompanion',
  columns: [
    ['employee_worklog_id', 'employeeWorklogId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['contact_id', 'contactId', 'TEXT', 'NOT NULL'],
    ['start_ts', 'startTs', 'INTEGER', 'NOT NULL'],
    ['end_ts', 'endTs', 'INTEGER', ''],
    ['activity_type_id', 'activityTypeId', 'TEXT', ''],
    ['farm_node_id', 'farmNodeId', 'TEXT', ''],
    ['event_id', 'eventId', 'TEXT', ''],
    ['category_id', 'categoryId', 'TEXT', ''],
    ['workcrew_id', 'workcrewId', 'TEXT', ''],
    ['product_id', 'productId', 'TEXT', ''],
    ['is_piecework', 'isPiecework', 'INTEGER', 'NOT NULL DEFAULT 0'],
    ['employee_worklog_status_id', 'employeeWorklogStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['pay_schedule_id', 'payScheduleId', 'TEXT', ''],
    ['needs_attitude_improvement', 'needsAttitudeImprovement', 'INTEGER', 'NOT NULL DEFAULT 0'],
    ['needs_performance_improvement', 'needsPerformanceImprovement', 'INTEGER', 'NOT NULL DEFAULT 0'],
  ],
  primaryKey: ['employee_worklog_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(employee_worklog_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(category_id, org_id, usr_id)REFERENCES verdantaxis_category',
    'FOREIGN KEY(activity_type_id, org_id, usr_id)REFERENCES verdantaxis_activity_type',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(workcrew_id, org_id, usr_id)REFERENCES verdantaxis_workcrew',
    'FOREIGN KEY(employee_worklog_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'employee_worklog_id',
  statuses: ['employee_worklog_active', 'employee_worklog_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEmployeeWorklog = HandleOf<typeof VerdantaxisEmployeeWorklog>;
export const EmployeeWorklog = VerdantaxisEmployeeWorklog.Row;
export type EmployeeWorklog = RowOf<typeof VerdantaxisEmployeeWorklog>;
export const EmployeeWorklogCompanion = VerdantaxisEmployeeWorklog.Companion;
export type EmployeeWorklogCompanion = CompanionOf<typeof VerdantaxisEmployeeWorklog>;
