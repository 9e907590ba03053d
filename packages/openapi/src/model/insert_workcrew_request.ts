/*
 * Defines a request body that carries one Workcrew as payload; the arrow function delays the
 * lookup of the class until it is called.
 */
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Workcrew } from './workcrew';

export const InsertWorkcrewRequest = defineModel(
  'InsertWorkcrewRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Workcrew),
);
export type InsertWorkcrewRequest = ModelInstance<typeof InsertWorkcrewRequest>;
