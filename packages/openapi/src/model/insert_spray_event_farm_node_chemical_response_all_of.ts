/*
 * A model with a single member, a `SprayEventFarmNodeChemical` under "payload", wrapped in an
 * arrow so that the binding is read on the call and not on module load.
 */
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { SprayEventFarmNodeChemical } from './spray_event_farm_node_chemical';

export const InsertSprayEventFarmNodeChemicalResponseAllOf = defineModel(
  'InsertSprayEventFarmNodeChemicalResponseAllOf',
  absentListRules,
  {
    payload: model('payload', () => SprayEventFarmNodeChemical),
  },
);
export type InsertSprayEventFarmNodeChemicalResponseAllOf = ModelInstance<
  typeof InsertSprayEventFarmNodeChemicalResponseAllOf
>;
