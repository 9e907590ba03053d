import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One period of work of one employee; the three flags are integers, and an open worklog has no end. */
export const EmployeeWorklog = defineModel(
  'EmployeeWorklog',
  sharedEmptyListRules,
  {
    employeeWorklogId: text('employee_worklog_id'),
    eventId: text('event_id'),
    categoryId: text('category_id'),
    activityTypeId: text('activity_type_id'),
    farmNodeId: text('farm_node_id'),
    startTs: integer('start_ts'),
    endTs: integer('end_ts'),
    contactId: text('contact_id'),
    workcrewId: text('workcrew_id'),
    productId: text('product_id'),
    isPiecework: integer('is_piecework'),
    comments: text('comments'),
    payScheduleId: text('pay_schedule_id'),
    needsAttitudeImprovement: integer('needs_attitude_improvement'),
    needsPerformanceImprovement: integer('needs_performance_improvement'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    employeeWorklogStatusId: text('employee_worklog_status_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EmployeeWorklog = ModelInstance<typeof EmployeeWorklog>;
