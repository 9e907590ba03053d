import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { ContactField } from './contact_field';

/** A free text looked for in the chosen contact columns. */
export const ContactTextMatch = defineRecord(
  'ContactTextMatch',
  { text: optional(text), fields: optional(list(value<ContactField>())) },
  { equality: 'identity' },
);
export type ContactTextMatch = RecordOf<typeof ContactTextMatch>;
