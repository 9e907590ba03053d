/*
 * Defines the response envelope for an inserted `EventPallet`, with the same payload model and
 * fresh list rules as the pallet request.
 */
import { payloadResponseMembers } from './envelope_members';
import { EventPallet } from './event_pallet';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventPalletResponse = defineModel(
  'InsertEventPalletResponse',
  freshListRules,
  payloadResponseMembers(() => EventPallet),
);
export type InsertEventPalletResponse = ModelInstance<typeof InsertEventPalletResponse>;
