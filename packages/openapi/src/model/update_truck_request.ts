/*
 * Builds the class for a request whose payload is one Truck, and derives the instance type of the
 * same name from it.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Truck } from './truck';

export const UpdateTruckRequest = defineModel(
  'UpdateTruckRequest',
  freshListRules,
  payloadRequestMembers(() => Truck),
);
export type UpdateTruckRequest = ModelInstance<typeof UpdateTruckRequest>;
