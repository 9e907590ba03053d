/*
 * Defines the response envelope that carries an `EmployeeWorklog`, with the payload model wrapped
 * in a function so the import is read when needed.
 */
import { EmployeeWorklog } from './employee_worklog';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEmployeeWorklogResponse = defineModel(
  'InsertEmployeeWorklogResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => EmployeeWorklog),
);
export type InsertEmployeeWorklogResponse = ModelInstance<typeof InsertEmployeeWorklogResponse>;
