import { payloadResponseMembers } from './envelope_members';
import { EventFarmNode } from './event_farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventFarmNodeResponse = defineModel(
  'UpdateEventFarmNodeResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => EventFarmNode),
);
export type UpdateEventFarmNodeResponse = ModelInstance<typeof UpdateEventFarmNodeResponse>;
