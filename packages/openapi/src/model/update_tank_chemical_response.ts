/*
 * Defines the response envelope around `TankChemical`, keeping the `absentListRules` of
 * `UpdateTankChemicalRequest` so that list handling does not differ between sending and receiving.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TankChemical } from './tank_chemical';

export const UpdateTankChemicalResponse = defineModel(
  'UpdateTankChemicalResponse',
  absentListRules,
  payloadResponseMembers(() => TankChemical),
);
export type UpdateTankChemicalResponse = ModelInstance<typeof UpdateTankChemicalResponse>;
