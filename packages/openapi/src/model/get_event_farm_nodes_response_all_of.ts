/*
 * Defines the payload part of the event farm node list response, both as a runtime model and as
 * the instance type derived from it under one name.
 */
import { listPayloadPartMembers } from './envelope_members';
import { EventFarmNode } from './event_farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventFarmNodesResponseAllOf = defineModel(
  'GetEventFarmNodesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => EventFarmNode),
);
export type GetEventFarmNodesResponseAllOf = ModelInstance<typeof GetEventFarmNodesResponseAllOf>;
