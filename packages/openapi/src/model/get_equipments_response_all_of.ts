import { listPayloadPartMembers } from './envelope_members';
import { Equipment } from './equipment';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEquipmentsResponseAllOf = defineModel(
  'GetEquipmentsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Equipment),
);
export type GetEquipmentsResponseAllOf = ModelInstance<typeof GetEquipmentsResponseAllOf>;
