/*
 * The insert response envelope with a `Trailer` as payload, matching the request's model, so a
 * trailer has one shape in both directions.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Trailer } from './trailer';

export const InsertTrailerResponse = defineModel(
  'InsertTrailerResponse',
  freshListRules,
  payloadResponseMembers(() => Trailer),
);
export type InsertTrailerResponse = ModelInstance<typeof InsertTrailerResponse>;
