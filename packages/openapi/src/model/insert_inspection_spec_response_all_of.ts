/*
 * Defines the payload part of the InspectionSpec insert answer in list form; a change from list to
 * single record has to be made in the full response too.
 */
import { listPayloadPartMembers } from './envelope_members';
import { InspectionSpec } from './inspection_spec';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionSpecResponseAllOf = defineModel(
  'InsertInspectionSpecResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => InspectionSpec),
);
export type InsertInspectionSpecResponseAllOf = ModelInstance<typeof InsertInspectionSpecResponseAllOf>;
