import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { SprayEvent } from './spray_event';

export const GetSprayEventsResponse = defineModel(
  'GetSprayEventsResponse',
  absentListRules,
  listResponseMembers(() => SprayEvent),
);
export type GetSprayEventsResponse = ModelInstance<typeof GetSprayEventsResponse>;
