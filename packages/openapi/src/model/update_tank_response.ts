/*
 * Defines the response envelope around `Tank`, the counterpart of `UpdateTankRequest` with the
 * same `absentListRules` but members from the response builder.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Tank } from './tank';

export const UpdateTankResponse = defineModel(
  'UpdateTankResponse',
  absentListRules,
  payloadResponseMembers(() => Tank),
);
export type UpdateTankResponse = ModelInstance<typeof UpdateTankResponse>;
