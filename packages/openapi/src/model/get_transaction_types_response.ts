import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionType } from './transaction_type';

export const GetTransactionTypesResponse = defineModel(
  'GetTransactionTypesResponse',
  freshListRules,
  listResponseMembers(() => TransactionType),
);
export type GetTransactionTypesResponse = ModelInstance<typeof GetTransactionTypesResponse>;
