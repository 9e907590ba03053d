/*
 * The insert response envelope with a `Pallet` as payload, the same model the request carries, so
 * both sides share one pallet shape.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Pallet } from './pallet';

export const InsertPalletResponse = defineModel(
  'InsertPalletResponse',
  freshListRules,
  payloadResponseMembers(() => Pallet),
);
export type InsertPalletResponse = ModelInstance<typeof InsertPalletResponse>;
