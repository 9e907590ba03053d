import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Trailer } from './trailer';

export const GetTrailersResponse = defineModel(
  'GetTrailersResponse',
  freshListRules,
  listResponseMembers(() => Trailer),
);
export type GetTrailersResponse = ModelInstance<typeof GetTrailersResponse>;
