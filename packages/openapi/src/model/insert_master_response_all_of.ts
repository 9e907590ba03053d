/*
 * Defines the payload part of the Master insert answer as one record member, left optional because
 * no required option is passed.
 */
import { Master } from './master';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertMasterResponseAllOf = defineModel('InsertMasterResponseAllOf', freshListRules, {
  payload: model('payload', () => Master),
});
export type InsertMasterResponseAllOf = ModelInstance<typeof InsertMasterResponseAllOf>;
