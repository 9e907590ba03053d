/*
 * Defines the request envelope around `InspectionTemplate` under `sharedEmptyListRules`; request
 * and reply are not interchangeable, as `UpdateInspectionTemplateResponse` holds a list of
 * templates in its payload.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionTemplate } from './inspection_template';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInspectionTemplateRequest = defineModel(
  'UpdateInspectionTemplateRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionTemplate),
);
export type UpdateInspectionTemplateRequest = ModelInstance<typeof UpdateInspectionTemplateRequest>;
