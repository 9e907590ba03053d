/*
 * Defines the request envelope around `PackingEvent` under `freshListRules`; the list rules are
 * chosen per model, so the matching response has to name them again.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEvent } from './packing_event';

export const UpdatePackingEventRequest = defineModel(
  'UpdatePackingEventRequest',
  freshListRules,
  payloadRequestMembers(() => PackingEvent),
);
export type UpdatePackingEventRequest = ModelInstance<typeof UpdatePackingEventRequest>;
