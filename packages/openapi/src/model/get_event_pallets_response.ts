/*
 * Defines the full list response for event pallets, tying the shared response members to
 * EventPallet as the item model and to freshListRules for lists.
 */
import { listResponseMembers } from './envelope_members';
import { EventPallet } from './event_pallet';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventPalletsResponse = defineModel(
  'GetEventPalletsResponse',
  freshListRules,
  listResponseMembers(() => EventPallet),
);
export type GetEventPalletsResponse = ModelInstance<typeof GetEventPalletsResponse>;
