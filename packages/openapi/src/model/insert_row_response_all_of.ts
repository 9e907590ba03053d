/*
 * The payload part of `InsertRowResponse`: one `Row` under "payload", not the `InsertRow` that the
 * request sends.
 */
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Row } from './row';

export const InsertRowResponseAllOf = defineModel('InsertRowResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Row),
});
export type InsertRowResponseAllOf = ModelInstance<typeof InsertRowResponseAllOf>;
