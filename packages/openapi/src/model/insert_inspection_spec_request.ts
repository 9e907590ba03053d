/*
 * Defines the insert request for an InspectionSpec by way of payloadRequestMembers, whose function
 * argument keeps the class from being read while modules are still loading.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionSpec } from './inspection_spec';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionSpecRequest = defineModel(
  'InsertInspectionSpecRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionSpec),
);
export type InsertInspectionSpecRequest = ModelInstance<typeof InsertInspectionSpecRequest>;
