import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionLineItem } from './transaction_line_item';

export const GetTransactionLineItemsResponse = defineModel(
  'GetTransactionLineItemsResponse',
  freshListRules,
  listResponseMembers(() => TransactionLineItem),
);
export type GetTransactionLineItemsResponse = ModelInstance<typeof GetTransactionLineItemsResponse>;
