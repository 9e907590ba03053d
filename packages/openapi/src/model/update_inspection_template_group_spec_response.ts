import { responseHeadMembers } from './envelope_members';
import { InspectionTemplateGroupSpec } from './inspection_template_group_spec';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const UpdateInspectionTemplateGroupSpecResponse = defineModel(
  'UpdateInspectionTemplateGroupSpecResponse',
  sharedEmptyListRules,
  {
    ...responseHeadMembers(),
    payload: modelList('payload', () => InspectionTemplateGroupSpec),
  },
);
export type UpdateInspectionTemplateGroupSpecResponse = ModelInstance<typeof UpdateInspectionTemplateGroupSpecResponse>;
