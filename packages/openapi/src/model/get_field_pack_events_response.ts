/*
 * Defines the full list response for field pack events, giving the shared response members
 * FieldPackEvent as their item model and freshListRules as the list rules.
 */
import { listResponseMembers } from './envelope_members';
import { FieldPackEvent } from './field_pack_event';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetFieldPackEventsResponse = defineModel(
  'GetFieldPackEventsResponse',
  freshListRules,
  listResponseMembers(() => FieldPackEvent),
);
export type GetFieldPackEventsResponse = ModelInstance<typeof GetFieldPackEventsResponse>;
