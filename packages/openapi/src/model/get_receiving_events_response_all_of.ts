import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ReceivingEvent } from './receiving_event';

export const GetReceivingEventsResponseAllOf = defineModel(
  'GetReceivingEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => ReceivingEvent),
);
export type GetReceivingEventsResponseAllOf = ModelInstance<typeof GetReceivingEventsResponseAllOf>;
