/*
 * Defines the payload part of the master list response; `GetMastersResponse` pairs the same item
 * model with the full-response members.
 */
import { listPayloadPartMembers } from './envelope_members';
import { Master } from './master';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetMastersResponseAllOf = defineModel(
  'GetMastersResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Master),
);
export type GetMastersResponseAllOf = ModelInstance<typeof GetMastersResponseAllOf>;
