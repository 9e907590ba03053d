/*
 * Defines the payload-only response model for worklog equipment, holding one
 * `EmployeeWorklogEquipment` and using the shared-empty list rules, as the request envelope for
 * the same payload does.
 */
import { EmployeeWorklogEquipment } from './employee_worklog_equipment';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEmployeeWorklogEquipmentResponseAllOf = defineModel(
  'InsertEmployeeWorklogEquipmentResponseAllOf',
  sharedEmptyListRules,
  { payload: model('payload', () => EmployeeWorklogEquipment) },
);
export type InsertEmployeeWorklogEquipmentResponseAllOf = ModelInstance<
  typeof InsertEmployeeWorklogEquipmentResponseAllOf
>;
