import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionLineItem } from './transaction_line_item';

export const GetTransactionLineItemsResponseAllOf = defineModel(
  'GetTransactionLineItemsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => TransactionLineItem),
);
export type GetTransactionLineItemsResponseAllOf = ModelInstance<typeof GetTransactionLineItemsResponseAllOf>;
