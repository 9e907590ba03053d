/*
 * The insert response envelope with a `Row` as payload; the request takes `InsertRow`, so the two
 * payload types differ.
 */
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Row } from './row';

export const InsertRowResponse = defineModel(
  'InsertRowResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Row),
);
export type InsertRowResponse = ModelInstance<typeof InsertRowResponse>;
