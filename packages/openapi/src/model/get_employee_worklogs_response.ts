import { EmployeeWorklog } from './employee_worklog';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEmployeeWorklogsResponse = defineModel(
  'GetEmployeeWorklogsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => EmployeeWorklog),
);
export type GetEmployeeWorklogsResponse = ModelInstance<typeof GetEmployeeWorklogsResponse>;
