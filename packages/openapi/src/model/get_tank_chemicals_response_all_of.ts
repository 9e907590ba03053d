import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TankChemical } from './tank_chemical';

export const GetTankChemicalsResponseAllOf = defineModel(
  'GetTankChemicalsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => TankChemical),
);
export type GetTankChemicalsResponseAllOf = ModelInstance<typeof GetTankChemicalsResponseAllOf>;
