/*
 * Defines a one-member model that repeats the payload of the full response without its head
 * members; changing that payload's kind means editing both.
 */
import { text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The payload part of `InsertRemoteStationResponse`: a text. */
export const InsertRemoteStationResponseAllOf = defineModel('InsertRemoteStationResponseAllOf', absentListRules, {
  payload: text('payload'),
});
export type InsertRemoteStationResponseAllOf = ModelInstance<typeof InsertRemoteStationResponseAllOf>;
