/*
 * Defines the full inventory list response by handing the `Inventory` model, behind an arrow
 * function, to the common list-response members.
 */
import { listResponseMembers } from './envelope_members';
import { Inventory } from './inventory';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetInventoriesResponse = defineModel(
  'GetInventoriesResponse',
  freshListRules,
  listResponseMembers(() => Inventory),
);
export type GetInventoriesResponse = ModelInstance<typeof GetInventoriesResponse>;
