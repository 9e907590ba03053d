/*
 * Defines the response envelope around `Inventory`; the instance type comes from the model itself,
 * so there is no separate interface to keep up to date.
 */
import { payloadResponseMembers } from './envelope_members';
import { Inventory } from './inventory';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInventoryResponse = defineModel(
  'UpdateInventoryResponse',
  freshListRules,
  payloadResponseMembers(() => Inventory),
);
export type UpdateInventoryResponse = ModelInstance<typeof UpdateInventoryResponse>;
