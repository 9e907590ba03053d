/*
 * Defines the request envelope around `UpdateRow`, a dedicated change payload with the block
 * update's members, under the same `sharedEmptyListRules` as that payload.
 */
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UpdateRow } from './update_row';

export const UpdateRowRequest = defineModel(
  'UpdateRowRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => UpdateRow),
);
export type UpdateRowRequest = ModelInstance<typeof UpdateRowRequest>;
