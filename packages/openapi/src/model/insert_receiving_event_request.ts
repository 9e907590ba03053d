/*
 * The insert request envelope around a `ReceivingEvent`, under `freshListRules`; the payload model
 * is looked up through an arrow, not at the time of import.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ReceivingEvent } from './receiving_event';

export const InsertReceivingEventRequest = defineModel(
  'InsertReceivingEventRequest',
  freshListRules,
  payloadRequestMembers(() => ReceivingEvent),
);
export type InsertReceivingEventRequest = ModelInstance<typeof InsertReceivingEventRequest>;
