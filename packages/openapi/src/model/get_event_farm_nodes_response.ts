import { listResponseMembers } from './envelope_members';
import { EventFarmNode } from './event_farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventFarmNodesResponse = defineModel(
  'GetEventFarmNodesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => EventFarmNode),
);
export type GetEventFarmNodesResponse = ModelInstance<typeof GetEventFarmNodesResponse>;
