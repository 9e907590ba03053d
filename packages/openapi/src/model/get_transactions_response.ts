import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Transaction } from './transaction';

export const GetTransactionsResponse = defineModel(
  'GetTransactionsResponse',
  freshListRules,
  listResponseMembers(() => Transaction),
);
export type GetTransactionsResponse = ModelInstance<typeof GetTransactionsResponse>;
