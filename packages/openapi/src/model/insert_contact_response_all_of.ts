/*
 * Defines a model whose only member is a `Contact` payload, listed here by hand instead of being
 * taken from the envelope helper.
 */
import { Contact } from './contact';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactResponseAllOf = defineModel('InsertContactResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Contact),
});
export type InsertContactResponseAllOf = ModelInstance<typeof InsertContactResponseAllOf>;
