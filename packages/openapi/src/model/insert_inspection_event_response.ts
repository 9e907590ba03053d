import { responseHeadMembers } from './envelope_members';
import { InspectionEvent } from './inspection_event';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const InsertInspectionEventResponse = defineModel('InsertInspectionEventResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => InspectionEvent),
});
export type InsertInspectionEventResponse = ModelInstance<typeof InsertInspectionEventResponse>;
