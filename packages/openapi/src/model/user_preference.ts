import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One stored preference of the user; its value travels as text only. */
export const UserPreference = defineModel(
  'UserPreference',
  sharedEmptyListRules,
  {
    preferenceId: text('preference_id'),
    value: text('value'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type UserPreference = ModelInstance<typeof UserPreference>;
