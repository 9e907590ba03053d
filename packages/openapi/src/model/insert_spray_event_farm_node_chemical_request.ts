/*
 * The insert request envelope around a `SprayEventFarmNodeChemical`, a record separate from the
 * `SprayEvent` that `InsertSprayEventRequest` carries; both requests are declared under
 * `absentListRules`.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { SprayEventFarmNodeChemical } from './spray_event_farm_node_chemical';

export const InsertSprayEventFarmNodeChemicalRequest = defineModel(
  'InsertSprayEventFarmNodeChemicalRequest',
  absentListRules,
  payloadRequestMembers(() => SprayEventFarmNodeChemical),
);
export type InsertSprayEventFarmNodeChemicalRequest = ModelInstance<typeof InsertSprayEventFarmNodeChemicalRequest>;
