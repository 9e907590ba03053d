/*
 * Defines the request envelope for an `EmployeeWorklog`; the response envelope names the same
 * payload model, so a change to the worklog affects both.
 */
import { EmployeeWorklog } from './employee_worklog';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEmployeeWorklogRequest = defineModel(
  'InsertEmployeeWorklogRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => EmployeeWorklog),
);
export type InsertEmployeeWorklogRequest = ModelInstance<typeof InsertEmployeeWorklogRequest>;
