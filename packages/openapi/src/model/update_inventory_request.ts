/*
 * Defines the request envelope around `Inventory` under `freshListRules`, the payload model and
 * list rules that `UpdateInventoryResponse` also uses.
 */
import { payloadRequestMembers } from './envelope_members';
import { Inventory } from './inventory';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInventoryRequest = defineModel(
  'UpdateInventoryRequest',
  freshListRules,
  payloadRequestMembers(() => Inventory),
);
export type UpdateInventoryRequest = ModelInstance<typeof UpdateInventoryRequest>;
