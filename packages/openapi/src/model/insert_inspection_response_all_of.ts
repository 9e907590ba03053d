/*
 * Defines the payload part of the Inspection insert answer; listPayloadPartMembers builds it, so
 * code reading this payload should expect a list of records.
 */
import { listPayloadPartMembers } from './envelope_members';
import { Inspection } from './inspection';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionResponseAllOf = defineModel(
  'InsertInspectionResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Inspection),
);
export type InsertInspectionResponseAllOf = ModelInstance<typeof InsertInspectionResponseAllOf>;
