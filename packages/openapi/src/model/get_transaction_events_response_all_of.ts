import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionEvent } from './transaction_event';

export const GetTransactionEventsResponseAllOf = defineModel(
  'GetTransactionEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => TransactionEvent),
);
export type GetTransactionEventsResponseAllOf = ModelInstance<typeof GetTransactionEventsResponseAllOf>;
