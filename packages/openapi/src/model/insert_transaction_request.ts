/*
 * The insert request envelope around a `Transaction`, while a `TransactionEvent` has its own
 * request model; both are declared under `freshListRules`.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Transaction } from './transaction';

export const InsertTransactionRequest = defineModel(
  'InsertTransactionRequest',
  freshListRules,
  payloadRequestMembers(() => Transaction),
);
export type InsertTransactionRequest = ModelInstance<typeof InsertTransactionRequest>;
