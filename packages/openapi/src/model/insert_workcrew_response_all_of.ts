/*
 * Declares the payload part alone: one Workcrew under the key payload, with no code, status or
 * message members beside it in this model.
 */
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Workcrew } from './workcrew';

export const InsertWorkcrewResponseAllOf = defineModel('InsertWorkcrewResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Workcrew),
});
export type InsertWorkcrewResponseAllOf = ModelInstance<typeof InsertWorkcrewResponseAllOf>;
