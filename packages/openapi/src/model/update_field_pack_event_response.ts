/*
 * Defines the response envelope around `FieldPackEvent`; `payloadResponseMembers` supplies its
 * members where the request uses `payloadRequestMembers`, and both are built with
 * `freshListRules`.
 */
import { payloadResponseMembers } from './envelope_members';
import { FieldPackEvent } from './field_pack_event';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateFieldPackEventResponse = defineModel(
  'UpdateFieldPackEventResponse',
  freshListRules,
  payloadResponseMembers(() => FieldPackEvent),
);
export type UpdateFieldPackEventResponse = ModelInstance<typeof UpdateFieldPackEventResponse>;
