/*
 * Builds the class for a request that carries one Transaction as its payload, and derives the
 * instance type from the class, so the two cannot drift apart.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Transaction } from './transaction';

export const UpdateTransactionRequest = defineModel(
  'UpdateTransactionRequest',
  freshListRules,
  payloadRequestMembers(() => Transaction),
);
export type UpdateTransactionRequest = ModelInstance<typeof UpdateTransactionRequest>;
