import { listRequestPartMembers } from './envelope_members';
import { integer } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetEmployeeWorklogsRequest`: its members without the pager. */
export const GetEmployeeWorklogsRequestAllOf = defineModel('GetEmployeeWorklogsRequestAllOf', sharedEmptyListRules, {
  ...listRequestPartMembers(),
  startTsOnOrAfterTimestamp: integer('start_ts_on_or_after_timestamp'),
});
export type GetEmployeeWorklogsRequestAllOf = ModelInstance<typeof GetEmployeeWorklogsRequestAllOf>;
