/*
 * Defines the insert request for an Inspection, with sharedEmptyListRules as its list handling and
 * its members built by payloadRequestMembers around the class.
 */
import { payloadRequestMembers } from './envelope_members';
import { Inspection } from './inspection';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionRequest = defineModel(
  'InsertInspectionRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Inspection),
);
export type InsertInspectionRequest = ModelInstance<typeof InsertInspectionRequest>;
