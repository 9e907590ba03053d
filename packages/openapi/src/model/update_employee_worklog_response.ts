import { EmployeeWorklog } from './employee_worklog';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEmployeeWorklogResponse = defineModel(
  'UpdateEmployeeWorklogResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => EmployeeWorklog),
);
export type UpdateEmployeeWorklogResponse = ModelInstance<typeof UpdateEmployeeWorklogResponse>;
