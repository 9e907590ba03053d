/*
 * Builds the class for a response envelope around one Trailer and exports the instance type under
 * the same name, so one import serves both.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Trailer } from './trailer';

export const UpdateTrailerResponse = defineModel(
  'UpdateTrailerResponse',
  freshListRules,
  payloadResponseMembers(() => Trailer),
);
export type UpdateTrailerResponse = ModelInstance<typeof UpdateTrailerResponse>;
