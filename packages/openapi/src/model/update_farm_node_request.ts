/*
 * Defines the request envelope around `FarmNode` under `sharedEmptyListRules`; the model is handed
 * over as a function, so this module doesn't read it while making the call.
 */
import { payloadRequestMembers } from './envelope_members';
import { FarmNode } from './farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateFarmNodeRequest = defineModel(
  'UpdateFarmNodeRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => FarmNode),
);
export type UpdateFarmNodeRequest = ModelInstance<typeof UpdateFarmNodeRequest>;
