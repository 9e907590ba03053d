/*
 * Defines the payload part of the InspectionTemplate insert answer as a list through
 * listPayloadPartMembers, with the record class supplied by a function that is evaluated later.
 */
import { listPayloadPartMembers } from './envelope_members';
import { InspectionTemplate } from './inspection_template';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionTemplateResponseAllOf = defineModel(
  'InsertInspectionTemplateResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => InspectionTemplate),
);
export type InsertInspectionTemplateResponseAllOf = ModelInstance<typeof InsertInspectionTemplateResponseAllOf>;
