/*
 * The payload part of `InsertTransactionEventResponse`: one `TransactionEvent` under "payload",
 * and no head members, so it cannot stand in for the full response type.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionEvent } from './transaction_event';

export const InsertTransactionEventResponseAllOf = defineModel('InsertTransactionEventResponseAllOf', freshListRules, {
  payload: model('payload', () => TransactionEvent),
});
export type InsertTransactionEventResponseAllOf = ModelInstance<typeof InsertTransactionEventResponseAllOf>;
