/*
 * Defines the response envelope around `Master`, pairing with `UpdateMasterRequest` through the
 * same payload model and the same `freshListRules`.
 */
import { payloadResponseMembers } from './envelope_members';
import { Master } from './master';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateMasterResponse = defineModel(
  'UpdateMasterResponse',
  freshListRules,
  payloadResponseMembers(() => Master),
);
export type UpdateMasterResponse = ModelInstance<typeof UpdateMasterResponse>;
