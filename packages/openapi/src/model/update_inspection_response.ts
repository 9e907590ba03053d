import { responseHeadMembers } from './envelope_members';
import { Inspection } from './inspection';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const UpdateInspectionResponse = defineModel('UpdateInspectionResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => Inspection),
});
export type UpdateInspectionResponse = ModelInstance<typeof UpdateInspectionResponse>;
