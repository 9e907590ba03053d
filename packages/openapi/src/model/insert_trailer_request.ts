/*
 * The insert request envelope around a `Trailer`, under `freshListRules`, the same rules that
 * `InsertTruckRequest` names for its `Truck` payload.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Trailer } from './trailer';

export const InsertTrailerRequest = defineModel(
  'InsertTrailerRequest',
  freshListRules,
  payloadRequestMembers(() => Trailer),
);
export type InsertTrailerRequest = ModelInstance<typeof InsertTrailerRequest>;
