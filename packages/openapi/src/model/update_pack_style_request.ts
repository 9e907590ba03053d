/*
 * Defines the request envelope around `PackStyle` under `freshListRules`; members come from the
 * shared request builder, so a change to that builder reaches this model too.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackStyle } from './pack_style';

export const UpdatePackStyleRequest = defineModel(
  'UpdatePackStyleRequest',
  freshListRules,
  payloadRequestMembers(() => PackStyle),
);
export type UpdatePackStyleRequest = ModelInstance<typeof UpdatePackStyleRequest>;
