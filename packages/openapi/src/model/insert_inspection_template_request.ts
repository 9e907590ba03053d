/*
 * Defines the insert request for an InspectionTemplate; payloadRequestMembers sets the member
 * layout, so an edit to that helper affects each request model built with it.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionTemplate } from './inspection_template';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionTemplateRequest = defineModel(
  'InsertInspectionTemplateRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionTemplate),
);
export type InsertInspectionTemplateRequest = ModelInstance<typeof InsertInspectionTemplateRequest>;
