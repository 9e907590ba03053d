import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { SprayEvent } from './spray_event';

export const GetSprayEventsResponseAllOf = defineModel(
  'GetSprayEventsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => SprayEvent),
);
export type GetSprayEventsResponseAllOf = ModelInstance<typeof GetSprayEventsResponseAllOf>;
