import { EmployeeWorklogEquipment } from './employee_worklog_equipment';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEmployeeWorklogEquipmentsResponseAllOf = defineModel(
  'GetEmployeeWorklogEquipmentsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => EmployeeWorklogEquipment),
);
export type GetEmployeeWorklogEquipmentsResponseAllOf = ModelInstance<typeof GetEmployeeWorklogEquipmentsResponseAllOf>;
