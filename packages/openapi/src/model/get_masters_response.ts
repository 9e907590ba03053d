/*
 * Defines the full master list response, passing `Master` as a function so the import is read on
 * demand.
 */
import { listResponseMembers } from './envelope_members';
import { Master } from './master';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetMastersResponse = defineModel(
  'GetMastersResponse',
  freshListRules,
  listResponseMembers(() => Master),
);
export type GetMastersResponse = ModelInstance<typeof GetMastersResponse>;
