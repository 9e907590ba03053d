import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TankChemical } from './tank_chemical';

export const GetTankChemicalsResponse = defineModel(
  'GetTankChemicalsResponse',
  absentListRules,
  listResponseMembers(() => TankChemical),
);
export type GetTankChemicalsResponse = ModelInstance<typeof GetTankChemicalsResponse>;
