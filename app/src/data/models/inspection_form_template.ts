import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, value } from '@verdantaxis/common/record_fields';
import type { InspectionFormTemplateGroup } from './inspection_form_template_group';

/** The layout of an inspection form: the template's groups in their order. */
export const InspectionFormTemplate = defineRecord('InspectionFormTemplate', {
  groups: list(value<InspectionFormTemplateGroup>()),
});
export type InspectionFormTemplate = RecordOf<typeof InspectionFormTemplate>;
