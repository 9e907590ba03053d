/*
 * The insert request envelope around a `TransactionEvent`, not the `Transaction` of
 * `InsertTransactionRequest`; the two names are close, so check which model a caller needs.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionEvent } from './transaction_event';

export const InsertTransactionEventRequest = defineModel(
  'InsertTransactionEventRequest',
  freshListRules,
  payloadRequestMembers(() => TransactionEvent),
);
export type InsertTransactionEventRequest = ModelInstance<typeof InsertTransactionEventRequest>;
