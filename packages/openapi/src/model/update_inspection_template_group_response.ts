import { responseHeadMembers } from './envelope_members';
import { InspectionTemplateGroup } from './inspection_template_group';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const UpdateInspectionTemplateGroupResponse = defineModel(
  'UpdateInspectionTemplateGroupResponse',
  sharedEmptyListRules,
  {
    ...responseHeadMembers(),
    payload: modelList('payload', () => InspectionTemplateGroup),
  },
);
export type UpdateInspectionTemplateGroupResponse = ModelInstance<typeof UpdateInspectionTemplateGroupResponse>;
