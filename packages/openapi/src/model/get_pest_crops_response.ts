/*
 * Defines the full pest crop list response under the absent-list rules, with `PestCrop` as the
 * lazily supplied item model.
 */
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PestCrop } from './pest_crop';

export const GetPestCropsResponse = defineModel(
  'GetPestCropsResponse',
  absentListRules,
  listResponseMembers(() => PestCrop),
);
export type GetPestCropsResponse = ModelInstance<typeof GetPestCropsResponse>;
