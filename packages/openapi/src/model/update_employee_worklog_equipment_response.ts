import { EmployeeWorklogEquipment } from './employee_worklog_equipment';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEmployeeWorklogEquipmentResponse = defineModel(
  'UpdateEmployeeWorklogEquipmentResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => EmployeeWorklogEquipment),
);
export type UpdateEmployeeWorklogEquipmentResponse = ModelInstance<typeof UpdateEmployeeWorklogEquipmentResponse>;
