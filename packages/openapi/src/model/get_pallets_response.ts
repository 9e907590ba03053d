/*
 * Defines the full pallet list response by passing `Pallet`, wrapped in a function, to the common
 * list-response members.
 */
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Pallet } from './pallet';

export const GetPalletsResponse = defineModel(
  'GetPalletsResponse',
  freshListRules,
  listResponseMembers(() => Pallet),
);
export type GetPalletsResponse = ModelInstance<typeof GetPalletsResponse>;
