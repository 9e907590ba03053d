/*
 * Defines the request envelope around `EventPest` under `absentListRules`; the arrow function puts
 * off reading the imported model until the member builder calls it.
 */
import { payloadRequestMembers } from './envelope_members';
import { EventPest } from './event_pest';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventPestRequest = defineModel(
  'UpdateEventPestRequest',
  absentListRules,
  payloadRequestMembers(() => EventPest),
);
export type UpdateEventPestRequest = ModelInstance<typeof UpdateEventPestRequest>;
