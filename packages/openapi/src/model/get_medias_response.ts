/*
 * Defines the full media list response, whose items are `Media` models rather than the `MediaType`
 * models listed separately.
 */
import { listResponseMembers } from './envelope_members';
import { Media } from './media';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetMediasResponse = defineModel(
  'GetMediasResponse',
  freshListRules,
  listResponseMembers(() => Media),
);
export type GetMediasResponse = ModelInstance<typeof GetMediasResponse>;
