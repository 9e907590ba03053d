import { EmployeeWorklog } from './employee_worklog';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEmployeeWorklogsResponseAllOf = defineModel(
  'GetEmployeeWorklogsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => EmployeeWorklog),
);
export type GetEmployeeWorklogsResponseAllOf = ModelInstance<typeof GetEmployeeWorklogsResponseAllOf>;
