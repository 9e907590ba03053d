/*
 * Defines the response envelope around `OrvaluxEvent` under `freshListRules`; the arrow function
 * keeps the payload model from being read before its own module has finished loading.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxEvent } from './orvalux_event';

export const UpdateOrvaluxEventResponse = defineModel(
  'UpdateOrvaluxEventResponse',
  freshListRules,
  payloadResponseMembers(() => OrvaluxEvent),
);
export type UpdateOrvaluxEventResponse = ModelInstance<typeof UpdateOrvaluxEventResponse>;
