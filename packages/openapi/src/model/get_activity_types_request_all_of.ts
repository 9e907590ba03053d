import { listRequestPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetActivityTypesRequest`: its members without the pager. */
export const GetActivityTypesRequestAllOf = defineModel(
  'GetActivityTypesRequestAllOf',
  sharedEmptyListRules,
  listRequestPartMembers(),
);
export type GetActivityTypesRequestAllOf = ModelInstance<typeof GetActivityTypesRequestAllOf>;
