/*
 * Builds the class for a response envelope around one Transaction. Members come from the shared
 * response helper, so a change there reaches this class as well.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Transaction } from './transaction';

export const UpdateTransactionResponse = defineModel(
  'UpdateTransactionResponse',
  freshListRules,
  payloadResponseMembers(() => Transaction),
);
export type UpdateTransactionResponse = ModelInstance<typeof UpdateTransactionResponse>;
