/*
 * Defines the response envelope around `SprayEventFarmNodeChemical` under `absentListRules`, the
 * same list rules that the tank and tank chemical envelopes are defined with.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { SprayEventFarmNodeChemical } from './spray_event_farm_node_chemical';

export const UpdateSprayEventFarmNodeChemicalResponse = defineModel(
  'UpdateSprayEventFarmNodeChemicalResponse',
  absentListRules,
  payloadResponseMembers(() => SprayEventFarmNodeChemical),
);
export type UpdateSprayEventFarmNodeChemicalResponse = ModelInstance<typeof UpdateSprayEventFarmNodeChemicalResponse>;
