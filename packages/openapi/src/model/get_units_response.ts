import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Unit } from './unit';

export const GetUnitsResponse = defineModel(
  'GetUnitsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Unit),
);
export type GetUnitsResponse = ModelInstance<typeof GetUnitsResponse>;
