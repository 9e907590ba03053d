/*
 * Builds the class for a request whose payload is one TransactionEvent. The model is handed over
 * as an arrow, so its import is read only when that arrow is called.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionEvent } from './transaction_event';

export const UpdateTransactionEventRequest = defineModel(
  'UpdateTransactionEventRequest',
  freshListRules,
  payloadRequestMembers(() => TransactionEvent),
);
export type UpdateTransactionEventRequest = ModelInstance<typeof UpdateTransactionEventRequest>;
