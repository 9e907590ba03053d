import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionEvent } from './transaction_event';

export const GetTransactionEventsResponse = defineModel(
  'GetTransactionEventsResponse',
  freshListRules,
  listResponseMembers(() => TransactionEvent),
);
export type GetTransactionEventsResponse = ModelInstance<typeof GetTransactionEventsResponse>;
