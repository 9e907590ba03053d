/*
 * The insert request envelope around a `Pallet`, whose members come from the shared request
 * helper; only the payload model is chosen here.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Pallet } from './pallet';

export const InsertPalletRequest = defineModel(
  'InsertPalletRequest',
  freshListRules,
  payloadRequestMembers(() => Pallet),
);
export type InsertPalletRequest = ModelInstance<typeof InsertPalletRequest>;
