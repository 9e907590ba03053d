import { ContactWorkcrew } from './contact_workcrew';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateContactWorkcrewRequest = defineModel(
  'UpdateContactWorkcrewRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => ContactWorkcrew),
);
export type UpdateContactWorkcrewRequest = ModelInstance<typeof UpdateContactWorkcrewRequest>;
