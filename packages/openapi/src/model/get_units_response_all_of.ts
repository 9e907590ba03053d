import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Unit } from './unit';

export const GetUnitsResponseAllOf = defineModel(
  'GetUnitsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Unit),
);
export type GetUnitsResponseAllOf = ModelInstance<typeof GetUnitsResponseAllOf>;
