/*
 * Defines the full list response for event pests; EventPest is passed through a function, so its
 * binding is read only when that function runs.
 */
import { listResponseMembers } from './envelope_members';
import { EventPest } from './event_pest';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventPestsResponse = defineModel(
  'GetEventPestsResponse',
  absentListRules,
  listResponseMembers(() => EventPest),
);
export type GetEventPestsResponse = ModelInstance<typeof GetEventPestsResponse>;
