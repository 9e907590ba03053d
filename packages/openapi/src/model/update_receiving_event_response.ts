/*
 * Defines the response envelope around `ReceivingEvent` under `freshListRules`; the payload model
 * is supplied through a function, which tolerates import cycles between the model modules.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ReceivingEvent } from './receiving_event';

export const UpdateReceivingEventResponse = defineModel(
  'UpdateReceivingEventResponse',
  freshListRules,
  payloadResponseMembers(() => ReceivingEvent),
);
export type UpdateReceivingEventResponse = ModelInstance<typeof UpdateReceivingEventResponse>;
