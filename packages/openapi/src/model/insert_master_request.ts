/*
 * Defines the insert request for a Master with members from payloadRequestMembers, deferring the
 * class lookup until the given function is called.
 */
import { payloadRequestMembers } from './envelope_members';
import { Master } from './master';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertMasterRequest = defineModel(
  'InsertMasterRequest',
  freshListRules,
  payloadRequestMembers(() => Master),
);
export type InsertMasterRequest = ModelInstance<typeof InsertMasterRequest>;
