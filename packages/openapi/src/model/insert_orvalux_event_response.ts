/*
 * Defines the insert answer for an OrvaluxEvent through payloadResponseMembers; unlike the
 * request, it sets no required option on the payload here.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxEvent } from './orvalux_event';

export const InsertOrvaluxEventResponse = defineModel(
  'InsertOrvaluxEventResponse',
  freshListRules,
  payloadResponseMembers(() => OrvaluxEvent),
);
export type InsertOrvaluxEventResponse = ModelInstance<typeof InsertOrvaluxEventResponse>;
