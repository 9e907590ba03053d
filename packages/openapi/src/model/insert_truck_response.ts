/*
 * The insert response envelope with a `Truck` as payload, under the same `freshListRules` and
 * payload model as the request.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Truck } from './truck';

export const InsertTruckResponse = defineModel(
  'InsertTruckResponse',
  freshListRules,
  payloadResponseMembers(() => Truck),
);
export type InsertTruckResponse = ModelInstance<typeof InsertTruckResponse>;
