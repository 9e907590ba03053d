/*
 * Defines the insert request for an InspectionEvent through payloadRequestMembers; the matching
 * response declares its payload as a list, so the two shapes are not interchangeable.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionEvent } from './inspection_event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionEventRequest = defineModel(
  'InsertInspectionEventRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionEvent),
);
export type InsertInspectionEventRequest = ModelInstance<typeof InsertInspectionEventRequest>;
