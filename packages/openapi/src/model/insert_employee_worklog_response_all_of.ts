/*
 * Defines the payload-only model for the worklog response, whose single `EmployeeWorklog` member
 * matches the envelope's payload type but does not come from the envelope helper.
 */
import { EmployeeWorklog } from './employee_worklog';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEmployeeWorklogResponseAllOf = defineModel(
  'InsertEmployeeWorklogResponseAllOf',
  sharedEmptyListRules,
  { payload: model('payload', () => EmployeeWorklog) },
);
export type InsertEmployeeWorklogResponseAllOf = ModelInstance<typeof InsertEmployeeWorklogResponseAllOf>;
