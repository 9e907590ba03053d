/*
 * Defines the payload-only model for the event farm node response; its single member is an
 * `EventFarmNode`, resolved by calling the function given to `model`.
 */
import { EventFarmNode } from './event_farm_node';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventFarmNodeResponseAllOf = defineModel('InsertEventFarmNodeResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => EventFarmNode),
});
export type InsertEventFarmNodeResponseAllOf = ModelInstance<typeof InsertEventFarmNodeResponseAllOf>;
