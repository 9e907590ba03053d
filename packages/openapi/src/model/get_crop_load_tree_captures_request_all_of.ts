import { listRequestPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCropLoadTreeCapturesRequestAllOf = defineModel(
  'GetCropLoadTreeCapturesRequestAllOf',
  freshListRules,
  listRequestPartMembers(),
);
export type GetCropLoadTreeCapturesRequestAllOf = ModelInstance<typeof GetCropLoadTreeCapturesRequestAllOf>;
