import { responseHeadMembers } from './envelope_members';
import { InspectionSpecData } from './inspection_spec_data';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const UpdateInspectionSpecDataResponse = defineModel('UpdateInspectionSpecDataResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => InspectionSpecData),
});
export type UpdateInspectionSpecDataResponse = ModelInstance<typeof UpdateInspectionSpecDataResponse>;
