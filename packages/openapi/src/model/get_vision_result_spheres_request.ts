import { listRequestMembers } from './envelope_members';
import { integer } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** Asks only for results of captures taken at or after the given time. */
export const GetVisionResultSpheresRequest = defineModel('GetVisionResultSpheresRequest', freshListRules, {
  ...listRequestMembers(),
  capturedOnOrAfterTimestamp: integer('captured_on_or_after_timestamp'),
});
export type GetVisionResultSpheresRequest = ModelInstance<typeof GetVisionResultSpheresRequest>;
