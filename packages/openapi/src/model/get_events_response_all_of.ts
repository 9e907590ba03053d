/*
 * Defines the payload part of the events response. The local import of Event matters, because
 * without it the name would refer to the DOM global.
 */
import { listPayloadPartMembers } from './envelope_members';
import { Event } from './event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventsResponseAllOf = defineModel(
  'GetEventsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Event),
);
export type GetEventsResponseAllOf = ModelInstance<typeof GetEventsResponseAllOf>;
