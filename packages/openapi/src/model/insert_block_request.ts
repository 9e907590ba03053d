/*
 * Defines the request envelope for creating a block; its payload is `InsertBlock`, the creation
 * model, where the response carries a `Block` instead.
 */
import { payloadRequestMembers } from './envelope_members';
import { InsertBlock } from './insert_block';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertBlockRequest = defineModel(
  'InsertBlockRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InsertBlock),
);
export type InsertBlockRequest = ModelInstance<typeof InsertBlockRequest>;
