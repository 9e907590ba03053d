/*
 * Defines the request envelope around `Master` under `freshListRules`; the exported name serves as
 * a value at run time and as the instance type in annotations.
 */
import { payloadRequestMembers } from './envelope_members';
import { Master } from './master';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateMasterRequest = defineModel(
  'UpdateMasterRequest',
  freshListRules,
  payloadRequestMembers(() => Master),
);
export type UpdateMasterRequest = ModelInstance<typeof UpdateMasterRequest>;
