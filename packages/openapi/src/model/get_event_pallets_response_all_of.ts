/*
 * Defines the payload part of the event pallets response, separate from GetEventPalletsResponse
 * but using the same EventPallet item model and the same freshListRules.
 */
import { listPayloadPartMembers } from './envelope_members';
import { EventPallet } from './event_pallet';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventPalletsResponseAllOf = defineModel(
  'GetEventPalletsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => EventPallet),
);
export type GetEventPalletsResponseAllOf = ModelInstance<typeof GetEventPalletsResponseAllOf>;
