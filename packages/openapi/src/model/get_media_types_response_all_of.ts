/*
 * Defines the payload part of the media type list response, under the same fresh-list rules that
 * `GetMediaTypesResponse` passes to `defineModel`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { MediaType } from './media_type';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetMediaTypesResponseAllOf = defineModel(
  'GetMediaTypesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => MediaType),
);
export type GetMediaTypesResponseAllOf = ModelInstance<typeof GetMediaTypesResponseAllOf>;
