/*
 * Builds the member table by hand instead of through `payloadResponseMembers`: the head members
 * are spread first and `payload` comes after them, so this list definition wins over any head key
 * of that name.
 */
import { responseHeadMembers } from './envelope_members';
import { HarvestEvent } from './harvest_event';
import { modelList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A payload response whose payload is a list of harvest events. */
export const UpdateHarvestEventResponse = defineModel('UpdateHarvestEventResponse', freshListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => HarvestEvent),
});
export type UpdateHarvestEventResponse = ModelInstance<typeof UpdateHarvestEventResponse>;
