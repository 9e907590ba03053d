import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ReceivingEvent } from './receiving_event';

export const GetReceivingEventsResponse = defineModel(
  'GetReceivingEventsResponse',
  freshListRules,
  listResponseMembers(() => ReceivingEvent),
);
export type GetReceivingEventsResponse = ModelInstance<typeof GetReceivingEventsResponse>;
