/*
 * A model with a single member, a `TankChemical` under "payload"; this is distinct from the `Tank`
 * payload of `InsertTankResponse`, though both use `absentListRules`.
 */
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TankChemical } from './tank_chemical';

export const InsertTankChemicalResponseAllOf = defineModel('InsertTankChemicalResponseAllOf', absentListRules, {
  payload: model('payload', () => TankChemical),
});
export type InsertTankChemicalResponseAllOf = ModelInstance<typeof InsertTankChemicalResponseAllOf>;
