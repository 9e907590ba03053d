/*
 * Builds a response model from the common response members, with Workcrew as its payload; the
 * instance type below is derived from the same definition.
 */
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Workcrew } from './workcrew';

export const InsertWorkcrewResponse = defineModel(
  'InsertWorkcrewResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Workcrew),
);
export type InsertWorkcrewResponse = ModelInstance<typeof InsertWorkcrewResponse>;
