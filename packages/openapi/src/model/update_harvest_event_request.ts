/*
 * Defines the request envelope around `HarvestEvent` through `payloadRequestMembers`, whereas the
 * matching `UpdateHarvestEventResponse` declares its payload as a list of that model.
 */
import { payloadRequestMembers } from './envelope_members';
import { HarvestEvent } from './harvest_event';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateHarvestEventRequest = defineModel(
  'UpdateHarvestEventRequest',
  freshListRules,
  payloadRequestMembers(() => HarvestEvent),
);
export type UpdateHarvestEventRequest = ModelInstance<typeof UpdateHarvestEventRequest>;
