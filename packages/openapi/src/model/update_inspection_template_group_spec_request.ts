/*
 * Defines the request envelope around `InspectionTemplateGroupSpec`, the spec entry and not the
 * `InspectionTemplateGroup` itself; `sharedEmptyListRules` applies here as it does in the
 * list-payload response.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionTemplateGroupSpec } from './inspection_template_group_spec';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInspectionTemplateGroupSpecRequest = defineModel(
  'UpdateInspectionTemplateGroupSpecRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionTemplateGroupSpec),
);
export type UpdateInspectionTemplateGroupSpecRequest = ModelInstance<typeof UpdateInspectionTemplateGroupSpecRequest>;
