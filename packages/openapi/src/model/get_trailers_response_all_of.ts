import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Trailer } from './trailer';

export const GetTrailersResponseAllOf = defineModel(
  'GetTrailersResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Trailer),
);
export type GetTrailersResponseAllOf = ModelInstance<typeof GetTrailersResponseAllOf>;
