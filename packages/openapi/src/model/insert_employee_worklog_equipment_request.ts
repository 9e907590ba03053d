/*
 * Defines the request envelope for an `EmployeeWorklogEquipment`, which is inserted as a payload
 * of its own, separately from the `EmployeeWorklog` that has its own request model.
 */
import { EmployeeWorklogEquipment } from './employee_worklog_equipment';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEmployeeWorklogEquipmentRequest = defineModel(
  'InsertEmployeeWorklogEquipmentRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => EmployeeWorklogEquipment),
);
export type InsertEmployeeWorklogEquipmentRequest = ModelInstance<typeof InsertEmployeeWorklogEquipmentRequest>;
