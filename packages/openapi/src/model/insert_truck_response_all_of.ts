/*
 * The payload part of `InsertTruckResponse`: one `Truck` under "payload", naming the model itself,
 * so it does not follow edits there.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Truck } from './truck';

export const InsertTruckResponseAllOf = defineModel('InsertTruckResponseAllOf', freshListRules, {
  payload: model('payload', () => Truck),
});
export type InsertTruckResponseAllOf = ModelInstance<typeof InsertTruckResponseAllOf>;
