/*
 * Defines the payload-only model for the contact type map response, with `ContactTypeMap` as its
 * one member and the same list rules as the envelope.
 */
import { ContactTypeMap } from './contact_type_map';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactTypeMapResponseAllOf = defineModel(
  'InsertContactTypeMapResponseAllOf',
  sharedEmptyListRules,
  { payload: model('payload', () => ContactTypeMap) },
);
export type InsertContactTypeMapResponseAllOf = ModelInstance<typeof InsertContactTypeMapResponseAllOf>;
