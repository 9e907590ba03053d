import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionType } from './transaction_type';

export const GetTransactionTypesResponseAllOf = defineModel(
  'GetTransactionTypesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => TransactionType),
);
export type GetTransactionTypesResponseAllOf = ModelInstance<typeof GetTransactionTypesResponseAllOf>;
