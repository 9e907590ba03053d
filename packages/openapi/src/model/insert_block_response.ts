/*
 * Defines the response envelope for a created block, whose payload is the `Block` model and not
 * the `InsertBlock` that was sent.
 */
import { Block } from './block';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertBlockResponse = defineModel(
  'InsertBlockResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Block),
);
export type InsertBlockResponse = ModelInstance<typeof InsertBlockResponse>;
