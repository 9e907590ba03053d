/*
 * Defines the payload-only model for the event pallet response, with a single `EventPallet` member
 * declared here under the name `payload`.
 */
import { EventPallet } from './event_pallet';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventPalletResponseAllOf = defineModel('InsertEventPalletResponseAllOf', freshListRules, {
  payload: model('payload', () => EventPallet),
});
export type InsertEventPalletResponseAllOf = ModelInstance<typeof InsertEventPalletResponseAllOf>;
