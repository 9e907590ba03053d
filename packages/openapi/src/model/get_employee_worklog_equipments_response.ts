import { EmployeeWorklogEquipment } from './employee_worklog_equipment';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEmployeeWorklogEquipmentsResponse = defineModel(
  'GetEmployeeWorklogEquipmentsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => EmployeeWorklogEquipment),
);
export type GetEmployeeWorklogEquipmentsResponse = ModelInstance<typeof GetEmployeeWorklogEquipmentsResponse>;
