/*
 * Defines the insert answer for a FarmNode through payloadResponseMembers, with the record class
 * handed over as a function to tolerate circular imports.
 */
import { payloadResponseMembers } from './envelope_members';
import { FarmNode } from './farm_node';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFarmNodeResponse = defineModel(
  'InsertFarmNodeResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => FarmNode),
);
export type InsertFarmNodeResponse = ModelInstance<typeof InsertFarmNodeResponse>;
