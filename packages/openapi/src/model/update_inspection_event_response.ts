import { responseHeadMembers } from './envelope_members';
import { InspectionEvent } from './inspection_event';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const UpdateInspectionEventResponse = defineModel('UpdateInspectionEventResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => InspectionEvent),
});
export type UpdateInspectionEventResponse = ModelInstance<typeof UpdateInspectionEventResponse>;
