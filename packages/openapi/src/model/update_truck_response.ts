/*
 * Builds the class for a response envelope around one Truck. The arrow puts off reading the Truck
 * import until the helper's result needs it.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Truck } from './truck';

export const UpdateTruckResponse = defineModel(
  'UpdateTruckResponse',
  freshListRules,
  payloadResponseMembers(() => Truck),
);
export type UpdateTruckResponse = ModelInstance<typeof UpdateTruckResponse>;
