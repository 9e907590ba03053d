/*
 * Defines the insert request for an InspectionTemplateGroup, using the common request members; the
 * list rules passed here are the same ones that its response and payload part use.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionTemplateGroup } from './inspection_template_group';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionTemplateGroupRequest = defineModel(
  'InsertInspectionTemplateGroupRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionTemplateGroup),
);
export type InsertInspectionTemplateGroupRequest = ModelInstance<typeof InsertInspectionTemplateGroupRequest>;
