/*
 * Defines the insert request for a FarmNode through payloadRequestMembers; its static type is
 * derived from the definition, so the two change together.
 */
import { payloadRequestMembers } from './envelope_members';
import { FarmNode } from './farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFarmNodeRequest = defineModel(
  'InsertFarmNodeRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => FarmNode),
);
export type InsertFarmNodeRequest = ModelInstance<typeof InsertFarmNodeRequest>;
