/*
 * The insert request envelope around a `Truck`; the value and the type share one name, so a single
 * import serves both.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Truck } from './truck';

export const InsertTruckRequest = defineModel(
  'InsertTruckRequest',
  freshListRules,
  payloadRequestMembers(() => Truck),
);
export type InsertTruckRequest = ModelInstance<typeof InsertTruckRequest>;
