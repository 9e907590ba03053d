/*
 * The insert response envelope with a `TransactionEvent` as payload, using the response helper;
 * the request and this response agree on both payload model and list rules.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionEvent } from './transaction_event';

export const InsertTransactionEventResponse = defineModel(
  'InsertTransactionEventResponse',
  freshListRules,
  payloadResponseMembers(() => TransactionEvent),
);
export type InsertTransactionEventResponse = ModelInstance<typeof InsertTransactionEventResponse>;
