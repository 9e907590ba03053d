/*
 * The insert request envelope around an `InsertRow`, the creation payload, whereas the response
 * models for rows carry a `Row` instead.
 */
import { payloadRequestMembers } from './envelope_members';
import { InsertRow } from './insert_row';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertRowRequest = defineModel(
  'InsertRowRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InsertRow),
);
export type InsertRowRequest = ModelInstance<typeof InsertRowRequest>;
