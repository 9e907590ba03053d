/*
 * Defines the insert answer for one Event, with its members built by payloadResponseMembers; the
 * arrow function delays reading Event until it is called.
 */
import { payloadResponseMembers } from './envelope_members';
import { Event } from './event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventResponse = defineModel(
  'InsertEventResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Event),
);
export type InsertEventResponse = ModelInstance<typeof InsertEventResponse>;
