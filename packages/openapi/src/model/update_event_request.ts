/*
 * Defines the request envelope around `Event` under `sharedEmptyListRules`, and derives the
 * instance type from that definition so the two stay in step.
 */
import { payloadRequestMembers } from './envelope_members';
import { Event } from './event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventRequest = defineModel(
  'UpdateEventRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Event),
);
export type UpdateEventRequest = ModelInstance<typeof UpdateEventRequest>;
