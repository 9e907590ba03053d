/*
 * The payload part of `InsertPalletResponse`: one `Pallet` under "payload". The arrow delays
 * reading the `Pallet` binding until it is called.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Pallet } from './pallet';

export const InsertPalletResponseAllOf = defineModel('InsertPalletResponseAllOf', freshListRules, {
  payload: model('payload', () => Pallet),
});
export type InsertPalletResponseAllOf = ModelInstance<typeof InsertPalletResponseAllOf>;
