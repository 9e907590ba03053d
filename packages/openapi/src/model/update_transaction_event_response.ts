/*
 * Builds the class for a response envelope around one TransactionEvent, the counterpart of the
 * update request. The constant is the runtime class, and the type of the same name describes its
 * instances.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionEvent } from './transaction_event';

export const UpdateTransactionEventResponse = defineModel(
  'UpdateTransactionEventResponse',
  freshListRules,
  payloadResponseMembers(() => TransactionEvent),
);
export type UpdateTransactionEventResponse = ModelInstance<typeof UpdateTransactionEventResponse>;
