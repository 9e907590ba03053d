/*
 * Defines the payload part of the media list response, sharing its item model and list rules with
 * `GetMediasResponse`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { Media } from './media';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetMediasResponseAllOf = defineModel(
  'GetMediasResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Media),
);
export type GetMediasResponseAllOf = ModelInstance<typeof GetMediasResponseAllOf>;
