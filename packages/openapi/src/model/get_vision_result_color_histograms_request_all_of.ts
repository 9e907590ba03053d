import { listRequestPartMembers } from './envelope_members';
import { integer } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetVisionResultColorHistogramsRequestAllOf = defineModel(
  'GetVisionResultColorHistogramsRequestAllOf',
  freshListRules,
  {
    ...listRequestPartMembers(),
    capturedOnOrAfterTimestamp: integer('captured_on_or_after_timestamp'),
  },
);
export type GetVisionResultColorHistogramsRequestAllOf = ModelInstance<
  typeof GetVisionResultColorHistogramsRequestAllOf
>;
