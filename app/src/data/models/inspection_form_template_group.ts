import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { InspectionFormSpec } from './inspection_form_spec';

/** One group of an inspection form, its specs in the group's order. */
export const InspectionFormTemplateGroup = defineRecord('InspectionFormTemplateGroup', {
  // The group's stored name may be absent.
  name: optional(text),
  description: optional(text),
  specs: list(value<InspectionFormSpec>()),
});
export type InspectionFormTemplateGroup = RecordOf<typeof InspectionFormTemplateGroup>;
