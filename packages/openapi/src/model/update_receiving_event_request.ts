/*
 * Defines the request envelope around `ReceivingEvent` under `freshListRules`;
 * `UpdateReceivingEventResponse` repeats the payload model and rules, and differs in the builder
 * that supplies its members.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ReceivingEvent } from './receiving_event';

export const UpdateReceivingEventRequest = defineModel(
  'UpdateReceivingEventRequest',
  freshListRules,
  payloadRequestMembers(() => ReceivingEvent),
);
export type UpdateReceivingEventRequest = ModelInstance<typeof UpdateReceivingEventRequest>;
