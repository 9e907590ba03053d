/*
 * Defines the request envelope around `InspectionEvent` under `sharedEmptyListRules`; the reply is
 * shaped differently, since `UpdateInspectionEventResponse` declares a list of that model as its
 * payload.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionEvent } from './inspection_event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInspectionEventRequest = defineModel(
  'UpdateInspectionEventRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionEvent),
);
export type UpdateInspectionEventRequest = ModelInstance<typeof UpdateInspectionEventRequest>;
