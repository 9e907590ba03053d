/*
 * Defines the insert request for an OrvaluxEvent with a hand-declared member in place of
 * payloadRequestMembers, since the required option is set on that member itself.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxEvent } from './orvalux_event';

/** The payload is required. */
export const InsertOrvaluxEventRequest = defineModel('InsertOrvaluxEventRequest', freshListRules, {
  payload: model('payload', () => OrvaluxEvent, { required: true }),
});
export type InsertOrvaluxEventRequest = ModelInstance<typeof InsertOrvaluxEventRequest>;
