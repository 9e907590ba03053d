/*
 * Defines the payload part of the InspectionTemplateGroup insert answer, built as a list by
 * listPayloadPartMembers, while the full response joins such a list to the shared head members.
 */
import { listPayloadPartMembers } from './envelope_members';
import { InspectionTemplateGroup } from './inspection_template_group';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionTemplateGroupResponseAllOf = defineModel(
  'InsertInspectionTemplateGroupResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => InspectionTemplateGroup),
);
export type InsertInspectionTemplateGroupResponseAllOf = ModelInstance<
  typeof InsertInspectionTemplateGroupResponseAllOf
>;
