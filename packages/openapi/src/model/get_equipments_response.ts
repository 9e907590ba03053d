import { listResponseMembers } from './envelope_members';
import { Equipment } from './equipment';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEquipmentsResponse = defineModel(
  'GetEquipmentsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Equipment),
);
export type GetEquipmentsResponse = ModelInstance<typeof GetEquipmentsResponse>;
