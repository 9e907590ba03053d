/*
 * Defines the request envelope for an `EventPallet` with the fresh list rules, which differ from
 * those chosen for event pests and events.
 */
import { payloadRequestMembers } from './envelope_members';
import { EventPallet } from './event_pallet';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventPalletRequest = defineModel(
  'InsertEventPalletRequest',
  freshListRules,
  payloadRequestMembers(() => EventPallet),
);
export type InsertEventPalletRequest = ModelInstance<typeof InsertEventPalletRequest>;
