/*
 * Defines the payload part of the pack style list response, with the same item model and list
 * rules as `GetPackStylesResponse`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackStyle } from './pack_style';

export const GetPackStylesResponseAllOf = defineModel(
  'GetPackStylesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => PackStyle),
);
export type GetPackStylesResponseAllOf = ModelInstance<typeof GetPackStylesResponseAllOf>;
