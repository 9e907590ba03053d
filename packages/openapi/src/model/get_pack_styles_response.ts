/*
 * Defines the full pack style list response from the common list-response members, with
 * `PackStyle` as the item model.
 */
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackStyle } from './pack_style';

export const GetPackStylesResponse = defineModel(
  'GetPackStylesResponse',
  freshListRules,
  listResponseMembers(() => PackStyle),
);
export type GetPackStylesResponse = ModelInstance<typeof GetPackStylesResponse>;
