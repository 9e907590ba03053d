/*
 * Defines the request envelope for an `Event`, the imported model, which within this module hides
 * the platform's global `Event` class.
 */
import { payloadRequestMembers } from './envelope_members';
import { Event } from './event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventRequest = defineModel(
  'InsertEventRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Event),
);
export type InsertEventRequest = ModelInstance<typeof InsertEventRequest>;
