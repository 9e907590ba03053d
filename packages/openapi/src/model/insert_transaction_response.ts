/*
 * The insert response envelope with a `Transaction` as payload. Its arrow runs after definition,
 * so `Transaction` need not be initialised yet at import.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Transaction } from './transaction';

export const InsertTransactionResponse = defineModel(
  'InsertTransactionResponse',
  freshListRules,
  payloadResponseMembers(() => Transaction),
);
export type InsertTransactionResponse = ModelInstance<typeof InsertTransactionResponse>;
