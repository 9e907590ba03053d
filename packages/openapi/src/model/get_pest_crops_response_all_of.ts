/*
 * Defines the payload part of the pest crop list response, with the same absent-list rules and
 * item model as `GetPestCropsResponse`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PestCrop } from './pest_crop';

export const GetPestCropsResponseAllOf = defineModel(
  'GetPestCropsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => PestCrop),
);
export type GetPestCropsResponseAllOf = ModelInstance<typeof GetPestCropsResponseAllOf>;
