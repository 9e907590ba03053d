import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A kind of contact. */
export const ContactType = defineModel(
  'ContactType',
  sharedEmptyListRules,
  {
    contactTypeId: text('contact_type_id'),
    contactTypeName: text('contact_type_name'),
    contactTypeLabel: text('contact_type_label'),
    contactTypeDescription: text('contact_type_description'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ContactType = ModelInstance<typeof ContactType>;
