/*
 * Defines the full pest list response under the absent-list rules, which the pest crop responses
 * pass as well.
 */
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Pest } from './pest';

export const GetPestsResponse = defineModel(
  'GetPestsResponse',
  absentListRules,
  listResponseMembers(() => Pest),
);
export type GetPestsResponse = ModelInstance<typeof GetPestsResponse>;
