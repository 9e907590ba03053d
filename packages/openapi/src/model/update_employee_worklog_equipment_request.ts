import { EmployeeWorklogEquipment } from './employee_worklog_equipment';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEmployeeWorklogEquipmentRequest = defineModel(
  'UpdateEmployeeWorklogEquipmentRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => EmployeeWorklogEquipment),
);
export type UpdateEmployeeWorklogEquipmentRequest = ModelInstance<typeof UpdateEmployeeWorklogEquipmentRequest>;
