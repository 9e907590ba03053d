import { EmployeeWorklog } from './employee_worklog';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEmployeeWorklogRequest = defineModel(
  'UpdateEmployeeWorklogRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => EmployeeWorklog),
);
export type UpdateEmployeeWorklogRequest = ModelInstance<typeof UpdateEmployeeWorklogRequest>;
