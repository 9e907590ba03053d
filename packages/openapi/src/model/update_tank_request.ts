/*
 * Defines the request envelope around `Tank` under `absentListRules`; the function argument delays
 * the model lookup until the builder asks for it.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Tank } from './tank';

export const UpdateTankRequest = defineModel(
  'UpdateTankRequest',
  absentListRules,
  payloadRequestMembers(() => Tank),
);
export type UpdateTankRequest = ModelInstance<typeof UpdateTankRequest>;
