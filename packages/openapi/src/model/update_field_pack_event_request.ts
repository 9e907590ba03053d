/*
 * Defines the request envelope around `FieldPackEvent` under `freshListRules`, the same payload
 * model and list rules that `UpdateFieldPackEventResponse` uses for the reply.
 */
import { payloadRequestMembers } from './envelope_members';
import { FieldPackEvent } from './field_pack_event';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateFieldPackEventRequest = defineModel(
  'UpdateFieldPackEventRequest',
  freshListRules,
  payloadRequestMembers(() => FieldPackEvent),
);
export type UpdateFieldPackEventRequest = ModelInstance<typeof UpdateFieldPackEventRequest>;
