import { payloadRequestMembers } from './envelope_members';
import { EventFarmNode } from './event_farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventFarmNodeRequest = defineModel(
  'UpdateEventFarmNodeRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => EventFarmNode),
);
export type UpdateEventFarmNodeRequest = ModelInstance<typeof UpdateEventFarmNodeRequest>;
