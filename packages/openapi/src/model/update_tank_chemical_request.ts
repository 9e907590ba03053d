/*
 * Defines the request envelope around `TankChemical` under `absentListRules`; it carries the
 * chemical model, while the `Tank` model has its own envelope in `UpdateTankRequest`.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TankChemical } from './tank_chemical';

export const UpdateTankChemicalRequest = defineModel(
  'UpdateTankChemicalRequest',
  absentListRules,
  payloadRequestMembers(() => TankChemical),
);
export type UpdateTankChemicalRequest = ModelInstance<typeof UpdateTankChemicalRequest>;
