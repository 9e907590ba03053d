import { listRequestMembers } from './envelope_members';
import { integer } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEmployeeWorklogsRequest = defineModel('GetEmployeeWorklogsRequest', sharedEmptyListRules, {
  ...listRequestMembers(),
  startTsOnOrAfterTimestamp: integer('start_ts_on_or_after_timestamp'),
});
export type GetEmployeeWorklogsRequest = ModelInstance<typeof GetEmployeeWorklogsRequest>;
