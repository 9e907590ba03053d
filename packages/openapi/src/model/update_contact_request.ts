import { Contact } from './contact';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateContactRequest = defineModel(
  'UpdateContactRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Contact),
);
export type UpdateContactRequest = ModelInstance<typeof UpdateContactRequest>;
