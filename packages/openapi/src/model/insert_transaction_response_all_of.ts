/*
 * The payload part of `InsertTransactionResponse`: one `Transaction` under "payload", under the
 * same rules as the full response but written out separately.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Transaction } from './transaction';

export const InsertTransactionResponseAllOf = defineModel('InsertTransactionResponseAllOf', freshListRules, {
  payload: model('payload', () => Transaction),
});
export type InsertTransactionResponseAllOf = ModelInstance<typeof InsertTransactionResponseAllOf>;
