import { responseHeadMembers } from './envelope_members';
import { InspectionSpecChoice } from './inspection_spec_choice';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const InsertInspectionSpecChoiceResponse = defineModel(
  'InsertInspectionSpecChoiceResponse',
  sharedEmptyListRules,
  {
    ...responseHeadMembers(),
    payload: modelList('payload', () => InspectionSpecChoice),
  },
);
export type InsertInspectionSpecChoiceResponse = ModelInstance<typeof InsertInspectionSpecChoiceResponse>;
