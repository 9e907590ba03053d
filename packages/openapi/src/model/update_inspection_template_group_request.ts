/*
 * Defines the request envelope around `InspectionTemplateGroup` under `sharedEmptyListRules`; code
 * that reads the reply has to expect a list, because `UpdateInspectionTemplateGroupResponse`
 * declares its payload with `modelList`.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionTemplateGroup } from './inspection_template_group';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInspectionTemplateGroupRequest = defineModel(
  'UpdateInspectionTemplateGroupRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionTemplateGroup),
);
export type UpdateInspectionTemplateGroupRequest = ModelInstance<typeof UpdateInspectionTemplateGroupRequest>;
