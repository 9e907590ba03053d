/*
 * Defines the response envelope around `PackingEvent`; its `freshListRules` match those of
 * `UpdatePackingEventRequest`, and changing one file alone would give the two directions different
 * list rules.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEvent } from './packing_event';

export const UpdatePackingEventResponse = defineModel(
  'UpdatePackingEventResponse',
  freshListRules,
  payloadResponseMembers(() => PackingEvent),
);
export type UpdatePackingEventResponse = ModelInstance<typeof UpdatePackingEventResponse>;
