/*
 * Defines the request model for listing harvest class color histograms; its members come entirely
 * from listRequestMembers, and its list rules match those of the response.
 */
import { listRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassColorHistogramsRequest = defineModel(
  'GetHarvestClassColorHistogramsRequest',
  freshListRules,
  listRequestMembers(),
);
export type GetHarvestClassColorHistogramsRequest = ModelInstance<typeof GetHarvestClassColorHistogramsRequest>;
