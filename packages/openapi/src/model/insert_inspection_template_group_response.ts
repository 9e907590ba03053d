import { responseHeadMembers } from './envelope_members';
import { InspectionTemplateGroup } from './inspection_template_group';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const InsertInspectionTemplateGroupResponse = defineModel(
  'InsertInspectionTemplateGroupResponse',
  sharedEmptyListRules,
  {
    ...responseHeadMembers(),
    payload: modelList('payload', () => InspectionTemplateGroup),
  },
);
export type InsertInspectionTemplateGroupResponse = ModelInstance<typeof InsertInspectionTemplateGroupResponse>;
