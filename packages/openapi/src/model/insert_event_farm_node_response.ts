/*
 * Defines the response envelope for an inserted `EventFarmNode`, taking its members from the
 * response helper and its instance type from the resulting model.
 */
import { payloadResponseMembers } from './envelope_members';
import { EventFarmNode } from './event_farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventFarmNodeResponse = defineModel(
  'InsertEventFarmNodeResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => EventFarmNode),
);
export type InsertEventFarmNodeResponse = ModelInstance<typeof InsertEventFarmNodeResponse>;
