/*
 * Defines the full organisation response around a single `Organisation`, using the common
 * payload-response members in place of the list-response ones.
 */
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Organisation } from './organisation';

export const GetOrganisationResponse = defineModel(
  'GetOrganisationResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Organisation),
);
export type GetOrganisationResponse = ModelInstance<typeof GetOrganisationResponse>;
