/*
 * Defines the full media type list response from the common list-response members, with
 * `MediaType` supplied lazily as the item model.
 */
import { listResponseMembers } from './envelope_members';
import { MediaType } from './media_type';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetMediaTypesResponse = defineModel(
  'GetMediaTypesResponse',
  freshListRules,
  listResponseMembers(() => MediaType),
);
export type GetMediaTypesResponse = ModelInstance<typeof GetMediaTypesResponse>;
