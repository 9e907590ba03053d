/*
 * Defines the request model for listing harvest class colors, with no members beyond the shared
 * list request set and with freshListRules for lists.
 */
import { listRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassColorsRequest = defineModel(
  'GetHarvestClassColorsRequest',
  freshListRules,
  listRequestMembers(),
);
export type GetHarvestClassColorsRequest = ModelInstance<typeof GetHarvestClassColorsRequest>;
