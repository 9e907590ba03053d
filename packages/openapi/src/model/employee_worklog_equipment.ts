import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One piece of equipment used during one worklog. */
export const EmployeeWorklogEquipment = defineModel(
  'EmployeeWorklogEquipment',
  sharedEmptyListRules,
  {
    employeeWorklogEquipmentId: text('employee_worklog_equipment_id'),
    employeeWorklogId: text('employee_worklog_id'),
    equipmentId: text('equipment_id'),
    employeeWorklogEquipmentStatusId: text('employee_worklog_equipment_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EmployeeWorklogEquipment = ModelInstance<typeof EmployeeWorklogEquipment>;
