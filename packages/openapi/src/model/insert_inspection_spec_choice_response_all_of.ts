/*
 * Defines the payload part of the InspectionSpecChoice insert answer as a list, matching the
 * modelList payload of the full response, which adds the head members around it.
 */
import { listPayloadPartMembers } from './envelope_members';
import { InspectionSpecChoice } from './inspection_spec_choice';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionSpecChoiceResponseAllOf = defineModel(
  'InsertInspectionSpecChoiceResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => InspectionSpecChoice),
);
export type InsertInspectionSpecChoiceResponseAllOf = ModelInstance<typeof InsertInspectionSpecChoiceResponseAllOf>;
