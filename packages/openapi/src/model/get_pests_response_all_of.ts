/*
 * Defines the payload part of the pest list response, keeping the `Pest` item model and
 * absent-list rules of `GetPestsResponse`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Pest } from './pest';

export const GetPestsResponseAllOf = defineModel(
  'GetPestsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => Pest),
);
export type GetPestsResponseAllOf = ModelInstance<typeof GetPestsResponseAllOf>;
