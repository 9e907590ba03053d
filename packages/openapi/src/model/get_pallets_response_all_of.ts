/*
 * Defines the payload part of the pallet list response, sharing its item model and list rules with
 * `GetPalletsResponse`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Pallet } from './pallet';

export const GetPalletsResponseAllOf = defineModel(
  'GetPalletsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Pallet),
);
export type GetPalletsResponseAllOf = ModelInstance<typeof GetPalletsResponseAllOf>;
