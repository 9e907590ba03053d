/*
 * Defines the payload-only model for the contact workcrew response; the single `ContactWorkcrew`
 * member is spelled out here, so it has to be edited separately from the envelope.
 */
import { ContactWorkcrew } from './contact_workcrew';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactWorkcrewResponseAllOf = defineModel(
  'InsertContactWorkcrewResponseAllOf',
  sharedEmptyListRules,
  { payload: model('payload', () => ContactWorkcrew) },
);
export type InsertContactWorkcrewResponseAllOf = ModelInstance<typeof InsertContactWorkcrewResponseAllOf>;
