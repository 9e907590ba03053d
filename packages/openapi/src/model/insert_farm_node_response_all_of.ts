/*
 * Defines the payload part of the FarmNode insert answer as one member written out here, separate
 * from the full response's shared member set.
 */
import { FarmNode } from './farm_node';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFarmNodeResponseAllOf = defineModel('InsertFarmNodeResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => FarmNode),
});
export type InsertFarmNodeResponseAllOf = ModelInstance<typeof InsertFarmNodeResponseAllOf>;
