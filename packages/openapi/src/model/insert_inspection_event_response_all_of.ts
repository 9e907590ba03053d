/*
 * Defines the payload part of the InspectionEvent insert answer through listPayloadPartMembers,
 * the list counterpart of the single model member that other payload parts declare by hand.
 */
import { listPayloadPartMembers } from './envelope_members';
import { InspectionEvent } from './inspection_event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInspectionEventResponseAllOf = defineModel(
  'InsertInspectionEventResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => InspectionEvent),
);
export type InsertInspectionEventResponseAllOf = ModelInstance<typeof InsertInspectionEventResponseAllOf>;
