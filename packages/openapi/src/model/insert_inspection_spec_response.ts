import { responseHeadMembers } from './envelope_members';
import { InspectionSpec } from './inspection_spec';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const InsertInspectionSpecResponse = defineModel('InsertInspectionSpecResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => InspectionSpec),
});
export type InsertInspectionSpecResponse = ModelInstance<typeof InsertInspectionSpecResponse>;
