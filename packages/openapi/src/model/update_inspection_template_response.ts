import { responseHeadMembers } from './envelope_members';
import { InspectionTemplate } from './inspection_template';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list: the stored record as its one element. */
export const UpdateInspectionTemplateResponse = defineModel('UpdateInspectionTemplateResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => InspectionTemplate),
});
export type UpdateInspectionTemplateResponse = ModelInstance<typeof UpdateInspectionTemplateResponse>;
